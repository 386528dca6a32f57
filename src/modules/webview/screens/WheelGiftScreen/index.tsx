/*
 * Shows the lucky-wheel page under a spinner and watches where it tries to go. Load requests from
 * the top frame and navigation reports both pass through one function, which either lets the
 * address load, refuses it, or closes the screen and hands the address to the browser or the app's
 * link router. A ref shared by both paths makes sure this handover happens once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BASE_URL_IMAGE_NOT_UPLOAD, STOREFRONT_ORIGIN } from '@/core/config';
import { getUrl } from '@/app/links/getUrl';
import { openTarget } from '@/app/links/routeTarget';
import { useChangeStatus } from '@/hooks/useChangeStatus';
import { webView } from '@/platform/webView';
import type { WebViewLoadRequest, WebViewNavigation } from '@/platform/webView.types';
import { frameMayLoad, mayOpenOutside } from '../../addressDecision';
import { decideWheelAddress } from '../../wheelDecision';
import { colors } from '@/theme';
import Spinner from '@/components/Spinner';

const { WebView } = webView;

/**
 * Joined without a separator, so the base has to end in a slash. The result must also count as
 * "stay" in decideWheelAddress, or the screen would close on its own first page.
 */
export const WHEEL_URL = `${BASE_URL_IMAGE_NOT_UPLOAD}vong-quay-may-man`;

/** The storefront's lucky-wheel page in the app; leaving the wheel's page closes the screen. */
export default function WheelGiftScreen() {
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState(false);
  // A ref and not state, because a second request can arrive before any redraw and must already
  // see the change.
  const leaving = useRef(false);
  useChangeStatus();

  /** Whether the address may load here; any other address closes the screen on its way. */
  const follow = useCallback(
    (url: string, fromTap?: boolean): boolean => {
      const decision = decideWheelAddress(url, STOREFRONT_ORIGIN);
      if (decision === 'stay') return true;
      // A blocked address is refused with the screen left open; once the screen is leaving,
      // further addresses are refused too.
      if (decision === 'block' || leaving.current) return false;
      // Refused before the flag is set, so a later request can still leave the wheel.
      if (decision === 'external' && !mayOpenOutside(url, fromTap)) return false;
      leaving.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      if (decision === 'external') {
        webView.openExternal(url).catch(() => {});
      } else {
        getUrl(url)
          .then((target) => {
            // An address the router has no screen for opens nothing, though the wheel has already
            // closed.
            if (target.nameScreen !== '') openTarget(target);
          })
          .catch(() => {});
      }
      return false;
    },
    [navigation],
  );

  // Frames embedded in the page have their own rule and never reach follow, so their loads cannot
  // close the screen.
  const onShouldStartLoad = useCallback(
    ({ url, isTopFrame, fromTap }: WebViewLoadRequest) =>
      isTopFrame ? follow(url, fromTap) : frameMayLoad(url),
    [follow],
  );
  // The answer is dropped here; the call matters for closing the screen when the page reports an
  // address elsewhere.
  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      follow(url);
    },
    [follow],
  );
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  return (
    <View style={styles.fill} testID="wheel.screen">
      <WebView
        testID="wheel.view"
        uri={WHEEL_URL}
        onShouldStartLoad={onShouldStartLoad}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
        style={styles.fill}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <Spinner size="large" color={colors.brandStrong} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
