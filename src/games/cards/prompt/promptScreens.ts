// The prompt-and-czar card game's screens, loaded together on demand.
import PlaceholderScreen from '../../../app/PlaceholderScreen';

export const PromptScreenGame5 = PlaceholderScreen;
export const HandScreenGame5 = PlaceholderScreen;
export const HandsActiveGame5 = PlaceholderScreen;
