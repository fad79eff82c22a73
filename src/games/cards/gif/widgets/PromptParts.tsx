import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ImageRegistry } from '../../../../theme/ImageRegistry';
import { byScreenHeight, getWidth, Metrics } from '../../../../theme/metrics';
import { USE_NATIVE_DRIVER } from '../../../../theme/nativeDriver';
import { Colors, Fonts } from '../../../../theme/theme';
import { promptBanner } from '../../czar/promptText';

/** The prompt's label tab. */
export function PromptLabel({ label }: { label: string }) {
  return (
    <ImageBackground source={ImageRegistry.promptIcon} style={styles.label} resizeMode="stretch">
      <Text style={styles.labelText}>{label}</Text>
    </ImageBackground>
  );
}

/** The prompt on its banner, the banner chosen by the length of the text as shown. */
export function PromptBanner({ text, banner }: { text: string; banner?: 'bannerIcon' }) {
  return (
    <View testID="PromptBanner" style={styles.banner}>
      {/* Stretched to the text: a background picture would keep its own height on the web. */}
      <Image
        source={ImageRegistry[banner ?? promptBanner(text)]}
        style={styles.fill}
        resizeMode="stretch"
      />
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/** A panel of instructions, or the arrow banner under the czar's cards. */
export function InstructionPanel({ text, arrow = false }: { text: string; arrow?: boolean }) {
  return (
    <ImageBackground
      source={arrow ? ImageRegistry.arrowBannerIcon : ImageRegistry.Instruction}
      style={arrow ? styles.arrow : styles.instruction}
      resizeMode="stretch"
    >
      {arrow ? (
        <Text style={styles.arrowText}>{text}</Text>
      ) : (
        // Over the picture's own lines, so that the words stay readable.
        <View style={styles.instructionBox}>
          <Text style={styles.instructionText}>{text}</Text>
        </View>
      )}
    </ImageBackground>
  );
}

/** Its content bounces in each time it comes into view. */
export function BounceIn({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      easing: Easing.out(Easing.bounce),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View testID="BounceIn" style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

// Tighter on the smallest phones, so that the hand's CHOOSE under the prompt stays on the screen.
const labelWidth = getWidth(byScreenHeight([104, 130, 130]));

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginTop: byScreenHeight([6, 14, 14]),
    width: labelWidth,
    height: labelWidth * (168 / 324),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Colors.white, fontFamily: Fonts.BoogalooRegular, fontSize: 22 },
  banner: {
    width: Metrics.screenWidth - 30,
    alignSelf: 'center',
    minHeight: 72,
    justifyContent: 'center',
    paddingHorizontal: 44,
    paddingVertical: byScreenHeight([12, 22, 22]),
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bannerText: {
    color: Colors.white,
    fontFamily: Fonts.NunitoSansBold,
    fontSize: byScreenHeight([16, 18, 18]),
    textAlign: 'center',
  },
  instruction: {
    width: Metrics.screenWidth - 40,
    alignSelf: 'center',
    height: 84,
    justifyContent: 'center',
    paddingLeft: (Metrics.screenWidth - 40) * 0.29,
    paddingRight: 20,
    marginVertical: 12,
  },
  instructionBox: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  instructionText: { color: Colors.darkBlue, fontFamily: Fonts.BoogalooRegular, fontSize: 24 },
  arrow: {
    width: Metrics.screenWidth - 60,
    alignSelf: 'center',
    height: ((Metrics.screenWidth - 60) * 180) / 600,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
  arrowText: { color: Colors.white, fontFamily: Fonts.BoogalooRegular, fontSize: 22 },
});
