import type { AppStore } from '../shared/store/store';
import { back, getMainStack } from './router';

// The web has no back button of its own for views to listen to; the browser's Back stands in.
const handlers: (() => boolean)[] = [];

/** Runs `handler` on the browser's Back; a handler that returns true takes the press. */
export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

const GUARD = { revelkinBack: true };

// While a room is joined or a screen lies above the menu, a phone's back stays in the app.
function staysInApp(store: AppStore): boolean {
  const { nav, joinRoom } = store.getState();
  return Boolean(joinRoom?.room) || (nav.index === 1 && getMainStack(nav).index > 0);
}

/**
 * The browser's Back as a phone's: while the app can go back within itself, an entry of its own
 * in the page's history takes the press, which then goes to the views' handlers or, when none
 * takes it, to the shown stack's back. At the menu the press leaves the page.
 */
export function bindBrowserBack(store: AppStore): () => void {
  // After a reload the page may stand on its own entry already.
  let armed = (window.history.state as typeof GUARD | null)?.revelkinBack === true;
  const arm = () => {
    if (armed || !staysInApp(store)) return;
    window.history.pushState(GUARD, '');
    armed = true;
  };
  const onPop = () => {
    armed = false;
    if (!staysInApp(store)) {
      // The entry was left over from a deeper screen: this press leaves, as it would have.
      window.history.back();
      return;
    }
    const taken = [...handlers].reverse().some((handler) => handler());
    if (!taken) store.dispatch(back());
    arm();
  };
  window.addEventListener('popstate', onPop);
  const unsubscribe = store.subscribe(arm);
  arm();
  return () => {
    window.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}
