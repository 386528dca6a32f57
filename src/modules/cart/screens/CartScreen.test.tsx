import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import CartScreen from './CartScreen';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('../components/ListSuggestCart', () => () => null);
jest.mock('../components/UnderHeaderCheckout', () => () => null);

const mock = new MockAdapter(apiClient);
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('CartScreen', () => {
  it('signed out, hands over to the login screen without asking for anything or spinning', async () => {
    mock.onAny().reply(401, {});
    renderWithProviders([{ name: 'CartScreen', component: CartScreen }], {
      state: { storage: { isLogin: false, userInfo: null } },
    });
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { checked: true });
    expect(mock.history.get).toEqual([]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
