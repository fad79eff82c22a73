// The first signed-in screens, one chunk: the sign-in screens never carry the room's code.
export { default as CommonJoin } from './CommonJoin';
export { default as Menu } from './Menu';
