// The category game's screens, loaded together on demand.
export { Game4 } from './Game4';
export { Game4OverScreen } from './Game4OverScreen';
