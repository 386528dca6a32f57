/** How far the user lets the app show push messages. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the app sees it: its data texts and its notification part, if any. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string | null; body?: string | null } | null;
}

export interface PushAdapter {
  /** Whether the platform can receive push messages at all. */
  readonly available: boolean;
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** The current permission, without asking the user. */
  hasPermission(): Promise<PushPermission>;
  /** Asks the user (once; later calls answer the stored choice). */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** A message tapped in the tray while the app was in the background; returns the remover. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The tapped message that started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message that arrives while the app is open; returns the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
