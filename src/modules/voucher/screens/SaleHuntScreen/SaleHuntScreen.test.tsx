/*
 * Checks how the voucher hunt recovers from a failed load and how it treats replies that arrive
 * out of order. The first test queues one bad reply before a good one; the second holds each reply
 * open so that it can choose which lands first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { actions as accountActions } from '@/store/account';
import { renderWithProviders } from '@/test/renderWithProviders';
import SaleHuntScreen from './index';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

it.each([
  ['a server error', [500, {}]],
  ['a reply without the vouchers', [200, { status: 'successful' }]],
])('after %s the hunt says so, and "Thử lại" asks again', async (_, reply) => {
  mock.onGet(/^discount-code/).replyOnce(...(reply as [number, object]));
  // An empty result is still a valid page with no groups, so it is enough to take the error away.
  mock.onGet(/^discount-code/).reply(200, { status: 'successful', result: {} });
  renderWithProviders([{ name: 'SaleHuntScreen', component: SaleHuntScreen }]);
  fireEvent.press(await screen.findByTestId('saleHunt.loadError.retry'));
  await act(async () => {});
  expect(screen.queryByTestId('saleHunt.loadError')).toBeNull();
  expect(mock.history.get.filter((r) => r.url?.startsWith('discount-code'))).toHaveLength(2);
});

it('draws the newest load only: an older reply landing late never brings "THU THẬP" back', async () => {
  // Keeps the resolver of each open request under its URL. The signed-out and signed-in loads have
  // different URLs, so each can be answered separately.
  const answers = new Map<string, (value: [number, unknown]) => void>();
  mock
    .onGet(/^discount-code/)
    .reply((config) => new Promise((resolve) => answers.set(config.url ?? '', resolve)));
  const hunt = (voucher: object): [number, unknown] => [
    200,
    { status: 'successful', result: { quenza_shop: { title: 'Q', vouchers: [voucher] } } },
  ];
  const { store } = renderWithProviders([{ name: 'SaleHuntScreen', component: SaleHuntScreen }]);
  // Lets the first request reach the handler before the sign-in, so that two loads are really out
  // together.
  await act(async () => {});
  // Signed in while the first load is out: the page loads again for the shopper.
  act(() => {
    // The new user id changes the focus callback, which makes the screen load again with
    // user_id=7.
    store.dispatch(accountActions.successFetchUserInfo({ result: { id: 7 } }));
  });
  await act(async () => {});
  await act(async () =>
    answers.get('discount-code?user_id=7')?.(hunt({ pc_id: 5, is_hunted: 1, is_saving: 1 })),
  );
  const button = () => screen.getByTestId('voucher.card.5.collect');
  expect(button()).toHaveTextContent('ĐÃ THU THẬP');
  // This older reply lacks is_saving, so drawing it would undo the collected label. It must be
  // dropped although it arrives last.
  await act(async () => answers.get('discount-code')?.(hunt({ pc_id: 5, is_hunted: 1 })));
  expect(button()).toHaveTextContent('ĐÃ THU THẬP');
});
