/*
 * Starts the Facebook SDK at most once and reports whether that worked.
 */
import { Settings } from 'react-native-fbsdk-next';
import type { FacebookAdapter } from './facebook.types';

let started = false;

export const facebook = {
  get available() {
    return started;
  },
  initialize(appId) {
    if (started || !appId) return;
    try {
      Settings.setAppID(appId);
      Settings.initializeSDK();
      // Reached only if both calls succeed, so a failed start can be retried.
      started = true;
    } catch {
      // the SDK could not start: Facebook stays unavailable
    }
  },
} satisfies FacebookAdapter;
