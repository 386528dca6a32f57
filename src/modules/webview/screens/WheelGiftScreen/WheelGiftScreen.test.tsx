/*
 * Checks that the wheel screen keeps the wheel's own pages, hides its spinner after loading, and
 * closes once however often the page tries to leave. The web view is replaced by a stub that draws
 * nothing and records its props, so the test plays the page's part by calling those callbacks
 * directly.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { WebViewProps } from '@/platform/webView.types';
import WheelGiftScreen, { WHEEL_URL } from './index';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories use outside variables only when named this way.
 */
const mockShown: { props?: WebViewProps } = {};
jest.mock('@/platform/webView', () => ({
  webView: {
    WebView: (props: WebViewProps) => {
      mockShown.props = props;
      return null;
    },
    openExternal: jest.fn(async () => {}),
  },
}));
const mockBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockBack, addListener: () => () => {} }),
}));
jest.mock('@/hooks/useChangeStatus', () => ({ useChangeStatus: () => {} }));

const { webView } = jest.requireMock('@/platform/webView') as {
  webView: { openExternal: jest.Mock };
};

it('stays on the wheel, and a page that keeps sending the shopper away leaves it only once', async () => {
  renderWithProviders(<WheelGiftScreen />);
  const view = () => mockShown.props as WebViewProps;
  expect(view().uri).toBe(WHEEL_URL);
  expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  expect(view().onShouldStartLoad({ url: `${WHEEL_URL}/ket-qua`, isTopFrame: true })).toBe(true);
  act(() => view().onLoadEnd?.());
  expect(screen.queryByLabelText('Đang tải')).toBeNull();

  // The page asks for outside addresses again and again, and for the app's own scheme.
  const asks = ['https://example.com/qua', 'https://example.com/qua-2', 'quenza://cart'];
  // The first address closes the screen; the second meets the leaving flag, and the app's scheme
  // is blocked outright.
  for (const url of asks) expect(view().onShouldStartLoad({ url, isTopFrame: true })).toBe(false);
  view().onNavigationStateChange?.({ url: 'https://example.com/qua-3', title: '' });
  // Lets pending promises settle before the calls are counted.
  await act(async () => {});
  expect(mockBack).toHaveBeenCalledTimes(1);
  expect(webView.openExternal).toHaveBeenCalledTimes(1);
  expect(webView.openExternal).toHaveBeenCalledWith('https://example.com/qua');
});
