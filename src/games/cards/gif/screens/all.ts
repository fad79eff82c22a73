// The GIF card game's screens, loaded together on demand.
export { HandScreen } from './HandScreen';
export { HandsActive } from './HandsActive';
export { PromptScreen } from './PromptScreen';
