import type { DebouncedFunc } from 'lodash';
import throttle from 'lodash/throttle';
import { useEffect, useRef } from 'react';

import type { Navigation } from '../../app/navigation';
import { navigate } from '../../app/router';
import { gameClient } from '../../games/registry';
import { trackLogout } from '../../services/analytics';
import { signOut } from '../../services/identity';
import { sendSocketMessage } from '../../services/Socket';
import { parameterGroup } from '../../shared/parameterGroup';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { emptyJoinCodeSubscribe } from '../../shared/store/joinCode';
import { commonParameters, gameParameters } from '../../shared/store/parameters';
import { userData } from '../../shared/store/userDetails';
import { openFeedbackSurvey } from './feedbackSurvey';

export const FULL_MENU = ['Leave Game', 'Logout', 'Help', 'Profile', 'Feedback'] as const;
export const SHORT_MENU = ['Logout', 'Help', 'Profile', 'Feedback'] as const;
export type MenuEntry = (typeof FULL_MENU)[number];

const GUARD_MS = 2000;

interface Guards {
  remote: Map<MenuEntry, DebouncedFunc<() => void>>;
  local: DebouncedFunc<(entry: MenuEntry) => void>;
}
const LOGOUT_DELAY_MS = 500;

// The entries that send to the game server: one choice never sends twice, whatever the menu.
const REMOTE: readonly MenuEntry[] = ['Leave Game', 'Logout'];

/**
 * What a menu does with a chosen entry. With `throttled` (the header menu) the other entries go
 * through one 2-second throttle, first choice at once and the last of a burst at its end.
 */
export function useMenuChoice(navigation: Navigation, throttled: boolean): (entry: string) => void {
  const dispatch = useAppDispatch();
  const joinRoom = useAppSelector((state) => state.joinRoom);
  const common = useAppSelector((state) => state.commonParameters);
  const game = useAppSelector((state) => state.gameParameters);
  const pendingCode = useAppSelector((state) => state.joinCodeReducer.joinCodeSubscribe);

  // The room and sets as the menu last drew them.
  const drawn = useRef({ joinRoom, common, game, navigation, pendingCode });
  useEffect(() => {
    drawn.current = { joinRoom, common, game, navigation, pendingCode };
  });

  const act = useRef((entry: MenuEntry) => {
    const { joinRoom: joined, common: commonSet, game: gameSet } = drawn.current;
    const room = joined?.room ?? null;
    const playerId = joined?.player_id ?? '';
    switch (entry) {
      case 'Leave Game': {
        if (room?.game_state?.status === 'Over') {
          // The finished room's own link code would make the menu join this room again at once,
          // and the player could never leave it; a code for another room stays.
          const pending = drawn.current.pendingCode;
          if (pending && pending.toUpperCase() === room.join_code?.toUpperCase()) {
            dispatch(emptyJoinCodeSubscribe());
          }
          dispatch(navigate('Menu'));
          return;
        }
        const message = { action: 'leave-room', roomId: room?.id ?? '', playerId } as const;
        dispatch(userData({ giphyScreen: false }));
        dispatch(emptyJoinCodeSubscribe());
        sendSocketMessage(message);
        return;
      }
      case 'Logout':
        signOut()
          .catch(() => undefined)
          .then(() => {
            const latest = drawn.current;
            dispatch(emptyJoinCodeSubscribe());
            sendSocketMessage({
              payload: {
                action: 'leave-room',
                room: latest.joinRoom?.room?.id ?? '',
                player_id: latest.joinRoom?.player_id ?? '',
              },
            });
            // Runs to its end even when the host screen has gone meanwhile.
            setTimeout(() => {
              latest.navigation.navigate('LoginScreen');
              dispatch(userData(null));
              dispatch(commonParameters(null));
              dispatch(gameParameters(null));
            }, LOGOUT_DELAY_MS);
            trackLogout().catch(() => undefined);
          })
          .catch(() => undefined);
        return;
      case 'Help': {
        // A game with help of its own has it in its set; every other room, and no room, uses the
        // common one.
        const set = gameClient(room?.game_code)?.hasOwnHelp ? gameSet : commonSet;
        const url = parameterGroup(set, ['app']).help_url;
        dispatch(userData({ helpUrl: typeof url === 'string' ? url : '' }));
        return;
      }
      case 'Profile':
        dispatch(navigate('SelectionScreen'));
        return;
      case 'Feedback':
        openFeedbackSurvey();
        return;
    }
  });

  // Made once per menu: a throttle made at every drawing would let every choice through.
  const guards = useRef<Guards | null>(null);
  useEffect(() => {
    const run = (entry: MenuEntry) => act.current(entry);
    const made: Guards = {
      remote: new Map(
        REMOTE.map((entry) => [
          entry,
          throttle(() => run(entry), GUARD_MS, { leading: true, trailing: false }),
        ]),
      ),
      local: throttle(run, GUARD_MS, { leading: true, trailing: true }),
    };
    guards.current = made;
    return () => {
      made.local.cancel();
      made.remote.forEach((guard) => guard.cancel());
    };
  }, []);

  return (entry: string) => {
    const made = guards.current;
    if (!made || !(FULL_MENU as readonly string[]).includes(entry)) return;
    const chosen = entry as MenuEntry;
    const remote = made.remote.get(chosen);
    if (remote) remote();
    else if (throttled) made.local(chosen);
    else act.current(chosen);
  };
}
