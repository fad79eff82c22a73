// The category game's screens, loaded together on demand.
import PlaceholderScreen from '../../../app/PlaceholderScreen';

export const Game4 = PlaceholderScreen;
export const Game4OverScreen = PlaceholderScreen;
