import { store } from '../shared/store/store';
import { Socket, type SocketClient } from '../services/Socket';
import { playerRejoinMessage } from './roomMessages';
import { currentSession } from '../services/identity';

// Waits after a lost connection: 0.5 s between tries for two minutes, then 5 s. Each is drawn
// within half of it either way, so the phones of a room do not all come back in the same instant
// when the server answers again, and none is more than 0.75 s late for it early on.
const SOON_MS = 500;
const PATIENT_FOR_MS = 120_000;
const LATER_MS = 5000;

/** The wait before the next try, `sinceDropMs` after the connection was lost. */
export function rejoinDelay(sinceDropMs: number, random = Math.random): number {
  const base = sinceDropMs < PATIENT_FOR_MS ? SOON_MS : LATER_MS;
  return Math.round(base * (0.5 + random()));
}

/**
 * While a room is joined, a connection that is lost (the server restarting, the network going) is
 * opened again with a short backoff and the player rejoins their seat, as on a return to the
 * foreground. Returns the function that stops watching.
 */
export function rejoinOnDrop(
  socket: SocketClient = Socket,
  getState: typeof store.getState = store.getState,
  refreshSession: () => void = () => void currentSession(),
): () => void {
  // When the connection was lost, until one opens again.
  let droppedAt: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = socket.watchConnection({
    onOpen: () => {
      droppedAt = undefined;
    },
    onDrop: () => {
      const joinCode = getState().joinRoom?.room?.join_code;
      if (!joinCode) return;
      const rejoin = playerRejoinMessage(joinCode, getState().userDetails?.userId);
      // The next connect carries the id token: a session past its hour is refreshed meanwhile.
      refreshSession();
      // At once, whatever opens the next connection (a move, the ping) sends the rejoin first.
      socket.sendFirst(JSON.stringify(rejoin), false);
      if (timer) return;
      droppedAt ??= Date.now();
      const delay = rejoinDelay(Date.now() - droppedAt);
      timer = setTimeout(() => {
        timer = undefined;
        socket.resume();
      }, delay);
    },
  });

  return () => {
    stop();
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
}
