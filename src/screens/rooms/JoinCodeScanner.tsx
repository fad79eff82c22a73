/*
 * Wraps the QR camera view for joining a room. A read's text goes through readLinkData, and
 * getCode receives the data field of a non-empty answer.
 */
import type { BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { readLinkData, type LinkData } from './readLinkData';
import ScanCameraView from './ScanCameraView';
import { onBackPress } from '../../app/backPress';

interface Props {
  getCode: (linkData: LinkData | null | undefined) => void;
  navigation: Navigation;
}

/**
 * An empty object is turned away here, but { data: null } has a key and passes, so getCode must
 * accept null and undefined.
 */
function isNonEmpty(answer: unknown): answer is { data?: LinkData | null } {
  return typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;
}

export default function JoinCodeScanner({ getCode }: Props) {
  useEffect(() => {
    return onBackPress(() => true);
  }, []);

  // The camera view delivers one read per opening, so a failed read waits for a reopening.
  const onRead = (read: BarcodeScanningResult) => {
    // A rejected lookup is swallowed on purpose, leaving the screen as it was.
    readLinkData(read.data).then(
      (answer) => {
        if (isNonEmpty(answer)) getCode(answer.data);
      },
      () => undefined,
    );
  };

  return (
    <View testID="JoinCodeScanner" style={styles.fill}>
      <ScanCameraView onRead={onRead} rectWidth={200} rectHeight={200} finderX={0} finderY={50} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
