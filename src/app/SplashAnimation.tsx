import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/theme';
import { USE_NATIVE_DRIVER } from '../theme/nativeDriver';

// Browsers have no native animation driver; React Native warns when asked for one there.

const CARDS = [
  { color: Colors.darkPink, turn: -24 },
  { color: Colors.green, turn: 0 },
  { color: Colors.lightBlue2, turn: 24 },
];

/** Three party cards that fan out and fold in turn above a pulsing ring; drawn in a square. */
export function SplashAnimation({ size }: { size: number }) {
  const [fan] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.parallel([
        Animated.sequence([
          Animated.timing(fan, {
            toValue: 1,
            duration: 700,
            easing: Easing.out(Easing.back(1.6)),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.delay(500),
          Animated.timing(fan, {
            toValue: 0,
            duration: 500,
            easing: Easing.in(Easing.quad),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.delay(200),
        ]),
        Animated.sequence([
          Animated.timing(pulse, {
            toValue: 1,
            duration: 1900,
            easing: Easing.out(Easing.quad),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(pulse, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [fan, pulse]);

  const card = { width: size * 0.26, height: size * 0.36, borderRadius: size * 0.03 };
  const ring = size * 0.62;
  return (
    <View style={[styles.square, { width: size, height: size }]} testID="SplashAnimation">
      <Animated.View
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderWidth: size * 0.012,
            opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
            transform: [
              { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.25] }) },
            ],
          },
        ]}
      />
      {CARDS.map(({ color, turn }) => (
        <Animated.View
          key={color}
          style={[
            styles.card,
            card,
            {
              backgroundColor: color,
              transform: [
                { translateY: size * 0.06 },
                {
                  rotate: fan.interpolate({
                    inputRange: [0, 1],
                    outputRange: ['0deg', `${turn}deg`],
                  }),
                },
                { translateY: -size * 0.06 },
                {
                  translateX: fan.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, turn * size * 0.003],
                  }),
                },
              ],
            },
          ]}
        >
          <View
            style={[
              styles.pip,
              { width: size * 0.07, height: size * 0.07, borderRadius: size * 0.035 },
            ]}
          />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderColor: Colors.darkBlue },
  card: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: Colors.white,
    shadowColor: Colors.darkBlueShadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pip: { backgroundColor: Colors.white, opacity: 0.85 },
});
