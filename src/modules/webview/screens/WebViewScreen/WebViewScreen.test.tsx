import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getUrl } from '@/app/links/getUrl';
import { openTarget, type RouteTarget } from '@/app/links/routeTarget';
import { webView } from '@/platform/webView';
import type { WebViewHandle, WebViewProps } from '@/platform/webView.types';
import WebViewScreen from './index';

jest.mock('@/app/links/getUrl', () => ({ getUrl: jest.fn() }));
jest.mock('@/app/links/routeTarget', () => ({ openTarget: jest.fn() }));
jest.mock('@/utils/afterInteractions', () => ({ afterInteractions: async () => {} }));

// The platform's web view, reduced to the props it was given and a mockHandle of spies.
const mockHandle: jest.Mocked<WebViewHandle> = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
};
let mockShown: WebViewProps | null = null;
jest.mock('@/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function WebView(props: WebViewProps) {
    mockShown = props;
    useImperativeHandle(props.ref, () => mockHandle, []);
    return null;
  }
  return { webView: { WebView, openExternal: jest.fn(async () => {}) } };
});

const mockedGetUrl = getUrl as jest.MockedFunction<typeof getUrl>;
const ORIGIN = 'http://localhost:4000';
const ARTICLE = `${ORIGIN}/app-news/meo-vat`;
const PRODUCT = `${ORIGIN}/suon-non-heo-500g-p2`;
const productTarget: RouteTarget = {
  nameScreen: 'DetailProductScreen',
  options: { product_id: 2, store_id: 1 },
  key: '2',
};

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function open(params: Record<string, unknown>) {
  mockShown = null;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="WebViewScreen" component={WebViewScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const ask = (url: string, isTopFrame = true) => {
  if (!mockShown) throw new Error('no web view');
  return mockShown.onShouldStartLoad({ url, isTopFrame });
};
const settle = () => act(async () => {});
/** The title the stack header was given. */
const headerTitle = (): unknown =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig')[0]?.props
    .title;

afterEach(() => jest.clearAllMocks());

it('in an article, a product link opens the product page and reloads the view behind it', async () => {
  mockedGetUrl.mockResolvedValue(productTarget);
  open({ uri: ARTICLE, title: 'Mẹo vặt', checkDeppLink: 'blog' });
  expect(mockShown?.uri).toBe(ARTICLE);
  expect(ask(ARTICLE)).toBe(true);
  expect(ask(`${ORIGIN}/app-news/bai-khac`)).toBe(true);

  expect(ask(PRODUCT)).toBe(false);
  expect(mockHandle.stopLoading).toHaveBeenCalled();
  await settle();
  expect(mockedGetUrl).toHaveBeenCalledWith(PRODUCT);
  expect(openTarget).toHaveBeenCalledWith(productTarget);
  expect(mockHandle.reload).toHaveBeenCalledTimes(1);
});

it('the same link is routed once while the router works, and again when tapped later', async () => {
  let answer: (t: RouteTarget) => void = () => {};
  mockedGetUrl.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  open({ uri: ARTICLE, title: 'Mẹo vặt', checkDeppLink: 'blog' });
  ask(PRODUCT);
  ask(PRODUCT);
  expect(mockedGetUrl).toHaveBeenCalledTimes(1);
  // A link the router places nowhere opens nothing and leaves the page as it was.
  await act(async () => answer({ nameScreen: '', options: {}, key: '' }));
  expect(openTarget).not.toHaveBeenCalled();
  expect(mockHandle.reload).not.toHaveBeenCalled();

  ask(PRODUCT);
  expect(mockedGetUrl).toHaveBeenCalledTimes(2);
});

it('the app scheme and other unsafe addresses are refused, never routed nor opened', async () => {
  open({ uri: ARTICLE, title: 'Mẹo vặt', checkDeppLink: 'blog' });
  for (const url of [
    'quenza://vnpay?vnp_ResponseCode=00',
    'intent://x#Intent;end',
    'javascript:alert(1)',
    'file:///etc/hosts',
  ]) {
    expect(ask(url)).toBe(false);
    expect(ask(url, false)).toBe(false);
  }
  await settle();
  expect(mockedGetUrl).not.toHaveBeenCalled();
  expect(webView.openExternal).not.toHaveBeenCalled();
});

it('without a mode every storefront page loads inside; other sites open outside the app', async () => {
  open({ uri: ARTICLE, title: 'Mẹo vặt' });
  expect(ask(PRODUCT)).toBe(true);
  expect(ask('https://example.com/khuyen-mai')).toBe(false);
  await settle();
  expect(webView.openExternal).toHaveBeenCalledWith('https://example.com/khuyen-mai');
  expect(mockedGetUrl).not.toHaveBeenCalled();
});

it('the header shows the page title, or the route title for a blank page', async () => {
  open({ uri: ARTICLE, title: 'Mẹo vặt', checkDeppLink: 'blog' });
  await settle();
  expect(headerTitle()).toBe('Mẹo vặt');
  await act(async () => mockShown?.onNavigationStateChange?.({ url: ARTICLE, title: 'Bài hay' }));
  expect(headerTitle()).toBe('Bài hay');
  await act(async () =>
    mockShown?.onNavigationStateChange?.({ url: 'about:blank', title: 'about:blank' }),
  );
  expect(headerTitle()).toBe('Mẹo vặt');
});

it('the footer drives the view and opens the current page in the browser', async () => {
  open({ uri: ARTICLE, title: 'Mẹo vặt', checkDeppLink: 'blog' });
  await act(async () =>
    mockShown?.onNavigationStateChange?.({ url: `${ARTICLE}#cuoi`, title: 'Bài hay' }),
  );
  fireEvent.press(screen.getByTestId('webview.back'));
  fireEvent.press(screen.getByTestId('webview.forward'));
  fireEvent.press(screen.getByTestId('webview.reload'));
  fireEvent.press(screen.getByTestId('webview.browser'));
  expect(mockHandle.goBack).toHaveBeenCalled();
  expect(mockHandle.goForward).toHaveBeenCalled();
  expect(mockHandle.reload).toHaveBeenCalled();
  expect(webView.openExternal).toHaveBeenCalledWith(`${ARTICLE}#cuoi`);
});

it('shows the progress bar from a load start to its end', async () => {
  open({ uri: ARTICLE, title: 'Mẹo vặt', checkDeppLink: 'blog' });
  await act(async () => mockShown?.onLoadStart?.());
  await act(async () => mockShown?.onLoadProgress?.(0.5));
  expect(screen.getByTestId('webview.progress')).toBeTruthy();
  await act(async () => mockShown?.onLoadEnd?.());
  expect(screen.queryByTestId('webview.progress')).toBeNull();
});

it.each([
  ['no address', undefined],
  ['a foreign address', 'https://evil.test/app-news/x'],
  ['the app scheme', 'quenza://vnpay'],
])('opened with %s, the view stays empty', (_what, uri) => {
  open({ uri, title: 'Tin' });
  expect(mockShown).toBeNull();
  expect(screen.getByTestId('webview.screen')).toBeTruthy();
});
