import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the web view reports: its address and the page's title. */
export interface WebViewNavigation {
  url: string;
  /** The page's title; "" when the platform cannot tell. */
  title: string;
}

/** A load the page asks for, before it starts. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page (an embedded video, say). */
  isTopFrame: boolean;
  /**
   * Whether a tap of the shopper's inside the page is behind the request, each tap counting
   * for one request; absent where the platform cannot tell (the phones' views follow the
   * page's own links). A page asking by itself may not open anything outside the app.
   */
  fromTap?: boolean;
}

/** What the screen can ask of a mounted web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
}

export interface WebViewProps {
  /** The first address to show; a new address starts over. */
  uri: string;
  /** Asked before every load the page starts; false keeps the view where it is. */
  onShouldStartLoad(request: WebViewLoadRequest): boolean;
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  onLoadStart?(): void;
  /** 0 to 1, where the platform reports it. */
  onLoadProgress?(progress: number): void;
  onLoadEnd?(): void;
  onError?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewAdapter {
  WebView: ComponentType<WebViewProps>;
  /** Opens an address outside the app: the system browser, the dialler or the mail app. */
  openExternal(url: string): Promise<void>;
}
