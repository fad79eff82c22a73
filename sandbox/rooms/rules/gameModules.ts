import type { GameCode } from '../../../src/games/gameCodes';
import brim from './brim';
import ke from './ke';
import lim from './lim';
import nx24 from './nx24';
import type { GameModule } from './rule';
import ru from './ru';
import yep from './yep';
import zor from './zor';

// One module per game code, each the default export of rules/<code>.ts: a game plugs in by
// writing its own file, and nothing here changes.
const modules: Record<GameCode, GameModule> = {
  KE: ke,
  RU: ru,
  LIM: lim,
  ZOR: zor,
  NX24: nx24,
  BRIM: brim,
  YEP: yep,
};

export const MODULE_CODES = Object.keys(modules) as GameCode[];

export function isGameCode(value: unknown): value is GameCode {
  return typeof value === 'string' && Object.hasOwn(modules, value);
}

export function gameModule(gameCode: GameCode): GameModule {
  return modules[gameCode];
}
