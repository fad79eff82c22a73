// The GIF card game's screens, loaded together on demand.
import PlaceholderScreen from '../../../app/PlaceholderScreen';

export const PromptScreen = PlaceholderScreen;
export const HandScreen = PlaceholderScreen;
export const HandsActive = PlaceholderScreen;
