/*
 * Reads the app version, an id and the system's name through Expo and React Native, with fixed
 * text as the last fallback.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceAdapter } from './device.types';

let cachedId: string | null = null;

export const device = {
  appVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  uniqueId: () => {
    // Once found, the id is reused for the rest of the run.
    if (cachedId) return cachedId;
    cachedId =
      (Platform.OS === 'android' ? Application.getAndroidId() : null) ??
      Constants.sessionId ??
      'unknown-device';
    return cachedId;
  },
  osName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies DeviceAdapter;
