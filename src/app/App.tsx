// First: the stored sign-in and the first screen's feeds are on their way before anything else.
import './startupEarly';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { alertDialog } from '@/platform/alert';
import { attribution } from '@/platform/attribution';
import type { AttributionEvent } from '@/platform/attribution.types';
import { device } from '@/platform/device';
import { facebook } from '@/platform/facebook';
import { updates } from '@/platform/updates';
import AppSrc from './AppSrc';
import { APP_STORE_ID, ATTRIBUTION_DEV_KEY, FACEBOOK_APP_ID, IS_PRODUCT } from '@/core/config';
import { trackingClicker } from '@/core/tracking/trackingClicker';

if (Platform.OS === 'android') enableScreens(true);
facebook.initialize(FACEBOOK_APP_ID);

/**
 * Returns a handler bound to one source name. Events without data are dropped, and platform comes
 * after the spread so that it wins over a field of that name in the data. A failed report is
 * swallowed and never disturbs the app.
 */
function toTracker(source: string) {
  return (event: AttributionEvent) => {
    if (!event?.data) return;
    trackingClicker(source, { ...event.data, platform: device.osName() }).catch(() => {});
  };
}

/** Production checks silently on every return to the foreground; other builds ask first. */
async function checkForUpdate() {
  try {
    if (!(await updates.check())) return;
    if (IS_PRODUCT) {
      await updates.fetchSilently();
      return;
    }
    // Nothing is installed until the shopper agrees; closing the dialog leaves the question to the
    // next check.
    alertDialog.alert('Có bản cập nhật mới', 'Đã có bản cập nhật. Bạn có muốn cài đặt nó không?', [
      { text: 'Đồng ý', onPress: () => updates.install().catch(() => {}) },
      { text: 'Đóng', style: 'cancel' },
    ]);
  } catch {
    // no update service reachable: try again at the next resume
  }
}

export default function App() {
  useEffect(() => {
    // Subscribes before start, so that events arriving once it runs find their handlers in place.
    const unsubscribe = attribution.subscribe({
      onInstallConversionData: toTracker('referrer'),
      onDeepLink: toTracker('deeplink'),
      onAppOpenAttribution: toTracker('deeplink'),
    });
    attribution.start({ devKey: ATTRIBUTION_DEV_KEY, appId: APP_STORE_ID });
    return unsubscribe;
  }, []);

  useEffect(() => {
    // The listener below reports changes of state only, so the launch itself needs this call.
    checkForUpdate();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkForUpdate();
    });
    return () => sub.remove();
  }, []);

  return <AppSrc />;
}
