import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import type { AttributionAdapter, AttributionEvent } from './attribution.types';

export const attribution = {
  subscribe(handlers) {
    const removers = [
      appsFlyer.onInstallConversionData((e: unknown) =>
        handlers.onInstallConversionData(e as AttributionEvent),
      ),
      appsFlyer.onDeepLink((e: unknown) => handlers.onDeepLink(e as AttributionEvent)),
      appsFlyer.onAppOpenAttribution((e: unknown) =>
        handlers.onAppOpenAttribution(e as AttributionEvent),
      ),
    ];
    return () => removers.forEach((remove) => typeof remove === 'function' && remove());
  },
  start({ devKey, appId }) {
    if (!devKey) return;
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
  },
} satisfies AttributionAdapter;
