// One press, one step: in every game, an "update-status" that a phone sends again before
// anything else changed the room is meant for the step its first one already took.
import type { GameCode } from '../../../src/games/gameCodes';
import { GAME_ERRORS, REPEAT_WINDOW_MS } from '../gameMaster';
import { gameModule } from './gameModules';
import type { GameMove } from './rule';
import { gameContent, TestGame } from './testing';

/**
 * No state type is given, as the cases cover games with different states; the helpers below read
 * fields by name.
 */
type Game = TestGame;
const status = (extra: Record<string, string> = {}): GameMove => ({
  action: 'update-status',
  roomId: 'room-test',
  ...extra,
});
const field = (g: Game, name: string) => String(g.state[name] ?? '');
const firstCard = (g: Game, player: string) =>
  (g.state.player_hands as { player_id: string; cards: { id: string }[] }[]).find(
    (hand) => hand.player_id === player,
  )?.cards[0].id ?? '';
const category = () =>
  (gameContent('LIM') as { categories: { name: string }[] }).categories[0].name;
/**
 * `first` and `next` are functions because some moves depend on the running game, such as the word
 * on the table. `next` has to be a move the game accepts right after `first`.
 */
const CASES: {
  code: GameCode;
  players: number;
  // To the moment before the lead's first "update-status".
  before?: (g: Game) => void;
  lead: string;
  first: (g: Game) => GameMove;
  // Another move that changes the room after the first.
  next: (g: Game) => [string, GameMove];
}[] = [
  {
    code: 'KE',
    players: 3,
    // Both clues must be in before `p2` sends the "update-status" under test.
    before: (g) => {
      for (const id of ['p2', 'p3'])
        g.must(id, { action: 'submit-clue', clue: `c${id}`, playerId: id });
    },
    lead: 'p2',
    first: () => status(),
    next: () => ['p1', { action: 'submit-guess', guess: 'castle' }],
  },
  {
    code: 'RU',
    players: 4,
    lead: 'p1',
    first: () => status(),
    next: (g) => ['p2', { action: 'buzz-ru', word: field(g, 'word') }],
  },
  {
    code: 'LIM',
    players: 3,
    lead: 'p1',
    first: () => status({ category: category() }),
    // The word is there only once `first` has started the turn, and a score naming any other word
    // is refused. `p2` sends it because `p1` is the one guessing.
    next: (g) => ['p2', { action: 'score-lim', word: field(g, 'word') }],
  },
  ...(['ZOR', 'NX24', 'BRIM'] as const).map((code) => ({
    code,
    players: 3,
    lead: 'p1',
    first: () => status(),
    next: (g: Game): [string, GameMove] => [
      'p2',
      { action: 'play-card', cardId: firstCard(g, 'p2'), playerId: 'p2' },
    ],
  })),
  {
    code: 'YEP',
    players: 3,
    lead: 'p1',
    first: () => status(),
    // The lead's own move changes the room just as well.
    next: () => ['p1', { action: 'draw-card-yep', playerId: 'p1' }],
  },
];

describe.each(CASES)('$code', ({ code, players, before, lead, first, next }) => {
  // Builds a new game for each test and stops right after the lead's first press, with no time
  // passed since.
  function afterFirst(): Game {
    const g = new TestGame(gameModule(code), { gameCode: code, players }).start();
    before?.(g);
    g.must(lead, first(g));
    return g;
  }

  it('refuses the same phone\'s second "update-status" within the window, changing nothing', () => {
    const g = afterFirst();
    const room = g.room;
    // One millisecond short of the window, the last moment at which the press still counts as a
    // repeat.
    g.wait(REPEAT_WINDOW_MS - 1);
    expect(g.move(lead, first(g))).toEqual({ error: GAME_ERRORS.passed });
    // Compares by identity: a refused move must leave the very same room object, not an equal
    // copy.
    expect(g.room).toBe(room);
  });

  it.each([
    ['once the window is over', (g: Game) => g.wait(REPEAT_WINDOW_MS)],
    [
      'once another move changed the room',
      (g: Game) => {
        const [sender, move] = next(g);
        g.must(sender, move);
      },
    ],
  ])('takes it up again %s', (_when, meanwhile) => {
    const g = afterFirst();
    meanwhile(g);
    // Only the repeat refusal is ruled out. The game may still refuse for its own reasons: in LIM
    // the second press comes in "Guessing", where "update-status" has no sender listed.
    expect(g.move(lead, first(g))).not.toEqual({ error: GAME_ERRORS.passed });
  });
});
