// The banned-word game's screens, loaded together on demand.
export { default as Game3 } from './Game3';
export { default as Game3OverScreen } from './Game3OverScreen';
