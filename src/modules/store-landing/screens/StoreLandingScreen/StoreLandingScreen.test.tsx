/*
 * Renders the whole screen against a mocked client to check that a failed first load shows an
 * error with a retry button instead of the empty-store text, and that pressing the button loads
 * and shows the products.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import StoreLandingScreen from './index';

// Jest hoists this call above the imports, so the factory requires FlatList itself.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

it('a failed load says so and offers a retry, never that the store has no products', async () => {
  // Read at each request, so clearing it later turns the 500 into a success for the retry.
  let fail = true;
  mock.onGet('product/store/1').reply(() =>
    fail
      ? [500, {}]
      : [
          200,
          {
            status: 'successful',
            store: { id: 1, name: 'Quenza Mall' },
            products: [{ id: 5, title: 'Sữa tươi' }],
            page_id: 0,
            page_count: 1,
          },
        ],
  );
  renderWithProviders([
    {
      name: 'StoreLanding',
      component: StoreLandingScreen,
      initialParams: { store_id: 1 },
      options: { headerShown: false },
    },
  ]);
  await screen.findByText('Không tải được sản phẩm của gian hàng');
  expect(screen.queryByText('Gian hàng chưa có sản phẩm nào')).toBeNull();

  fail = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  });
  await screen.findByTestId('card.item.5');
  expect(screen.queryByText('Không tải được sản phẩm của gian hàng')).toBeNull();
  screen.unmount();
});
