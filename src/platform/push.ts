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
import type { PushAdapter, PushMessage, PushPermission } from './push.types';

const messaging = () => getMessaging(getApp());

function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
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
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = remote?.notification
    ? { title: remote.notification.title ?? null, body: remote.notification.body ?? null }
    : null;
  return { data, notification };
}

export const push = {
  available: true,
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), handler);
  },
  hasPermission: async () => permission(await hasPermission(messaging())),
  requestPermission: async () => permission(await requestPermission(messaging())),
  getToken: async () => (await getToken(messaging())) || null,
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote as RemoteLike))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote as RemoteLike) : null;
  },
  onMessage: (listener) => onMessage(messaging(), (remote) => listener(toMessage(remote as RemoteLike))),
} satisfies PushAdapter;
