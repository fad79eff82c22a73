/*
 * Compares the exact JSON text of the moves that the games' helpers send. The socket module is
 * replaced by a recorder, so each row calls one helper, and the recorded messages are turned into
 * text and matched with the row's string. The rows also fix what becomes of absent ids and words:
 * they are mostly sent as "", while a draw without a player id leaves the key out. The recorder is
 * shared by all rows and has to be emptied between them.
 */
import type { ClientMessage } from '../shared/messages';
import * as chart from './cards/chart/moves';
import * as czar from './cards/czar/moves';
import * as eights from './cards/eights/moves';
import * as banned from './words/banned/moves';
import * as category from './words/category/moves';
import * as clue from './words/clue/moves';

/**
 * Filled by the mocked socket in the order of the calls, and read by the one test body at the end.
 */
const sent: ClientMessage[] = [];
jest.mock('../services/Socket', () => ({
  // The arrow reads `sent` only when a move is sent, not when the mock is set up, so the mock can
  // be in place before the helpers load.
  sendSocketMessage: (message: ClientMessage) => sent.push(message),
}));

beforeEach(() => {
  // Empties the array in place, since the mock pushes to this same one. Without it the second row
  // would find two messages where it expects one.
  sent.length = 0;
});

// The text on the wire: the server reads the keys in this order.
it.each<[string, () => void, string]>([
  ['update-status', () => czar.updateStatus('r1'), '{"action":"update-status","roomId":"r1"}'],
  [
    'update-status without a room',
    () => clue.updateStatus(undefined),
    '{"action":"update-status","roomId":""}',
  ],
  [
    'submit-clue',
    () => clue.submitClue('r1', 'APPLE', 'p1'),
    '{"action":"submit-clue","roomId":"r1","clue":"APPLE","playerId":"p1"}',
  ],
  [
    'submit-clue without a player id',
    () => clue.submitClue('r1', 'APPLE', undefined),
    '{"action":"submit-clue","roomId":"r1","clue":"APPLE","playerId":""}',
  ],
  [
    'submit-guess',
    () => clue.submitGuess('r1', 'PEAR'),
    '{"action":"submit-guess","roomId":"r1","guess":"PEAR"}',
  ],
  [
    'update-clues, no clue matched',
    () => clue.updateClues('r1', undefined),
    '{"action":"update-clues","roomId":"r1","playerId":""}',
  ],
  ['right-guess', () => clue.rightGuess('r1'), '{"action":"right-guess","roomId":"r1"}'],
  ['wrong-guess', () => clue.wrongGuess(undefined), '{"action":"wrong-guess","roomId":""}'],
  [
    'qb-score-ru',
    () => banned.scoreWord('r1', 'MOON'),
    '{"action":"qb-score-ru","roomId":"r1","word":"MOON"}',
  ],
  [
    'qb-skip-ru',
    () => banned.skipWord('r1', undefined),
    '{"action":"qb-skip-ru","roomId":"r1","word":""}',
  ],
  [
    'buzz-ru',
    () => banned.buzz(undefined, 'MOON'),
    '{"action":"buzz-ru","roomId":"","word":"MOON"}',
  ],
  [
    'category start',
    () => category.startRound('r1', 'Animals'),
    '{"action":"update-status","roomId":"r1","category":"Animals"}',
  ],
  [
    'score-lim',
    () => category.scoreWord('r1', 'cat'),
    '{"action":"score-lim","roomId":"r1","word":"cat"}',
  ],
  [
    'skip-lim',
    () => category.skipWord('r1', undefined),
    '{"action":"skip-lim","roomId":"r1","word":""}',
  ],
  [
    'play-card',
    () => czar.playCard('r1', 'c9', undefined),
    '{"action":"play-card","roomId":"r1","cardId":"c9","playerId":""}',
  ],
  [
    'flip-card',
    () => czar.flipCard('r1', 'c9'),
    '{"action":"flip-card","roomId":"r1","cardId":"c9"}',
  ],
  [
    'select-card',
    () => czar.selectCard('r1', 'c9'),
    '{"action":"select-card","roomId":"r1","cardId":"c9"}',
  ],
  [
    'send-emoji',
    () => chart.sendEmoji(undefined, '1F622', 'r1'),
    '{"action":"send-emoji","userId":"","emoji":"1F622","roomId":"r1"}',
  ],
  [
    'play-card-yep, a number as a number',
    () => eights.playEightsCard('r1', 'p1', { suit: 'hearts', number: 12 }),
    '{"action":"play-card-yep","roomId":"r1","playerId":"p1","number":12,"suit":"hearts"}',
  ],
  [
    'play-card-yep, an 8 with its own suit and the named one',
    () => eights.playEightsCard('r1', 'p1', { suit: 'clubs', number: 8 }, 'spades'),
    '{"action":"play-card-yep","roomId":"r1","playerId":"p1","number":8,"suit":"clubs","crazySuit":"spades"}',
  ],
  [
    'draw-card-yep, no player id and no stand-in',
    () => eights.drawCard('r1', undefined),
    '{"action":"draw-card-yep","roomId":"r1"}',
  ],
  [
    'pass-yep',
    () => eights.pass('r1', 'p1'),
    '{"action":"pass-yep","roomId":"r1","playerId":"p1"}',
  ],
])('%s', (_name, send, wire) => {
  send();
  // Comparing texts rather than objects is what makes key order count, as `toEqual` ignores it on
  // objects. It also tells 12 from "12". The one-element list fails a helper that sends nothing or
  // sends twice.
  expect(sent.map((message) => JSON.stringify(message))).toEqual([wire]);
});
