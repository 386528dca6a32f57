/* global jest */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Icon glyphs need their font loaded, which a test has no use for. The app imports one family
// (`@expo/vector-icons/Ionicons`), so only that family is drawn as nothing here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

// The preset's native constants report React Native 1000.0; report the installed version, so that
// libraries choosing a code path by it (the drawer still reaching for InteractionManager before
// 0.82) take the one they take in the app.
const platformConstants = require('react-native').NativeModules.PlatformConstants;
const presetConstants = platformConstants.getConstants;
const [major, minor, patch] = (require('react-native/package.json').version as string)
  .split('.')
  .map(Number);
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// The network monitor has no native side here: it reports a connection and nothing more.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The bottom sheet library cannot run on the animation library's mock; its own test double
// draws a sheet's content as it is, so tests press what the shopper sees in the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Platform adapters are mocked, never the libraries behind them.
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: {
    init: jest.fn(),
    recordError: jest.fn(),
    log: jest.fn(),
    setUser: jest.fn(),
    registerNavigation: jest.fn(),
    wrap: (c: unknown) => c,
  },
}));
jest.mock('@/platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
  },
}));
jest.mock('@/platform/device', () => ({
  device: {
    appVersion: () => '3.3.37',
    uniqueId: () => 'test-device',
    osName: () => 'android',
  },
}));
// The notifications tab clears the app icon's number through this adapter.
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async () => {}),
    configure: jest.fn(() => () => {}),
    show: jest.fn(async () => {}),
    getBadgeCount: jest.fn(async () => 0),
    setBadgeCount: jest.fn(async () => {}),
  },
}));
// The store imports the sign-in, which reaches the secure store and the social sign-ins.
jest.mock('@/platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
  };
});
jest.mock('@/platform/socialAuth', () => ({
  socialAuth: {
    available: true,
    appleAvailable: false,
    configureGoogle: jest.fn(),
    signInWithGoogle: jest.fn(async () => Promise.reject()),
    signInWithFacebook: jest.fn(async () => Promise.reject()),
    signInWithApple: jest.fn(async () => Promise.reject()),
    getIdToken: jest.fn(async () => 'firebase-id-token'),
    signOut: jest.fn(async () => {}),
  },
}));

// Each time a store starts persisting, redux-persist arms a 5 s guard against a storage that never
// answers and never clears it. In the app that is harmless; in a test worker it holds the process
// open for seconds after its last test. The guard is kept, but it no longer holds the process.
type MockReducer = (state: unknown, action: { type: string }) => unknown;
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  function withUnrefTimers<T>(run: () => T): T {
    const realSetTimeout = global.setTimeout;
    global.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
      const timer = realSetTimeout(...args);
      (timer as { unref?: () => void } | undefined)?.unref?.();
      return timer;
    }) as typeof setTimeout;
    try {
      return run();
    } finally {
      global.setTimeout = realSetTimeout;
    }
  }
  return {
    __esModule: true,
    ...actual,
    persistReducer: (config: unknown, base: MockReducer): MockReducer => {
      const reducer: MockReducer = actual.persistReducer(config, base);
      return (state, action) =>
        action.type === actual.PERSIST
          ? withUnrefTimers(() => reducer(state, action))
          : reducer(state, action);
    },
  };
});
