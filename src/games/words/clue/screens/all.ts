// The clue game's screens, loaded together on demand.
export { default as Evaluating } from './Evaluating';
export { default as JudgingScreen } from './JudgingScreen';
export { default as JudgingScreenReadOnly } from './JudgingScreenReadOnly';
export { default as Result } from './Result';
export { default as WaitingCluesScreen } from './WaitingCluesScreen';
export { default as WaitingEvaluatingScreen } from './WaitingEvaluatingScreen';
export { default as WaitingGuessScreen } from './WaitingGuessScreen';
export { default as WaitingOthersScreen } from './WaitingOthersScreen';
export { default as WordEntryClue } from './WordEntryClue';
export { default as WordEntryGuess } from './WordEntryGuess';
