import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/app/http';
import { renderListing } from '../test/renderListing';
import ListProducts from './ListProducts';

jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `SP ${from + i}` }));
const page = (list: { id: number }[], hasNext: boolean) => [
  200,
  { status: 'successful', result: { result: { products: list, product_meta: { has_next: hasNext, total_count: 48 } } } },
];

const pagesAsked = () => mock.history.get.map((r) => r.params.page_id);

// Every test unmounts what it drew before it ends: a list's pending batch of rows must not land
// after the test.

it('a failed first load ends the spinner and shows the empty state', async () => {
  mock.onGet('category/3').networkError();
  renderListing(<ListProducts openFilter={jest.fn()} />);
  await screen.findByText('Không tải được danh sách sản phẩm. Vui lòng thử lại sau.');
  expect(screen.queryByTestId('listing.loadingMore')).toBeNull();
  screen.unmount();
});

it('a failed next page keeps the grid and is asked again', async () => {
  let failNext = true;
  mock.onGet('category/3').reply((config) => {
    if (config.params.page_id === 0) return page(products(1, 24), true) as [number, unknown];
    if (failNext) {
      failNext = false;
      return [500, {}];
    }
    return page(products(25, 24), false) as [number, unknown];
  });
  const { listing } = renderListing(<ListProducts openFilter={jest.fn()} />);
  const shown = () => listing.getState().state.listProducts.length;
  await screen.findByTestId('card.item.1');

  await act(async () => {
    fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
  });
  await screen.findByTestId('listing.retryMore');
  expect(shown()).toBe(24);

  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.retryMore'));
  });
  await waitFor(() => expect(shown()).toBe(48));
  expect(pagesAsked()).toEqual([0, 1, 1]);
  expect(screen.queryByTestId('listing.loadingMore')).toBeNull();
  screen.unmount();
});

it('an empty search says so once no page is left', async () => {
  mock.onGet(/^search\//).reply(200, { status: 'successful', result: { products: [] }, meta: { has_next: false } });
  renderListing(<ListProducts openFilter={jest.fn()} />, { params: { term: 'mì', type: 'search', title: 'mì' } });
  await screen.findByText('Không có sản phẩm nào phù hợp với từ khóa mì');
  screen.unmount();
});

it('a sort tap reloads page 0, and the next page after it is page 1', async () => {
  mock.onGet('category/3').reply((config) => page(products(config.params.page_id * 24 + 1, 24), true) as [number, unknown]);
  renderListing(<ListProducts openFilter={jest.fn()} />);
  await screen.findByTestId('card.item.1');
  for (let i = 0; i < 2; i += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
    });
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('listing.sort.price'));
  });
  await waitFor(() => expect(mock.history.get.at(-1)?.params).toMatchObject({ page_id: 0, sorts: 'sale_price' }));
  await act(async () => {
    fireEvent(screen.getByTestId('listing.grid'), 'onEndReached');
  });
  expect(pagesAsked()).toEqual([0, 1, 2, 0, 1]);
  screen.unmount();
});
