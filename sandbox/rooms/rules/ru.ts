import { scriptedGame } from './scripted';

// Until this game's own rules arrive, the scripted stand-in walks its statuses.
export default scriptedGame('RU');
