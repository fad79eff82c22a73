// The prompt-and-czar card game's screens, loaded together on demand.
export { HandScreenGame5 } from './HandScreenGame5';
export { HandsActiveGame5 } from './HandsActiveGame5';
export { PromptScreenGame5 } from './PromptScreenGame5';
