import { useEffect } from 'react';
import { Platform } from 'react-native';
import { TOPIC } from '@/core/config';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationChannel } from '@/platform/localNotifications.types';
import { push } from '@/platform/push';
import type { PushMessage, PushPermission } from '@/platform/push.types';
import { trackingPrompt } from '@/platform/trackingPrompt';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as accountActions } from '@/store/account';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as storageActions } from '@/store/storage';
import { afterInteractions } from '@/utils/afterInteractions';
import { useDeepLink } from './useDeepLink';

export const QUENZA_CHANNEL: NotificationChannel = {
  id: 'Quenza',
  name: 'Quenza',
  description: 'A channel Quenza',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

const granted = (permission: PushPermission) =>
  permission === 'authorized' || permission === 'provisional';

/** On iOS the app icon's badge goes one higher; Android has none to raise. */
async function raiseBadge(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const count = await localNotifications.getBadgeCount();
  await localNotifications.setBadgeCount(count + 1);
}

function quietly(promise: Promise<unknown>): void {
  promise.catch(() => {});
}

/** The tapped message that started the app is routed once per run. */
let initialMessageAsked = false;

/**
 * Push messaging for the whole run: permission after the intro and the tracking prompt, the
 * topic, the device token, the Android channel, messages shown while the app is open, and the
 * routing of tapped messages and links (through `useDeepLink`).
 */
export function useMessaging() {
  const dispatch = useAppDispatch();
  const urlParams = useAppSelector((s) => s.storage.urlParams);
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const isShowIntro = useAppSelector((s) => s.storage.isShowIntro);
  const { navigateScreen } = useDeepLink();

  // 1. A visit history that went missing starts again empty.
  useEffect(() => {
    if (urlParams === undefined || urlParams === null) dispatch(storageActions.setHistory([]));
  }, [urlParams, dispatch]);

  // 2. The device token goes to the server while signed in and allowed.
  useEffect(() => {
    if (!isLogin) return;
    let live = true;
    quietly(
      (async () => {
        if (!granted(await push.hasPermission())) return;
        const token = await push.getToken();
        if (live && token)
          ignoreFailure(dispatch(accountActions.updateTokenDevice({ device_token: token })));
      })(),
    );
    return () => {
      live = false;
    };
  }, [isLogin, dispatch]);

  // 3. Permissions: never while the iOS intro is still to be seen; the tracking prompt first.
  useEffect(() => {
    if (Platform.OS === 'ios' && !isShowIntro) return;
    let live = true;
    quietly(
      (async () => {
        await afterInteractions();
        if (!live) return;
        await trackingPrompt.request().catch(() => 'unavailable');
        if (!live) return;
        if (!granted(await push.requestPermission())) return;
        await push.subscribeToTopic(TOPIC);
        if (Platform.OS === 'ios') await localNotifications.setBadgeCount(0);
      })(),
    );
    return () => {
      live = false;
    };
  }, [isShowIntro]);

  // 4. The Android channel.
  useEffect(() => {
    quietly(localNotifications.createChannel(QUENZA_CHANNEL));
  }, []);

  // 5. Taps on the app's own notifications are routed like push messages.
  useEffect(
    () =>
      localNotifications.configure({
        onNotification: (data) => void navigateScreen(data),
        popInitialNotification: true,
        requestPermissions: false,
        permissions: { alert: true, badge: true, sound: true },
      }),
    [navigateScreen],
  );

  // 6. Push messages: tapped in the tray, the one that started the app, and those that arrive
  // while it is open (shown as a local notification).
  useEffect(() => {
    const route = (message: PushMessage | null) => {
      if (!message) return;
      quietly(navigateScreen(message.data ?? {}).then(raiseBadge));
    };
    const removeOpened = push.onNotificationOpenedApp(route);
    if (!initialMessageAsked) {
      initialMessageAsked = true;
      quietly(push.getInitialNotification().then(route));
    }
    const removeMessage = push.onMessage((message) => {
      quietly(
        raiseBadge()
          .catch(() => {})
          .then(() =>
            localNotifications.show({
              title: message.notification?.title || 'Quenza',
              body: message.notification?.body || 'Quenza',
              sound: 'default',
              channelId: QUENZA_CHANNEL.id,
              data: message.data ?? {},
            }),
          ),
      );
    });
    return () => {
      removeOpened();
      removeMessage();
    };
  }, [navigateScreen]);

  return { dispatch };
}

export default useMessaging;
