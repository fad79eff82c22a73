// The eights game's screens, loaded together on demand.
import PlaceholderScreen from '../../../app/PlaceholderScreen';

export const Wildorama = PlaceholderScreen;
