import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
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
  mock.onGet(/^discount-code/).reply(200, { status: 'successful', result: {} });
  renderWithProviders([{ name: 'SaleHuntScreen', component: SaleHuntScreen }]);
  fireEvent.press(await screen.findByTestId('saleHunt.loadError.retry'));
  await act(async () => {});
  expect(screen.queryByTestId('saleHunt.loadError')).toBeNull();
  expect(mock.history.get.filter((r) => r.url?.startsWith('discount-code'))).toHaveLength(2);
});
