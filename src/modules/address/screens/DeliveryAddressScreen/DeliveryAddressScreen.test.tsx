/*
 * Checks that the address book screen loads its own data when opened directly, and that a failed
 * load can be retried. The store is seeded with a sign-in but no addresses, so the rows seen here
 * come from the mocked server reply. open draws the screen and waits for the first load, after
 * which each test looks for either a row or the error notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import DeliveryAddressScreen from './index';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

/**
 * Intercepts the shared client's requests; the reset after each test clears replies and history,
 * which keeps the count of one GET valid.
 */
const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const BOOK = [
  {
    id: 3001,
    is_default: '1',
    address: '25 Nguyễn Huệ',
    full_name: 'Nguyễn Văn An',
    phone: '0912345678',
  },
];

async function open() {
  renderWithProviders([{ name: 'DeliveryAddressScreen', component: DeliveryAddressScreen }], {
    // The stored sign-in, its restore not (yet) confirmed by the server.
    state: { storage: { isLogin: true, userInfo: { id: 1 } } },
  });
  // Lets the request started on opening settle, so the tests can use getBy queries without
  // waiting.
  await act(async () => {});
}

describe('DeliveryAddressScreen', () => {
  it('opened at its address, loads the book itself', async () => {
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: BOOK });
    await open();
    expect(mock.history.get).toHaveLength(1);
    expect(screen.getByTestId('address.item.0')).toBeTruthy();
    expect(screen.queryByTestId('address.loadError')).toBeNull();
  });

  // The second case is a 200 reply that claims success but has no result: it must count as a
  // failed load and not as an empty book.
  it.each([
    ['a server error', [500, {}]],
    ['a reply without a list', [200, { status: 'successful' }]],
  ])('after %s says so and offers "Thử lại", which loads the book', async (_, reply) => {
    // The one-time reply is registered first and used up by the opening load, so the retry falls
    // through to the lasting reply below.
    mock.onGet(/delivery_address/).replyOnce(...(reply as [number, object]));
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: BOOK });
    await open();
    expect(screen.getByTestId('address.loadError')).toBeTruthy();
    expect(screen.queryByTestId('address.item.0')).toBeNull();
    fireEvent.press(screen.getByTestId('address.loadError.retry'));
    await act(async () => {});
    expect(screen.queryByTestId('address.loadError')).toBeNull();
    expect(screen.getByTestId('address.item.0')).toBeTruthy();
  });
});
