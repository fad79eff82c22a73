import type { GameCode } from '../../../src/shared/messages';
import type { GameModule } from './rule';
import { SCRIPTED_STATUSES, scriptedGame } from './scripted';

// One module per game code; a game's real rules replace its scripted stand-in here.
const modules: Record<GameCode, GameModule> = {
  KE: scriptedGame('KE'),
  RU: scriptedGame('RU'),
  LIM: scriptedGame('LIM'),
  ZOR: scriptedGame('ZOR'),
  NX24: scriptedGame('NX24'),
  BRIM: scriptedGame('BRIM'),
  YEP: scriptedGame('YEP'),
};

export function isGameCode(value: unknown): value is GameCode {
  return typeof value === 'string' && Object.hasOwn(SCRIPTED_STATUSES, value);
}

export function gameModule(gameCode: GameCode): GameModule {
  return modules[gameCode];
}
