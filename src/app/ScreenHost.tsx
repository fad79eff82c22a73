/*
 * Turns a route into the screen drawn for it: the route name picks a component from `SCREENS`,
 * which receives a navigation object made for that route. While the screen's code loads, the
 * Suspense inside the `LoadBoundary` shows a plain white view.
 */
import { memo, Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { makeNavigation } from './navigation';
import type { ScreenRouteName } from './routeNames';
import type { NavRoute, NavState } from './router';
import { SCREENS } from './routes';
import { LoadBoundary } from './LoadBoundary';
import { screenFaces } from './screenFaces';
import { FaceGate } from '../theme/useAppFonts';

interface Props {
  route: NavRoute;
  stackKey?: string;
}

// Memoised: the router keeps unchanged routes as the same objects, so a screen under the top
// does not draw again on every navigation.
export const ScreenHost = memo(function ScreenHost({ route, stackKey }: Props) {
  const store = useStore<{ nav: NavState }>();
  // Depends on the store object, not its state, so a state change alone gives the screen no new
  // `navigation`.
  const navigation = useMemo(
    () => makeNavigation(store, route, stackKey),
    [store, route, stackKey],
  );
  const Screen = SCREENS[route.routeName as ScreenRouteName];
  // The cast above hides that a name may have no entry; such a route draws nothing.
  if (!Screen) return null;
  return (
    <LoadBoundary>
      <Suspense fallback={<View style={styles.loading} />}>
        <FaceGate faces={screenFaces(route.routeName)}>
          <Screen navigation={navigation} />
        </FaceGate>
      </Suspense>
    </LoadBoundary>
  );
});

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#ffffff' } });
