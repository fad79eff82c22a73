// The clue game's screens, loaded together on demand.
import PlaceholderScreen from '../../../app/PlaceholderScreen';

/**
 * Ten names bind the one placeholder component, so they all render alike. They match the entries
 * of CLUE_ROUTES, and a route added there needs an export of the same name here.
 */
export const WordEntryClue = PlaceholderScreen;
export const WordEntryGuess = PlaceholderScreen;
export const WaitingCluesScreen = PlaceholderScreen;
export const WaitingOthersScreen = PlaceholderScreen;
export const WaitingGuessScreen = PlaceholderScreen;
export const WaitingEvaluatingScreen = PlaceholderScreen;
export const JudgingScreen = PlaceholderScreen;
export const JudgingScreenReadOnly = PlaceholderScreen;
export const Evaluating = PlaceholderScreen;
export const Result = PlaceholderScreen;
