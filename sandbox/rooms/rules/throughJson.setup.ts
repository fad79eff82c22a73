// The rules tests once more, every room and its secret written as JSON text after each step and
// read back, as a key-value table would hold them between steps.
import { jsonRoomStore } from '../roomStore';
import { storeTestGames } from './testing';

storeTestGames(jsonRoomStore);
