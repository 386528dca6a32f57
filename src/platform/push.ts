/*
 * Connects the app to Firebase Cloud Messaging and turns its results into the app's own permission
 * names and message shape. Each member first asks `firebaseConfigured()` and reaches for the
 * messaging instance only when that holds; otherwise it gives a neutral answer. Messages for the
 * listeners and the start-up read pass through `toMessage`, while the background handler is
 * registered as given.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { firebaseConfigured } from './firebase';
import type { PushAdapter, PushMessage, PushPermission } from './push.types';

/**
 * Looked up at each call rather than on import, since `getApp` throws when there is no Firebase
 * app. Call it only after `firebaseConfigured()`.
 */
const messaging = () => getMessaging(getApp());

function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    // An iOS app clip's temporary grant counts as provisional.
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Covers "not determined" as well as any status not listed above.
    default:
      return 'not_determined';
  }
}

interface RemoteLike {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** Data values arrive as texts; anything else is written as JSON text. */
function toMessage(remote: RemoteLike | null | undefined): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote?.data ?? {})) {
    // A number 3 becomes '3' and an object its JSON; null is kept as the text 'null'.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // Stays null for a data-only message, so callers can tell it from a notification whose title and
  // body are missing.
  const notification = remote?.notification
    ? { title: remote.notification.title ?? null, body: remote.notification.body ?? null }
    : null;
  return { data, notification };
}

/**
 * Returns a remover that does nothing, so callers can unsubscribe without checking whether
 * Firebase was there.
 */
const noListener = () => () => {};

// Without a Firebase app the adapter answers as the browser build does: no permission, no
// token, no message ever arrives.
export const push = {
  get available() {
    return firebaseConfigured();
  },
  setBackgroundMessageHandler(handler) {
    // The handler receives Firebase's raw message, not a `PushMessage`.
    if (firebaseConfigured()) setBackgroundMessageHandler(messaging(), handler);
  },
  hasPermission: async () =>
    firebaseConfigured() ? permission(await hasPermission(messaging())) : 'denied',
  requestPermission: async () =>
    firebaseConfigured() ? permission(await requestPermission(messaging())) : 'denied',
  // An empty token also becomes null, so a text result is never blank.
  getToken: async () => (firebaseConfigured() ? (await getToken(messaging())) || null : null),
  subscribeToTopic: async (topic) => {
    if (firebaseConfigured()) await subscribeToTopic(messaging(), topic);
  },
  onNotificationOpenedApp: (listener) =>
    firebaseConfigured()
      ? onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote as RemoteLike)))
      : noListener(),
  getInitialNotification: async () => {
    if (!firebaseConfigured()) return null;
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote as RemoteLike) : null;
  },
  onMessage: (listener) =>
    firebaseConfigured()
      ? onMessage(messaging(), (remote) => listener(toMessage(remote as RemoteLike)))
      : noListener(),
} satisfies PushAdapter;
