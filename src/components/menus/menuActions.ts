import { useEffect, useRef } from 'react';

import type { Navigation } from '../../app/navigation';
import { navigate } from '../../app/router';
import { gameClient } from '../../games/registry';
import { trackLogout } from '../../services/analytics';
import { signOut } from '../../services/identity';
import { sendSocketMessage } from '../../services/Socket';
import { parameterGroup } from '../../shared/parameterGroup';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { useLifeThrottle } from '../../shared/throttle';
import { emptyJoinCodeSubscribe } from '../../shared/store/joinCode';
import { commonParameters, gameParameters } from '../../shared/store/parameters';
import { userData } from '../../shared/store/userDetails';
import { openFeedbackSurvey } from './feedbackSurvey';
import { leaveRoomMessage, leaveRoomOnSignOutMessage } from '../../room/roomMessages';

export const FULL_MENU = ['Leave Game', 'Logout', 'Help', 'Profile', 'Feedback'] as const;
export const SHORT_MENU = ['Logout', 'Help', 'Profile', 'Feedback'] as const;
export type MenuEntry = (typeof FULL_MENU)[number];

const GUARD_MS = 2000;

const LOGOUT_DELAY_MS = 500;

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
        dispatch(userData({ giphyScreen: false }));
        dispatch(emptyJoinCodeSubscribe());
        sendSocketMessage(leaveRoomMessage(joined));
        return;
      }
      case 'Logout':
        signOut()
          .catch(() => undefined)
          .then(() => {
            const latest = drawn.current;
            dispatch(emptyJoinCodeSubscribe());
            sendSocketMessage(leaveRoomOnSignOutMessage(latest.joinRoom));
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

  // Kept for the menu's life: a throttle made at every drawing would let every choice through.
  // A choice still pending when the menu goes is dropped. The entries that send to the game
  // server never send twice in a window, whatever the menu.
  const guard = { trailing: false, dropOnUnmount: true };
  const leave = useLifeThrottle(() => act.current('Leave Game'), GUARD_MS, guard);
  const logout = useLifeThrottle(() => act.current('Logout'), GUARD_MS, guard);
  const local = useLifeThrottle((entry: MenuEntry) => act.current(entry), GUARD_MS, {
    dropOnUnmount: true,
  });
  const remote: Partial<Record<MenuEntry, () => void>> = { 'Leave Game': leave, Logout: logout };

  return (entry: string) => {
    if (!(FULL_MENU as readonly string[]).includes(entry)) return;
    const chosen = entry as MenuEntry;
    const send = remote[chosen];
    if (send) send();
    else if (throttled) local(chosen);
    else act.current(chosen);
  };
}
