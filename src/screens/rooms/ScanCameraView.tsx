/*
 * Shows the camera with a darkened overlay around a finder rectangle and hands one QR read to
 * onRead per mount. Camera permission and the decoder must both be settled before the camera is
 * drawn; a refusal swaps the overlay for a card that leads to the system settings. The overlay
 * measures itself on layout and reports the finder rectangle upwards into a ref, which the read
 * handler consults on iOS. The first accepted read closes the gate for all later ones.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import {
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  Vibration,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors, Fonts, FontSize } from '../../theme/theme';
import { prepareQrDecoder } from './prepareQrDecoder';
import { onBackPress } from '../../app/backPress';

/**
 * Measured from the overlay's top left corner, with the finder offsets already added.
 */
export interface FinderRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScanCameraViewProps {
  onRead: (read: BarcodeScanningResult) => void;
  rectWidth?: number;
  rectHeight?: number;
  finderX?: number;
  finderY?: number;
  zoom?: number;
  flashMode?: boolean;
  hintText?: string;
}

/**
 * Whether a read lies wholly inside the finder rectangle (moved back by the finder's offsets),
 * every side strictly; nothing is inside before the finder has been laid out.
 */
export function isInsideFinder(
  read: Pick<BarcodeScanningResult, 'bounds'>,
  rect: FinderRect | null,
  finderX: number,
  finderY: number,
): boolean {
  // Rejecting here means that a read arriving before the first layout is dropped, not delivered
  // unchecked.
  if (!rect) return false;
  // In a 400 by 800 overlay with a 200 square and offsets 0 and 50, rect starts at 100, 350. A
  // code 80 wide and high then passes with x between 100 and 220 and y between 300 and 420, ends
  // excluded. A code 200 wide can never pass, as x would have to be both above and below 100.
  const { x: cx, y: cy } = read.bounds.origin;
  const { width: w, height: h } = read.bounds.size;
  return (
    cx > rect.x - finderX &&
    cy > rect.y - finderY &&
    cx < rect.x + rect.width - w - finderX &&
    cy < rect.y + rect.height - h - finderY
  );
}

// iOS reports codes anywhere in the picture, so only those in the finder count there.
const checksFinder = Platform.OS === 'ios';

/**
 * Defined outside the component, so the same handler is registered on each mount.
 */
function consumeBack(): boolean {
  return true;
}

/**
 * Shown in place of the finder overlay when asking for access is no longer possible or has been
 * turned down.
 */
