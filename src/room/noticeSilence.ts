import { store } from '../shared/store/store';
import type { PingMessage } from '../shared/messages';
import { Socket, type SocketClient } from '../services/Socket';

// A connection can go silent without closing (a phone moving from Wi-Fi to mobile data): nothing
// arrives and sends vanish, for minutes. One that has carried nothing for 10 s is asked with a
// ping; when 5 s more bring nothing either, it is given up as lost, and the rejoin after a drop
// takes the seat again on a new one.
export const ASK_AFTER_MS = 10_000;
export const ANSWER_WITHIN_MS = 5_000;

const PING: PingMessage = { action: 'ping' };

/**
 * While a room is joined, gives up a connection on which nothing arrives any more. Only a server
 * that has answered a ping before is asked: from one that never answers, silence says nothing
 * (a quiet lobby is silent too), so it hears nothing new. Returns the function that stops watching.
 */
export function noticeSilence(
  socket: SocketClient = Socket,
  getState: typeof store.getState = store.getState,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (ms: number, then: () => void) => {
    clearTimeout(timer);
    timer = setTimeout(then, ms);
  };

  const ask = () => {
    timer = undefined;
    // Whatever arrives next (the room that is joined, the first answer to a ping) or a new
    // connection starts the watch again.
    if (!getState().joinRoom?.room || !socket.isOpen() || !socket.answersPings()) return;
    socket.sendText(JSON.stringify(PING));
    wait(ANSWER_WITHIN_MS, () => {
      timer = undefined;
      // A connection the app is closing itself is no silent one.
      if (socket.isOpen()) socket.drop();
    });
  };
  const heard = () => wait(ASK_AFTER_MS, ask);

  const stop = socket.watchConnection({
    onOpen: heard,
    onFrame: heard,
    onDrop: () => clearTimeout(timer),
  });
  if (socket.isOpen()) heard();

  return () => {
    stop();
    clearTimeout(timer);
  };
}
