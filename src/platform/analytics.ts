/*
 * Passes events, screen views and user details to Firebase Analytics, checking before each call
 * that a Firebase app exists.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
  setUserProperties as firebaseSetUserProperties,
} from '@react-native-firebase/analytics';
import type { AnalyticsAdapter } from './analytics.types';
import { firebaseConfigured } from './firebase';

// Without a Firebase app nothing is sent: every call resolves and does nothing.
export const analytics = {
  // A getter, so each read asks Firebase again and does not keep the answer from load time.
  get available() {
    return firebaseConfigured();
  },
  // Firebase's own failures are not caught here, so a caller sees them as a rejected promise.
  logEvent: async (name, params) => {
    if (firebaseConfigured()) await firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView: async (screenName, screenClass) => {
    if (!firebaseConfigured()) return;
    await firebaseLogScreenView(getAnalytics(), {
      screen_name: screenName,
      screen_class: screenClass,
    });
  },
  setUserId: async (id) => {
    if (firebaseConfigured()) await firebaseSetUserId(getAnalytics(), id);
  },
  setUserProperties: async (properties) => {
    if (firebaseConfigured()) await firebaseSetUserProperties(getAnalytics(), properties);
  },
} satisfies AnalyticsAdapter;
