// The GIF card game's screens, loaded together on demand.
export { HandScreen } from './screens/HandScreen';
export { HandsActive } from './screens/HandsActive';
export { PromptScreen } from './screens/PromptScreen';