export function PermissionCard() {
  return (
    <View testID="CameraPermissionCard" style={styles.veil}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>This feature requires camera access</Text>
        <Text style={styles.cardText}>
          In system settings, tap Revelkin and turn on camera permission.
        </Text>
        <TouchableOpacity
          testID="OpenSettingsButton"
          style={styles.settingsButton}
          onPress={() => {
            // A failure to open the settings is ignored, and the card stays up for another press.
            Linking.openSettings().catch(() => undefined);
          }}
        >
          <Text style={styles.settingsText}>Open Settings</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * onFinder is called on each layout, so the parent's rectangle follows a change in size.
 */
interface FinderOverlayProps {
  rectWidth: number;
  rectHeight: number;
  finderX: number;
  finderY: number;
  hintText?: string;
  onFinder: (rect: FinderRect) => void;
}

// Darkens the picture outside the finder: the rectangle sits in the middle, moved by the offsets.
function FinderOverlay({
  rectWidth,
  rectHeight,
  finderX,
  finderY,
  hintText,
  onFinder,
}: FinderOverlayProps) {
  // Null until the first layout; the shades and the finder wait for it, as their places depend on
  // the measured size.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    // The same formula as left and top below. The two must change together, or the frame on screen
    // and the area checked for reads would drift apart.
    onFinder({
      x: (width - rectWidth) / 2 + finderX,
      y: (height - rectHeight) / 2 + finderY,
      width: rectWidth,
      height: rectHeight,
    });
  };
  // A 400 by 800 overlay with a 200 square and offsets 0 and 50 gives left 100 and top 350. The
  // four shades then cover all but that square without overlapping.
  const left = size ? (size.width - rectWidth) / 2 + finderX : 0;
  const top = size ? (size.height - rectHeight) / 2 + finderY : 0;
  return (
    <View
      testID="ScanOverlay"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={onLayout}
    >
      {size && (
        <>
          <View style={[styles.shade, { left: 0, right: 0, top: 0, height: top }]} />
          <View style={[styles.shade, { left: 0, right: 0, top: top + rectHeight, bottom: 0 }]} />
          <View style={[styles.shade, { left: 0, width: left, top, height: rectHeight }]} />
          <View
            style={[styles.shade, { left: left + rectWidth, right: 0, top, height: rectHeight }]}
          />
          <View
            testID="ScanFinder"
            style={[styles.finder, { left, top, width: rectWidth, height: rectHeight }]}
          />
          {hintText ? (
            <Text style={[styles.hint, { top: top + rectHeight + 16 }]}>{hintText}</Text>
          ) : null}
        </>
      )}
    </View>
  );
}

export default function ScanCameraView({
  onRead,
  rectWidth = 200,
  rectHeight = 200,
  finderX = 0,
  finderY = 50,
  zoom = Platform.OS === 'android' ? 0.2 : 0,
  flashMode = false,
  hintText,
}: ScanCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [decoderReady, setDecoderReady] = useState(false);
  const finder = useRef<FinderRect | null>(null);
  // Never set back, so reading another code takes a new mount of this component.
  const delivered = useRef(false);

  useEffect(() => {
    return onBackPress(consumeBack);
  }, []);

  useEffect(() => {
    // Turned off on unmount so that a late answer does not touch the state.
    let live = true;
    prepareQrDecoder().then(
      () => live && setDecoderReady(true),
      // Without the decoder the camera still shows; it just reads nothing.
      () => live && setDecoderReady(true),
    );
    return () => {
      live = false;
    };
  }, []);

  // Asked once per opening: the web always says it may ask again, even after a refusal.
  const asked = useRef(false);
  // State and not a ref, unlike asked, because a refusal has to redraw the view with the card.
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    // Waits while the permission is still loading (null), and stops when it is granted, when the
    // system will not ask again, or when this mount has already asked.
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    let live = true;
    requestPermission().then(
      (answer) => live && setRefused(!answer.granted),
      () => live && setRefused(true),
    );
    return () => {
      live = false;
    };
  }, [permission, requestPermission]);

  const onBarcodeScanned = (read: BarcodeScanningResult) => {
    if (delivered.current) return;
    // Checked before delivered is set, so a code outside the finder does not use up the single
    // delivery.
    if (checksFinder && !isInsideFinder(read, finder.current, finderX, finderY)) return;
    // Set before onRead runs, because the camera can report the same code again while the caller
    // is still working on it.
    delivered.current = true;
    Vibration.vibrate();
    onRead(read);
  };

  // While the permission loads or the request is open this is false, so the overlay shows in the
  // meantime and the card does not flash up.
  const denied = permission !== null && !permission.granted && (!permission.canAskAgain || refused);
  return (
    <View testID="ScanCameraView" style={styles.view}>
      {permission?.granted && decoderReady && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          zoom={zoom}
          enableTorch={flashMode}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={onBarcodeScanned}
        />
      )}
      {denied ? (
        <PermissionCard />
      ) : (
        <FinderOverlay
          rectWidth={rectWidth}
          rectHeight={rectHeight}
          finderX={finderX}
          finderY={finderY}
          hintText={hintText}
          onFinder={(rect) => {
            // Only the read handler needs the rectangle, so a ref will do and no render is caused.
            finder.current = rect;
          }}
        />
      )}
    </View>
  );
}

/**
 * shade, finder and hint carry only the fixed looks; FinderOverlay adds their measured positions
 * inline.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.white },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
  finder: { position: 'absolute', borderWidth: 2, borderColor: Colors.white, borderRadius: 8 },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.NunitoSansSemiBold,
    fontSize: FontSize.base,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  cardTitle: {
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansExtraBold,
    fontSize: FontSize.mediumlarge,
    textAlign: 'center',
  },
  cardText: {
    marginTop: 10,
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoSansRegular,
    fontSize: FontSize.mediumSmall,
    textAlign: 'center',
  },
  settingsButton: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.darkBlue,
  },
  settingsText: { color: Colors.white, fontFamily: Fonts.NunitoSansBold, fontSize: FontSize.base },
});
