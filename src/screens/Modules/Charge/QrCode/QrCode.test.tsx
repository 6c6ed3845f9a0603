/*
 * Exercises the QR scanner screen with a mocked camera module, fake timers and mocked station
 * lookups. The mocked `CameraView` leaves its latest props in `mockCamera`, and the tests act as
 * the camera by calling them: `scan` reports a code and then runs time on until the lookups are
 * done. A test that needs another permission or a missing camera changes `mockCamera` before
 * `openScanner`, because the screen reads the permission as it opens. `beforeEach` puts the
 * granted camera back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps } from 'expo-camera';
import { http, HttpResponse } from 'msw';
import { AppState, Platform, Text } from 'react-native';
import Modal from 'react-native-modal';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '@/routing/types';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, server } from '@/test/server';
import {
  expectOneSegmentEach,
  HOSTILE_STATION_TEXTS,
  serveFoundStation,
  serveStationLookups,
} from '../testing/stationLookup';
import { QrCodeScreen } from './QrCode';

type Permission = { granted: boolean; canAskAgain: boolean; status: string; expires: 'never' };

/** The camera as the platform would give it; each test sets what it needs. */
const mockCamera = {
  permission: {
    granted: true,
    canAskAgain: true,
    status: 'granted',
    expires: 'never',
  } as Permission,
  answerToRequest: undefined as Permission | undefined,
  readFails: false,
  available: true,
  props: undefined as CameraViewProps | undefined,
  pause: jest.fn(() => Promise.resolve()),
  resume: jest.fn(() => Promise.resolve()),
};

// Jest lifts this call above the imports, so the factory requires React itself and may use an
// outer variable only if its name starts with `mock`. It also runs while the screen is being
// imported, before `mockCamera` has a value, so that object is touched only inside methods and
// never in the factory's own body.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A class, because a ref to it yields an instance with `pausePreview` and `resumePreview`; a
  // plain function component would offer neither.
  class CameraView extends React.Component<CameraViewProps> {
    static isAvailableAsync = () => Promise.resolve(mockCamera.available);
    pausePreview = () => mockCamera.pause();
    resumePreview = () => mockCamera.resume();
    render() {
      // Stored on each render, so tests see the current torch state and notice when the scan
      // handler is taken away.
      mockCamera.props = this.props;
      return React.createElement(View, { testID: 'camera' });
    }
  }
  return {
    CameraView,
    Camera: {
      // A copy goes out on each call, so a later change to `mockCamera` cannot alter an answer
      // already given.
      getCameraPermissionsAsync: () =>
        mockCamera.readFails
          ? Promise.reject(new Error('NotAllowedError'))
          : Promise.resolve({ ...mockCamera.permission }),
      // Without an `answerToRequest` the request repeats the permission just read, which is how a
      // lasting refusal is played.
      requestCameraPermissionsAsync: () =>
        Promise.resolve({ ...(mockCamera.answerToRequest ?? mockCamera.permission) }),
    },
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The target routes show only a text, enough to tell which one opened without the set-up their
 * real screens would need.
 */
const SetupStandIn = () => <Text>setup opened</Text>;
const EntryStandIn = () => <Text>typed entry</Text>;

async function openScanner() {
  const made = createTestStore();
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QrCode" component={QrCodeScreen} />
      <Stack.Screen name="ChargingSetup" component={SetupStandIn} />
      <Stack.Screen name="EnterStationID" component={EntryStandIn} />
    </Stack.Navigator>,
    { store: made, navigationRef },
  );
  // Lets the permission answer arrive and the screen settle on the camera, the sheet or the alert,
  // without moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { store: made.store, navigationRef };
}

/** The camera reports a code; the handling's lookups run to their end. */
async function scan(data: string) {
  await act(async () => {
    // The handler's promise is deliberately not awaited: its work may depend on the fake timers,
    // which move only on the next line. While the screen passes no handler, the optional call
    // makes a scan do nothing.
    void mockCamera.props?.onBarcodeScanned?.({ data } as BarcodeScanningResult);
    await jest.advanceTimersByTimeAsync(50);
  });
}

