import type { PushAdapter } from './push.types';

// Push messages are not available in the browser build: no permission is ever granted, there
// is no device token, and no message ever arrives.
export const push = {
  available: false,
  setBackgroundMessageHandler() {},
  hasPermission: async () => 'denied' as const,
  requestPermission: async () => 'denied' as const,
  getToken: async () => null,
  subscribeToTopic: async () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  onMessage: () => () => {},
} satisfies PushAdapter;
