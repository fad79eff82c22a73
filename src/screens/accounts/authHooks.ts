import { useEffect, useRef } from 'react';
import { Animated, AppState, Keyboard, type AppStateStatus } from 'react-native';

/** Runs `onReturn` each time the app comes back to the foreground from the background. */
export function useForegroundReturn(onReturn: () => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if ((last.current === 'inactive' || last.current === 'background') && next === 'active') {
        latest.current();
      }
      last.current = next;
    });
    return () => sub.remove();
  }, []);
}

/**
 * Lifts the form by the keyboard's height less 100 while the keyboard shows. The offset is the
 * caller's, kept for the whole app run.
 */
export function useKeyboardOffset(offset: Animated.Value): void {
  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      move(100 - e.endCoordinates.height, e.duration),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', (e) => move(0, e.duration));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);
}