/** The permission sheet is the screen's only modal. */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.isVisible === true;
const link = () => screen.getByRole('link', { name: 'Connect with Station ID?' });
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Changes the object in place, since the mocked module refers to this very object. Clearing
  // `props` keeps a test from calling the handler of a screen that belonged to the previous one.
  Object.assign(mockCamera, {
    permission: { granted: true, canAskAgain: true, status: 'granted', expires: 'never' },
    answerToRequest: undefined,
    readFails: false,
    available: true,
    props: undefined,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QrCodeScreen', () => {
  it('scans QR codes only, with the torch off until pressed', async () => {
    await openScanner();
    expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(mockCamera.props?.facing).toBe('back');
    expect(mockCamera.props?.enableTorch).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Turn the torch on' }));
    expect(mockCamera.props?.enableTorch).toBe(true);
    expect(screen.getByRole('button', { name: 'Turn the torch off' })).toBeOnTheScreen();
  });

  it('hands the station, its location and a filter of it to setup', async () => {
    const calls = serveFoundStation('TRX-7', 'loc-1');
    const { store } = await openScanner();
    await scan('TRX-7');
    expect(await screen.findByText('setup opened')).toBeOnTheScreen();
    // One code costs one station and one location request; a higher count would mean that it was
    // handled twice.
    expect(calls).toEqual({ station: 1, location: 1 });
    expect(store.getState().charger).toMatchObject({
      locationId: 'loc-1',
      stationFilterIds: ['TRX-7'],
      newChargeSetupv2: { chargerId: 'TRX-7' },
    });
    // The preview is held once for the one code, while the number of resumes is left open.
    expect(mockCamera.pause).toHaveBeenCalledTimes(1);
    expect(mockCamera.resume).toHaveBeenCalled();
  });

  it('ignores codes while one is handled and takes the next only 3000 ms after it', async () => {
    const segments = serveStationLookups('notFound');
    await openScanner();
    // Kept because the screen withdraws the prop while it is locked. Calling the old handler plays
    // a report sent before the new props reached the camera.
    const handler = mockCamera.props?.onBarcodeScanned;
    // Both codes arrive in the same `act`, before React renders again. A lock held only in state
    // would still look open to the second call, so this demands one that takes effect at once.
    act(() => {
      void handler?.({ data: 'FIRST' } as BarcodeScanningResult);
      void handler?.({ data: 'SECOND' } as BarcodeScanningResult);
    });
    expect(link()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(segments).toEqual(['FIRST']);
    // Both toasts belong to FIRST, the only code that was looked up.
    expect(toastTexts()).toEqual(['Charging station not found', 'Charging station not found']);
    expect(link()).toBeEnabled();
    // The scanner takes no code until the lock is released.
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
    // The lock's 3000 ms begin when the handling ends, somewhere in the 50 ms already run. After
    // 2900 more at most 2950 have passed, so THIRD is dropped even through the old handler; 100
    // more make at least 3000, and FOURTH is taken.
    await act(async () => {
      void handler?.({ data: 'THIRD' } as BarcodeScanningResult);
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(segments).toEqual(['FIRST']);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await scan('FOURTH');
    expect(segments).toEqual(['FIRST', 'FOURTH']);
  });

  it("follows the shared toast with the scanner's own for an unreadable answer", async () => {
    // The request itself succeeds and the body is valid JSON, but `stationDetails` is text, so the
    // failure has to be noticed when the answer is read.
    server.use(
      http.get(apiUrl('/charging-station/:id'), () =>
        HttpResponse.json({ stationDetails: 'junk' }),
      ),
    );
    await openScanner();
    await scan('TRX-1');
    expect(toastTexts()).toEqual(['This is not a valid QR code for a Tarnix Station ID.']);
    expect(screen.queryByText('setup opened')).toBeNull();
  });

  it.each(HOSTILE_STATION_TEXTS)(
    'sends %s as one path segment or not at all',
    async (_l, text, sent) => {
      const segments = serveStationLookups('notFound');
      await openScanner();
      await scan(text);
      // `sent` says whether a text may reach the server at all. One that may must arrive as a
      // single path segment, one that may not makes no request, and the driver gets two toasts
      // either way.
      expect(segments).toHaveLength(sent ? 1 : 0);
      expectOneSegmentEach(segments);
      expect(Toast.show).toHaveBeenCalledTimes(2);
    },
  );

  it('resumes the preview and opens the typed entry from the link', async () => {
    await openScanner();
    fireEvent.press(link());
    expect(await screen.findByText('typed entry')).toBeOnTheScreen();
    expect(mockCamera.resume).toHaveBeenCalled();
  });

  it('asks for the camera from the sheet, and offers the typed entry while refused', async () => {
    // Not granted but still open to asking; the answer below then grants it, so pressing Ok should
    // lead from the sheet to the camera.
    mockCamera.permission = {
      granted: false,
      canAskAgain: true,
      status: 'undetermined',
      expires: 'never',
    };
    mockCamera.answerToRequest = {
      granted: true,
      canAskAgain: true,
      status: 'granted',
      expires: 'never',
    };
    await openScanner();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Requesting for camera permission')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(/connect with the Station ID/);
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(link()).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
    expect(sheetShown()).toBe(false);
  });

  it('tells where to change a refusal for good once the sheet is closed, and asks again on return', async () => {
    mockCamera.permission = {
      granted: false,
      canAskAgain: false,
      status: 'denied',
      expires: 'never',
    };
    // Spied on before the screen opens, so the listener that it registers is recorded and can be
    // called by hand below.
    const appState = jest.spyOn(AppState, 'addEventListener');
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Request denied',
        text2: 'Change the camera permissions on device settings',
      }),
    );
    expect(sheetShown()).toBe(false);
    // Back from the settings, still refused: the sheet comes again.
    const report = (state: 'active' | 'background') =>
      appState.mock.calls.forEach(([, listener]) => listener(state));
    // Plays the trip to the settings and back by telling each recorded listener first
    // `background`, then `active`.
    act(() => report('background'));
    await act(async () => {
      report('active');
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(sheetShown()).toBe(true);
  });

  // Two roads to the same message: availability answering false on the web, and a permission read
  // that rejects. `arrange` is a function so that it runs inside the test, after `beforeEach` has
  // reset `mockCamera`.
  it.each([
    ['a browser without a camera', () => Object.assign(mockCamera, { available: false }), 'web'],
    ['a failing permission call', () => Object.assign(mockCamera, { readFails: true }), 'ios'],
  ] as const)(
    'says there is no camera on %s and offers the typed entry',
    async (_case, arrange, os) => {
      arrange();
      const original = Platform.OS;
      // `configurable: true` is what allows the property to be defined a second time in `finally`.
      // Restoring it there, even after a failed expectation, keeps the changed platform out of
      // later tests.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        await openScanner();
        expect(screen.getByRole('alert')).toHaveTextContent(/No camera is available/);
        expect(screen.queryByText('Requesting for camera permission')).toBeNull();
        expect(link()).toBeEnabled();
      } finally {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );

  it('says so when the camera view cannot start', async () => {
    await openScanner();
    // The permission is granted and the camera view is drawn, so the mount error alone must bring
    // up the message.
    act(() => mockCamera.props?.onMountError?.({ message: 'no camera' }));
    expect(screen.getByRole('alert')).toHaveTextContent(/No camera is available/);
  });
});
