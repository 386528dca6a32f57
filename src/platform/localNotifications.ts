/*
 * Shows local notifications on the phone and passes the data of tapped ones to the app.
 * `configure` listens for taps and can also fetch the one that started the app; both paths end in
 * the same delivery step. The record of delivered taps lives at module level, so it outlasts any
 * single listener.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotificationsAdapter } from './localNotifications.types';

const IMPORTANCE = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

/**
 * Keeps the data to text values: `{ id: 7, note: null }` becomes `{ id: '7' }`, with null and
 * undefined entries dropped and null data giving an empty object.
 */
function texts(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) {
      out[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return out;
}

// A tap is delivered once, however often the routing is configured again.
const delivered = new Set<string>();
let initialPopped = false;

export const localNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: IMPORTANCE[channel.importance],
      enableVibrate: channel.vibration,
    });
  },
  configure({ onNotification, popInitialNotification, permissions }) {
    // Permissions are asked by the push set-up, never here.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: permissions.alert,
        shouldShowList: permissions.alert,
        shouldPlaySound: permissions.sound,
        shouldSetBadge: permissions.badge,
      }),
    });
    // The listener and the start-up read can both report the same tap, so its request identifier
    // is recorded before the callback runs and a second report is ignored.
    const deliver = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      const id = response.notification.request.identifier;
      if (delivered.has(id)) return;
      delivered.add(id);
      onNotification(texts(response.notification.request.content.data));
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
    if (popInitialNotification && !initialPopped) {
      // Set before the read finishes, so another `configure` meanwhile does not start a second
      // one. A call without `popInitialNotification` leaves it unset.
      initialPopped = true;
      Notifications.getLastNotificationResponseAsync().then(deliver, () => {});
    }
    // Stops the tap listener only; the presentation handler and the delivered identifiers stay.
    return () => subscription.remove();
  },
  // Neither trigger carries a delay, so the notification appears at once; Android's only names the
  // channel it belongs to.
  async show(notification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.sound,
        data: notification.data,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies LocalNotificationsAdapter;
