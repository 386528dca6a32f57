/*
 * Runs `useDeepLink` against a test store, with the platform links, alerts, navigation and click
 * tracking replaced by mocks. The links mock answers with one start-up link and keeps the hook's
 * listener in `mockDeliver`, so a test can hand over later links by hand. The remembered start-up
 * link lives in the hook's module and outlasts a test, so the first test must be the one that
 * meets it; the second works only with delivered links.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { alertDialog } from '@/platform/alert';
import { navigate } from '@/core/services/NavigationService';
import { trackingClicker } from '@/core/tracking/trackingClicker';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { makeTestStore, storeWrapper } from '@/test/renderWithProviders';
import { useDeepLink } from './useDeepLink';

const START = 'http://localhost:4000/bat-ky?product_id=5';
/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. That is also why the factory repeats the address
 * instead of using `START`.
 */
let mockDeliver: ((url: string) => void) | null = null;

jest.mock('@/platform/links', () => ({
  links: {
    getInitialURL: jest.fn(async () => 'http://localhost:4000/bat-ky?product_id=5'),
    subscribe: jest.fn((listener: (url: string) => void) => {
      mockDeliver = listener;
      return () => {
        mockDeliver = null;
      };
    }),
    canOpen: jest.fn(async () => true),
    open: jest.fn(async () => {}),
  },
}));
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn(), AlertHost: () => null } }));
jest.mock('@/core/tracking/trackingClicker', () => ({ trackingClicker: jest.fn(async () => {}) }));
jest.mock('@/core/services/NavigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  getTopLevelNavigator: () => ({ isReady: () => true }),
}));

it('routes the link that started the app, tracks it once, and logs the app opening and the identity', async () => {
  const store = makeTestStore({
    state: {
      storage: { isLogin: true, userInfo: { id: 7, full_name: 'Lan', email: 'lan@quenza.vn' } },
    },
  });
  renderHook(() => useDeepLink(), { wrapper: storeWrapper(store) });

  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  expect(navigate).toHaveBeenCalledWith(
    'DetailProductScreen',
    { url: START, product_id: '5' },
    '5',
  );
  expect(trackingClicker).toHaveBeenCalledTimes(1);
  // This call and the identity calls below come from effects of their own, independent of the
  // link's routing.
  expect(analytics.logEvent).toHaveBeenCalledWith('app_open', {});
  expect(analytics.setUserId).toHaveBeenCalledWith('7');
  expect(analytics.setUserProperties).toHaveBeenCalledWith({
    full_name: 'Lan',
    email: 'lan@quenza.vn',
  });
  expect(crashReporter.setUser).toHaveBeenCalledWith(
    expect.objectContaining({ id: '7', email: 'lan@quenza.vn', username: '' }),
  );

  // The system hands the same link again while the app runs: routed, not tracked again.
  mockDeliver?.(START);
  // A second navigation proves that a repeated link is still routed, while the tracking count
  // stays at 1 because the url equals the remembered start-up link.
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
  expect(trackingClicker).toHaveBeenCalledTimes(1);
});

it('a paid return is matched to the attempt in the persisted store, ends it and shows its method', async () => {
  const http = new MockAdapter(apiClient);
  http.onGet(/^after-payment\?/).reply(200, {
    status: 'successful',
    result: { order: { sync_id: 'S1', amount: 250000 }, items: [] },
  });
  const method = { id: 1, name: 'Thanh toán trực tuyến', code: 'vnpay' };
  const attempt = {
    sync_id: 'S1',
    gateway: 'vnpay',
    kind: 'order',
    url: 'x',
    method,
    at: Date.now(),
  };
  const store = makeTestStore({
    state: {
      storage: { isLogin: true, userInfo: { id: 7 }, paymentAttempts: { S1: attempt as never } },
    },
  });
  renderHook(() => useDeepLink(), { wrapper: storeWrapper(store) });
  // The listener is set in an effect; delivering earlier would call nothing, since `mockDeliver?.`
  // skips null.
  await waitFor(() => expect(mockDeliver).not.toBeNull());
  mockDeliver?.('quenza://payment-result?vnp_ResponseCode=24&vnp_TxnRef=S1');
  await waitFor(() => expect(alertDialog.alert).toHaveBeenCalled());
  // Response code 24 raises an alert and must leave attempt S1 in the store, because the return
  // with code 00 below still has to find it.
  expect(store.getState().storage.paymentAttempts.S1).toBeDefined();
  mockDeliver?.('quenza://payment-result?vnp_ResponseCode=00&vnp_TxnRef=S1&vnp_BankCode=NCB');
  await waitFor(() => expect(store.getState().cart.checkoutSuccess).toBe(true));
  expect(store.getState().storage.paymentAttempts).toEqual({});
  // The method comes from the stored attempt, not from the link, which carries only the reference,
  // the code and the bank.
  expect(store.getState().cart.paymentMethod).toEqual(method);
  http.restore();
});
