/*
 * Checks that the voucher detail offers a retry both after a server error and after a successful
 * status that carries no voucher, and that the retry replaces the error with the ticket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import VoucherDetailScreen from './index';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

it.each([
  ['a server error', [500, {}]],
  ['a reply without the voucher', [200, { status: 'successful' }]],
])('after %s the detail says so, and "Thử lại" loads it', async (_, reply) => {
  // The bad reply is used up by the first load, so the retry falls through to the good one below.
  mock.onGet('voucher/202').replyOnce(...(reply as [number, object]));
  mock.onGet('voucher/202').reply(200, {
    status: 'successful',
    result: { pc_id: 202, code: 'QUENZA50K', title_discount: 'Giảm 50.000₫' },
  });
  renderWithProviders([
    {
      name: 'VoucherDetailScreen',
      component: VoucherDetailScreen,
      initialParams: { id: 202, voucher: { pc_id: 202 } },
    },
  ]);
  fireEvent.press(await screen.findByTestId('voucherDetail.loadError.retry'));
  expect(await screen.findByTestId('voucherDetail.ticket')).toBeTruthy();
  expect(screen.queryByTestId('voucherDetail.loadError')).toBeNull();
  // Lets the remaining state updates finish inside act before the test ends.
  await act(async () => {});
});
