import { store } from '../shared/store/store';
import { Socket, type SocketClient } from '../services/Socket';
import { playerRejoinMessage } from './roomMessages';

// Waits before each try after a lost connection; the last one repeats until a connection opens.
export const REJOIN_DELAYS_MS = [500, 1000, 2000, 4000, 8000];

/**
 * While a room is joined, a connection that is lost (the server restarting, the network going) is
 * opened again with a short backoff and the player rejoins their seat, as on a return to the
 * foreground. Returns the function that stops watching.
 */
export function rejoinOnDrop(
  socket: SocketClient = Socket,
  getState: typeof store.getState = store.getState,
): () => void {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = socket.watchConnection({
    onOpen: () => {
      attempt = 0;
    },
    onDrop: () => {
      const joinCode = getState().joinRoom?.room?.join_code;
      if (!joinCode) return;
      const rejoin = playerRejoinMessage(joinCode, getState().userDetails?.userId);
      // At once, whatever opens the next connection (a move, the ping) sends the rejoin first.
      socket.sendFirst(JSON.stringify(rejoin), false);
      if (timer) return;
      const delay = REJOIN_DELAYS_MS[Math.min(attempt, REJOIN_DELAYS_MS.length - 1)];
      attempt += 1;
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
