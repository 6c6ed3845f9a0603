/* Mocks for native modules that have no JS implementation under Jest. */

// Node 20 has no global navigator; the RN runtime has one (product 'ReactNative'). Storybook's
// bundled user-event reads window.navigator.clipboard in an afterEach hook.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}
import 'react-native-gesture-handler/jestSetup';

// Reanimated 4 + worklets: both ship jest mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The shipped mock is a plain CommonJS object; aws-amplify's RN loader reads require(...).default.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The shipped mock has a `default` key but no __esModule flag, so default imports would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Stripe ships a jest mock of its JS API; its StripeProvider renders a string instead of its children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children: unknown }) => children,
}));

// react-native-maps: no mock shipped; plain Views stand in for the map and its children. The
// map's camera calls complete at once and report the region, as the native map does at the end
// of a move; a test reads the camera calls and sets the heading `getCamera` reports in `__map`.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const C = (props: object) => React.createElement(View, { ...props, accessibilityLabel: name });
    C.displayName = name;
    return C;
  };
  // What the camera reports, and the camera calls the app made.
  const camera = { heading: 0 };
  const calls = { animateToRegion: jest.fn(), animateCamera: jest.fn() };
  const MapView = React.forwardRef(function MapView(
    props: { onRegionChangeComplete?: (region: object, details: object) => void },
    ref: unknown,
  ) {
    const latest = React.useRef(props);
    latest.current = props;
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (region: object, duration?: number) => {
        calls.animateToRegion(region, duration);
        camera.heading = 0;
        latest.current.onRegionChangeComplete?.(region, { isGesture: false });
      },
      animateCamera: (next: { heading?: number }, options?: object) => {
        calls.animateCamera(next, options);
        if (typeof next.heading === 'number') camera.heading = next.heading;
      },
      getCamera: async () => ({ ...camera, pitch: 0, zoom: 15, center: {} }),
    }));
    return React.createElement(View, { ...props, accessibilityLabel: 'MapView' });
  });
  return {
    __esModule: true,
    default: MapView,
    __map: { camera, calls },
    Marker: make('Marker'),
    Callout: make('Callout'),
    Polyline: make('Polyline'),
    Polygon: make('Polygon'),
    Circle: make('Circle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// expo-location: no position in tests unless a test grants one.
jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'denied',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('No position in tests');
  }),
}));

// lottie-react-native: native view.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: LottieView };
});

// Sentry: keep the API surface, do nothing.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  ErrorBoundary: ({ children }: { children: unknown }) => children,
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));

// jest-expo's expo-constants mock has an empty manifest; give it app.json so that
// Constants.expoConfig and expo-linking's createURL (which needs the scheme) work, and the
// settings of the test build (see src/test/settings.js).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('./app.json');
  const { TEST_SETTINGS } = require('@/test/settings');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: { ...expo, extra: { settings: TEST_SETTINGS } }, enumerable: true },
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare, enumerable: true },
  });
  return { __esModule: true, ...actual, default: Constants };
});

// Our identity module is the boundary to Cognito: tests script its fake.
jest.mock('@/platform/identity', () => require('@/test/fakeIdentity').fakeIdentity);

// The logger writes nowhere under Jest, so a run prints no log lines; its transport records them
// instead, and a test that checks a logged line reads it there (or spies on `log.*`).
jest.mock('@/core/logTransport', () => ({ logTransport: jest.fn() }));
