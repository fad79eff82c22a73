import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import type { StackRoute } from './router';
import { ScreenHost } from './ScreenHost';
import { USE_NATIVE_DRIVER } from '../theme/nativeDriver';

const SLIDE_MS = 300;
// The web has no native animation driver.

interface Seen {
  shown: string;
  keys: string[];
  // The screen left visible beneath one that slides in over it.
  under: string | null;
}

// Every route of the stack stays mounted, keyed by its route key, so a screen under the top
// (the join screen under the game slot) keeps its state and listeners; only the top is visible.
export function StackView({ stack }: { stack: StackRoute }) {
  const shown = stack.routes[stack.index].key;
  const keys = stack.routes.map((r) => r.key);
  const [seen, setSeen] = useState<Seen>({ shown, keys, under: null });
  if (seen.shown !== shown || seen.keys.join('\n') !== keys.join('\n')) {
    const pushed = seen.shown !== shown && !seen.keys.includes(shown);
    const under = pushed ? seen.shown : seen.shown === shown ? seen.under : null;
    setSeen({ shown, keys, under: under !== null && keys.includes(under) ? under : null });
  }

  // The screens there when the stack first drew just appear; later ones slide in.
  const [firstKeys] = useState(() => new Set(keys));

  const onEntered = useCallback(
    (key: string) =>
      setSeen((s) => (s.shown === key && s.under !== null ? { ...s, under: null } : s)),
    [setSeen],
  );

  return (
    <>
      {stack.routes.map((route) => (
        <Card
          key={route.key}
          routeKey={route.key}
          visible={route.key === shown || route.key === seen.under}
          slideIn={!firstKeys.has(route.key) && route.key === shown}
          onEntered={onEntered}
        >
          <ScreenHost route={route} stackKey={stack.key} />
        </Card>
      ))}
    </>
  );
}

interface CardProps {
  routeKey: string;
  visible: boolean;
  slideIn: boolean;
  onEntered: (key: string) => void;
  children: ReactNode;
}

function Card({ routeKey, visible, slideIn, onEntered, children }: CardProps) {
  const { width } = useWindowDimensions();
  // Read at mount only: a screen pushed on top slides in from the right, others just appear.
  const [offset] = useState(() => new Animated.Value(slideIn ? width : 0));
  const [entering] = useState(slideIn);
  useEffect(() => {
    if (!entering) return;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(() => onEntered(routeKey));
    return () => slide.stop();
  }, [entering, offset, onEntered, routeKey]);
  return (
    <Animated.View
      style={[styles.card, { transform: [{ translateX: offset }] }, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
});
