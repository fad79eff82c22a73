// The eights game's screen, loaded on demand with the code of the pictures it draws.
export { default as Wildorama } from './Wildorama';
