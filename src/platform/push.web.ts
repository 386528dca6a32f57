import type { PushAdapter } from './push.types';

// Push messages are not available in the browser build.
export const push = {
  available: false,
  setBackgroundMessageHandler() {},
} satisfies PushAdapter;
