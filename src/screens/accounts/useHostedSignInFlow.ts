import { useEffect, useState, type RefObject } from 'react';

import type { Navigation } from '../../app/navigation';
import { federatedSignIn, subscribeHostedSignIn } from '../../services/hostedSignIn';
import { useAppDispatch, useAppSelector } from '../../shared/store/hooks';
import { getUserSessionDetails } from './signInConfirm';

export type SocialProvider = 'Facebook' | 'Google' | 'SignInWithApple';

interface Options {
  navigation: Navigation;
  event: 'Login' | 'SignUp';
  /** True while the screen's e-mail form runs; hosted results are ignored then. */
  formBusy: RefObject<boolean>;
}

/**
 * The busy overlay of a screen's hosted sign-in, its starter, and the handling of each result
 * that the hosted sign-in reports while the screen is mounted: once, by the screen that is shown.
 */
export function useHostedSignInFlow({ navigation, event, formBusy }: Options) {
  const dispatch = useAppDispatch();
  const joinCode = useAppSelector((state) => state.joinCodeReducer.joinCodeSubscribe);
  const [overlay, setOverlay] = useState(false);

  useEffect(
    () =>
      subscribeHostedSignIn(({ user, error }) => {
        if (!user && (error === undefined || error === null)) return;
        // A result that lands while another screen of the stack is on top is that screen's.
        if (formBusy.current || !navigation.isFocused()) return;
        setOverlay(true);
        getUserSessionDetails(user, error, navigation, dispatch, setOverlay, event, joinCode).catch(
          () => setOverlay(false),
        );
      }),
    [navigation, dispatch, event, joinCode, formBusy],
  );

  const start = (provider: SocialProvider) => {
    setOverlay(true);
    // The page's session has ended, however it ended: on the web the app never leaves the
    // foreground, so the return to it cannot be what lifts the overlay.
    const ended = () => setOverlay(false);
    federatedSignIn(provider).then(ended, ended);
  };

  return { overlay, setOverlay, start };
}
