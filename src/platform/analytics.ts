import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
  setUserProperties as firebaseSetUserProperties,
} from '@react-native-firebase/analytics';
import type { AnalyticsAdapter } from './analytics.types';

export const analytics = {
  logEvent: async (name, params) => {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView: (screenName, screenClass) =>
    firebaseLogScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  setUserId: async (id) => {
    await firebaseSetUserId(getAnalytics(), id);
  },
  setUserProperties: async (properties) => {
    await firebaseSetUserProperties(getAnalytics(), properties);
  },
} satisfies AnalyticsAdapter;
