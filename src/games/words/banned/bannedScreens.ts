// The banned-word game's screens, loaded together on demand.
import PlaceholderScreen from '../../../app/PlaceholderScreen';

export const Game3 = PlaceholderScreen;
export const Game3OverScreen = PlaceholderScreen;
