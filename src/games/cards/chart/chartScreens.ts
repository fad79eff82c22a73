// The chart game's screens, loaded together on demand.
import PlaceholderScreen from '../../../app/PlaceholderScreen';

export const Plotsyrama = PlaceholderScreen;
