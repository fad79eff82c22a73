/*
 * Tests the way from a camera frame to the data of a join link, with `expo-camera` and `fetch`
 * replaced by mocks. The camera mock keeps the scan callback it was last rendered with, so a test
 * plays a QR code by calling it with a made-up result. The address and the finder check are tested
 * as plain functions, the scanner and the camera view as rendered components. The permission
 * object is shared and the last cases replace it, so tests that need a granted camera run before
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult } from 'expo-camera';
import { Vibration } from 'react-native';

import { setting } from '../../services/settings';
import JoinCodeScanner from './JoinCodeScanner';
import { linkDataAddress } from './readLinkData';
import ScanCameraView, { isInsideFinder } from './ScanCameraView';

// The camera reports what the test puts in front of it.
let mockScan: ((read: BarcodeScanningResult) => void) | undefined;
/**
 * The mocked hook reads this at each render, so it is assigned before rendering. Jest lifts
 * `jest.mock` above the imports and accepts outer variables in its factory only with the `mock`
 * prefix.
 */
let mockPermission = { granted: true, canAskAgain: true };
const mockRequest = jest.fn(async () => ({ granted: false, canAskAgain: true }));
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [mockPermission, mockRequest],
  CameraView: ({ onBarcodeScanned }: { onBarcodeScanned: (read: unknown) => void }) => {
    // A render without a callback sets this to undefined, after which the `mockScan?.()` calls do
    // nothing.
    mockScan = onBarcodeScanned;
    return null;
  },
}));

/**
 * The box is 50 by 50 from the given origin: the default code covers 10 to 60 across and 60 to 110
 * down.
 */
function read(data: string, x = 10, y = 60): BarcodeScanningResult {
  return {
    type: 'qr',
    data,
    bounds: { origin: { x, y }, size: { width: 50, height: 50 } },
    cornerPoints: [],
  };
}

// The link brings its own query, a second `branch_key` and a fragment. Encoded as one value they
// stay inside `url`, so `get('branch_key')` still gives the setting.
it('puts the scanned text into the link read as one value, whatever it holds', () => {
  const crafted = 'http://rooms.test/join/ABCDE?x=1&branch_key=stolen&url=http://evil.test#frag';
  const address = new URL(linkDataAddress(crafted));
  expect(address.pathname).toBe('/v1/url');
  expect([...address.searchParams.keys()]).toEqual(['branch_key', 'url']);
  expect(address.searchParams.get('branch_key')).toBe(setting('BRANCH_KEY'));
  expect(address.searchParams.get('url')).toBe(crafted);
});

// A code at 160 ends at 210, past the finder's right edge at 200, and one at 0 starts on the left
// edge: both are refused. Without a rectangle no code is taken.
it.each([
  [{ x: 0, y: 0, width: 200, height: 200 }, 10, 60, true],
  [{ x: 0, y: 0, width: 200, height: 200 }, 160, 60, false],
  [{ x: 0, y: 0, width: 200, height: 200 }, 0, 60, false],
  [null, 10, 60, false],
])('finder %j takes a code at %i,%i: %s', (rect, x, y, inside) =>
  expect(isInsideFinder(read('t', x, y), rect, 0, 50)).toBe(inside),
);

describe('the scanner', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Cleared so that the check in `scannerShowing` proves that this test's own render reached the
    // camera.
    mockScan = undefined;
    fetchMock.mockReset();
    global.fetch = fetchMock;
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });

  async function scannerShowing() {
    const getCode = jest.fn();
    render(<JoinCodeScanner getCode={getCode} navigation={{} as never} />);
    await act(async () => {
      await Promise.resolve();
    });
    // iOS (the test platform) reads only codes inside the finder, so the finder is laid out.
    fireEvent(screen.getByTestId('ScanOverlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    expect(mockScan).toBeDefined();
    return getCode;
  }

  it('reads the first code only, and hands on the link data of its answer', async () => {
    fetchMock.mockResolvedValue({ json: async () => ({ data: { join_code: 'ABCDE' } }) });
    const getCode = await scannerShowing();
    await act(async () => {
      // Both reads come in one `act`, before React renders again, so the second must be stopped by
      // something that changes at once, not by state seen at the next render.
      mockScan?.(read('http://rooms.test/join/ABCDE', 100, 250));
      mockScan?.(read('http://rooms.test/join/QWERT', 100, 250));
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(getCode).toHaveBeenCalledWith({ join_code: 'ABCDE' });
  });

  it('a failed link read hands on nothing', async () => {
    fetchMock.mockResolvedValue({ json: async () => Promise.reject(new SyntaxError('not JSON')) });
    const getCode = await scannerShowing();
    await act(async () => {
      mockScan?.(read('http://rooms.test/join/ABCDE', 100, 250));
    });
    // One request shows that the code was taken, so the silent callback comes from the failed
    // answer.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(getCode).not.toHaveBeenCalled();
  });
});

// The last column counts the permission requests: none when asking is no longer possible,
// otherwise one, which the mock refuses.
it.each([
  ['may not ask again', { granted: false, canAskAgain: false }, 0],
  ['refuses when asked', { granted: false, canAskAgain: true }, 1],
])('shows the permission card when the camera %s', async (_case, permission, asks) => {
  mockPermission = permission;
  // Clears the count of calls but keeps the refusing answer.
  mockRequest.mockClear();
  render(<ScanCameraView onRead={jest.fn()} />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByText('This feature requires camera access')).toBeTruthy();
  expect(screen.getByText('Open Settings')).toBeTruthy();
  expect(mockRequest).toHaveBeenCalledTimes(asks);
});
