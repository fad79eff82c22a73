/*
 * Wraps the navigator and the alert host in the store and safe-area providers. On mount it locks
 * the orientation and listens for links; a link that carries a join code puts that code in the
 * store.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '../components/alerts/AlertHost';
import { joinCodeAfterSubscribe } from '../shared/store/joinCode';
import { store as appStore, type AppStore } from '../shared/store/store';
import AppNavigator from './AppNavigator';
import { joinCodeOfLink } from './joinCodeOfLink';
import { subscribeToLinks } from './invitationLinks';
import { lockPortrait } from '../theme/orientation';

/** The root: provides the store (the app's own unless a test gives one) and the navigator. */
export default function AppRoot({ store = appStore }: { store?: AppStore }) {
  // The returned function ends the subscription on unmount, or before subscribing again for a
  // different store.
  useEffect(() => {
    lockPortrait();
    return subscribeToLinks((url) => {
      const code = joinCodeOfLink(url);
      if (code) store.dispatch(joinCodeAfterSubscribe(code));
    });
  }, [store]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppNavigator />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
