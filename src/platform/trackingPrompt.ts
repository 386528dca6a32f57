/*
 * Asks for tracking permission through expo-tracking-transparency, but only after isAvailable()
 * agrees, and reduces the reply to one word.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingPromptAdapter } from './trackingPrompt.types';

export const trackingPrompt = {
  async request() {
    if (!isAvailable()) return 'unavailable';
    const { granted } = await requestTrackingPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
} satisfies TrackingPromptAdapter;
