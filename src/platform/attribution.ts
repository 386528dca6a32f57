import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import type { AttributionAdapter, AttributionEvent } from './attribution.types';

let started = false;

export const attribution = {
  get available() {
    return started;
  },
  subscribe(handlers) {
    let removers: unknown[] = [];
    try {
      removers = [
        appsFlyer.onInstallConversionData((e: unknown) =>
          handlers.onInstallConversionData(e as AttributionEvent),
        ),
        appsFlyer.onDeepLink((e: unknown) => handlers.onDeepLink(e as AttributionEvent)),
        appsFlyer.onAppOpenAttribution((e: unknown) =>
          handlers.onAppOpenAttribution(e as AttributionEvent),
        ),
      ];
    } catch {
      // no attribution SDK in this build: nothing will ever be delivered
    }
    return () => removers.forEach((remove) => typeof remove === 'function' && remove());
  },
  start({ devKey, appId }) {
    // Without a developer key the SDK is not set up for this deployment: it stays unavailable.
    if (started || !devKey) return;
    try {
      appsFlyer.initSdk(
        {
          devKey,
          isDebug: false,
          appId,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
        () => {
          if (Platform.OS === 'android') appsFlyer.setCollectAndroidID(true);
        },
        () => {},
      );
      started = true;
    } catch {
      // a failed start is ignored
    }
  },
} satisfies AttributionAdapter;
