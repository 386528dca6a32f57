/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
}

/** A notification shown by the app itself (a push message that arrived while it was open). */
export interface LocalNotification {
  title: string;
  body: string;
  sound: string;
  channelId: string;
  /** Handed back to the tap handler. */
  data: Record<string, string>;
}

export interface LocalNotificationsConfig {
  /** Called with the data of a tapped notification. */
  onNotification(data: Record<string, string>): void;
  /** Also deliver the notification whose tap started the app (once per run). */
  popInitialNotification: boolean;
  /** Whether configuring may ask the user for permission itself. */
  requestPermissions: boolean;
  /** How a notification may present itself. */
  permissions: { alert: boolean; badge: boolean; sound: boolean };
}

export interface LocalNotificationsAdapter {
  /** Creates (or updates) a channel; only Android has channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Starts routing taps to `onNotification`; returns the function that stops it. */
  configure(config: LocalNotificationsConfig): () => void;
  show(notification: LocalNotification): Promise<void>;
  /** The app icon's badge number (0 where there is none). */
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
