/*
 * Gives the browser build its version and an id that is read from local storage, or created and
 * stored on first use.
 */
import Constants from 'expo-constants';
import type { DeviceAdapter } from './device.types';

// The browser has no device id: a random id is kept in local storage instead.
const KEY = 'quenza.deviceId';
let cachedId: string | null = null;

function randomId(): string {
  const c = globalThis.crypto;
  // Browsers offer randomUUID only in secure contexts, hence the fallback made from the time and a
  // random number.
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const device = {
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  uniqueId: () => {
    if (cachedId) return cachedId;
    try {
      cachedId = globalThis.localStorage?.getItem(KEY) ?? null;
      if (!cachedId) {
        cachedId = randomId();
        globalThis.localStorage?.setItem(KEY, cachedId);
      }
    } catch {
      // Storage can throw when blocked; the id then lives in memory until the page reloads.
      cachedId = randomId();
    }
    return cachedId;
  },
  osName: () => 'web' as const,
} satisfies DeviceAdapter;
