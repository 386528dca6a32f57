/* global jest */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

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
