import type { LocalNotificationsAdapter } from './localNotifications.types';

// The browser build shows no notifications of its own (push is not available there either),
// has no channels and no app icon badge.
export const localNotifications = {
  createChannel: async () => {},
  configure: () => () => {},
  show: async () => {},
  getBadgeCount: async () => 0,
  setBadgeCount: async () => {},
} satisfies LocalNotificationsAdapter;
