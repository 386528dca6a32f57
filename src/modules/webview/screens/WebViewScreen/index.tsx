/*
 * Shows a storefront page with a footer for history, reload, sharing and opening it in the
 * browser. The route's params are checked first, and an address that fails the check leaves the
 * page area empty while the footer stays. Each navigation report from the page updates two refs,
 * the current address and the shown title, which the footer's actions read when pressed, so
 * sharing follows the page the shopper has reached and not the one first opened. Loading and
 * progress are state because they redraw the bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { STOREFRONT_ORIGIN } from '@/core/config';
import type { RootStackParamList } from '@/core/routes';
import { useChangeTitle } from '@/hooks/useChangeTitle';
import { webView } from '@/platform/webView';
import type { WebViewHandle, WebViewNavigation } from '@/platform/webView.types';
import { decideAddress } from '../../addressDecision';
import ProgressBar from '../../components/ProgressBar';
import WebViewFooter from '../../components/WebViewFooter';
import { useWebViewLinks } from '../../hook/useWebViewLinks';
import { colors } from '@/theme';

const { WebView } = webView;

/** The page to open: a storefront page (or a blank one); any other address shows nothing. */
export function startAddress(uri: unknown): string {
  // Route params are untyped at run time, so a missing, non-text or whitespace-only value ends
  // here as an empty string, which the screen takes to mean that no page is drawn.
  if (typeof uri !== 'string' || uri.trim() === '') return '';
  return decideAddress(uri, '', STOREFRONT_ORIGIN) === 'stay' ? uri.trim() : '';
}

/** The header title of a page: its own title, or the route's for a blank or untitled page. */
export function headerTitle(pageTitle: string, routeTitle: string): string {
  // For example, headerTitle('about:blank', 'Offers') gives 'Offers', while headerTitle('Summer
  // sale', 'Offers') gives 'Summer sale'.
  return pageTitle === '' || pageTitle === 'about:blank' ? routeTitle : pageTitle;
}

/** The in-app web view of the storefront's article and product pages. */
export default function WebViewScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>().params;
  const routeTitle = typeof params?.title === 'string' ? params.title : '';
  const mode = typeof params?.checkDeppLink === 'string' ? params.checkDeppLink : '';
  const uri = startAddress(params?.uri);
  useChangeTitle();
  const insets = useSafeAreaInsets();

  // Stays null while no page is drawn, which is why the footer's handlers use optional calls.
  const view = useRef<WebViewHandle>(null);
  // Starts as the opening address, so sharing works even before the first navigation report.
  const current = useRef(uri);
  const title = useRef(routeTitle);
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);

  const onShouldStartLoad = useWebViewLinks(uri, mode, view);

  const onNavigationStateChange = useCallback(
    ({ url, title: pageTitle }: WebViewNavigation) => {
      current.current = url;
      const shown = headerTitle(pageTitle, routeTitle);
      // Navigation reports can repeat the same title; comparing with the last one shown avoids
      // setting the header options again for nothing.
      if (shown !== title.current) {
        title.current = shown;
        navigation.setOptions({ title: shown });
      }
    },
    [navigation, routeTitle],
  );

  const onLoadStart = useCallback(() => {
    setProgress(0);
    setLoading(true);
  }, []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // A failed load must also clear the loading flag, or the bar would stay over the page.
  const onError = useCallback(() => {
    setProgress(1);
    setLoading(false);
  }, []);

  const onShare = useCallback(() => {
    const url = current.current;
    // Empty when the opening address was refused, so there is nothing to share.
    if (!url) return;
    Share.share(
      { message: url, url, title: title.current },
      { subject: url, dialogTitle: title.current },
    )
      // A cancelled sheet, or a browser without one, changes nothing.
      .catch(() => {});
  }, []);

  const onOpenBrowser = useCallback(() => {
    const url = current.current;
    // Only web addresses are handed to the browser; an empty address or about:blank fails this
    // test and the press does nothing.
    if (/^https?:\/\//i.test(url)) webView.openExternal(url).catch(() => {});
  }, []);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="webview.screen">
      <View style={styles.page}>
        {uri !== '' ? (
          <WebView
            ref={view}
            uri={uri}
            testID="webview.page"
            style={styles.page}
            onShouldStartLoad={onShouldStartLoad}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={onLoadStart}
            onLoadProgress={setProgress}
            onLoadEnd={onLoadEnd}
            onError={onError}
          />
        ) : null}
        {loading ? <ProgressBar progress={progress} /> : null}
      </View>
      <WebViewFooter
        onBack={() => view.current?.goBack()}
        onForward={() => view.current?.goForward()}
        onReload={() => view.current?.reload()}
        onShare={onShare}
        onOpenBrowser={onOpenBrowser}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
});
