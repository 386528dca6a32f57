/* global jest */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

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
