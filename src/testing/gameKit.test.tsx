import { chartRoom } from '../games/cards/chart/testing';
import { readChartState } from '../games/cards/chart/state';
import { flipCard } from '../games/cards/czar/moves';
import { readEightsState } from '../games/cards/eights/state';
import { eightsRoom } from '../games/cards/eights/testing';
import { readGifState } from '../games/cards/gif/state';
import { gifRoom } from '../games/cards/gif/testing';
import { readPromptState } from '../games/cards/prompt/state';
import { promptRoom } from '../games/cards/prompt/testing';
import { playTrack } from '../components/sound/playTrack';
import { readBannedWordState } from '../games/words/banned/state';
import { bannedWordRoom } from '../games/words/banned/testing';
import { readCategoryState } from '../games/words/category/state';
import { categoryRoom } from '../games/words/category/testing';
import { readClueState } from '../games/words/clue/state';
import { clueRoom } from '../games/words/clue/testing';
import type { RoomRecord } from '../shared/messages';
import { renderGameScreen } from './renderGameScreen';
import { mainRoutes } from './renderScreen';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Each game's builders against its reader: a builder the reader cannot read whole would test a
// screen on a state the app never sees.
it.each<[string, RoomRecord, (state: unknown) => unknown]>([
  ['KE', clueRoom(), readClueState],
  ['RU', bannedWordRoom(), readBannedWordState],
  ['LIM', categoryRoom(), readCategoryState],
  ['ZOR', gifRoom(), readGifState],
  ['NX24', promptRoom(), readPromptState],
  ['BRIM', chartRoom(), readChartState],
  ['YEP', eightsRoom(), readEightsState],
])('%s: the built room reads whole', (code, room, read) => {
  expect(room.game_code).toBe(code);
  expect(read(room.game_state)).toEqual(room.game_state);
});

it('records sends and sounds without a socket, and delivers the next room', async () => {
  // The czar's screen asks for the next status 4 s after "Reading" is drawn, even once it is gone:
  // on the real clock that send would outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const room = gifRoom({ status: 'Reading' });
  const { sent, played, showRoom, store, navigation } = await renderGameScreen(
    'HandsActive',
    room,
    {
      common: { default_audio_effect: 'http://sounds.test/turn.mp3' },
    },
    { viewer: 'P2' },
  );
  // Drawn in the game slot, third on the Main stack.
  expect(navigation.route.routeName).toBe('HandsActive');
  expect(mainRoutes(store)).toEqual(['Menu', 'CommonJoin', 'HandsActive']);
  flipCard(room.id, 'P2-1');
  playTrack('http://sounds.test/turn.mp3');
  playTrack('');
  expect(sent).toEqual([{ action: 'flip-card', roomId: 'R1', cardId: 'P2-1' }]);
  expect(played).toEqual(['http://sounds.test/turn.mp3']);
  expect(store.getState().joinRoom?.player_id).toBe('P2');
  expect(store.getState().commonParameters?.default_audio_effect).toBe(
    'http://sounds.test/turn.mp3',
  );
  showRoom(gifRoom({ status: 'Evaluating' }));
  expect(store.getState().joinRoom?.room?.game_state?.status).toBe('Evaluating');
});
