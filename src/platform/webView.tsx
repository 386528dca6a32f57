import * as WebBrowser from 'expo-web-browser';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebViewAdapter, WebViewProps } from './webView.types';

// Every address reaches `onShouldStartLoad`: with the library's default list, addresses that
// are not http(s) would be handed to the system (and so to this app's own scheme) unasked.
const EVERY_ORIGIN = ['*'];

function WebView({
  uri,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false }),
    [onShouldStartLoad],
  );

  // A link that asks for a new window is a link of this page: it loads here when allowed.
  const openWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const url = nativeEvent.targetUrl;
      if (onShouldStartLoad({ url, isTopFrame: true })) {
        view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
      }
    },
    [onShouldStartLoad],
  );

  const navigationChange = useCallback(
    (navigation: NativeNavigation) =>
      onNavigationStateChange?.({ url: navigation.url, title: navigation.title ?? '' }),
    [onNavigationStateChange],
  );

  const error = useCallback(
    (event: WebViewErrorEvent) => {
      // Keeps the page as it was instead of the library's own (English) error view.
      event.preventDefault();
      onError?.();
    },
    [onError],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={openWindow}
      onNavigationStateChange={navigationChange}
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={({ nativeEvent }: WebViewProgressEvent) =>
        onLoadProgress?.(nativeEvent.progress)
      }
      onLoadEnd={() => onLoadEnd?.()}
      onError={error}
      androidLayerType="hardware"
    />
  );
}

export const webView = {
  WebView,
  openExternal: async (url) => {
    if (/^https?:/i.test(url)) {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  },
} satisfies WebViewAdapter;
