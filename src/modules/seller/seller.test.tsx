/*
 * Tests the seller module at three levels: its pure functions, its request function against a
 * mocked HTTP client, and its components as rendered. Navigation is replaced by spies, so picking
 * an offer is checked through the setOptions callback in the route params and through goBack.
 * Request checks read the mock adapter's history, which records the address and parameters sent.
 * Spies and adapter are cleared after each test, so call and request counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { goBack } from '@/core/services/NavigationService';
import type { SellerOffer } from '@/types/product';
import HeaderListProductsBrand from './components/HeaderListProductsBrand';
import ItemSelectSeller from './components/ItemSelectSeller';
import ListProductsStore from './components/ListProductsStore';
import {
  headerPrices,
  joinDateText,
  otherOffers,
  productCodeFor,
  reloadStoreId,
  sellerHasNext,
} from './sellerLogic';
import { fetchProductSeller } from './services';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls useRoute, not when the factory runs, so it has its
  // value by then.
  useRoute: () => ({ params: { setOptions: mockSetOptions } }),
}));
// React Native's own FlatList stands in for FlashList, so cards render and onEndReached can be
// fired on the grid by its test id.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
jest.mock('@/core/services/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

// Clears recorded calls but keeps implementations; the "called once" checks depend on it.
afterEach(() => jest.clearAllMocks());

const mock = new MockAdapter(apiClient);
// Drops both the handlers and the request history, so each test must register its own replies.
afterEach(() => mock.reset());

describe('other sellers', () => {
  // Store 1 appears as a number and as text, so the cases can show that one default id removes
  // both forms.
  const offers: SellerOffer[] = [
    { store_id: 1, store_name: 'Quenza Mall', price: 32000, variant_code: 'A' },
    { store_id: '2', store_name: 'Bách Hóa An Nhiên', price: '33000', variant_code: 'A' },
    { store_id: 4, store_name: 'Mẹ và Bé Sao Mai', variant_code: 'A' },
    { store_id: '1', store_name: 'Quenza Mall (text id)', variant_code: 'A' },
  ];

  // Kept ids retain their type and order: default 2 removes the text "2" and leaves 1, 4 and "1".
  // A null default matches no store, so all four offers stay.
  it.each([
    [1, ['2', 4]],
    ['1', ['2', 4]],
    [2, [1, 4, '1']],
    ['4', [1, '2', '1']],
    [null, [1, '2', 4, '1']],
  ])('leaves out the default store %p, a number and its text alike', (defaultStore, kept) => {
    expect(otherOffers(offers, defaultStore).map((o) => o.store_id)).toEqual(kept);
  });

  it("asks for the chosen combination's code, else the product's", () => {
    expect(productCodeFor({ code: 'P' }, { variant_code: 'V', code: 'C' })).toBe('V');
    // An empty variant_code counts as missing, hence the fallback to the combination's own code.
    expect(productCodeFor({ code: 'P' }, { variant_code: '', code: 'C' })).toBe('C');
    expect(productCodeFor({ code: 'P' }, null)).toBe('P');
  });

  it("shows the combination's prices, else the sale price and the list price", () => {
    // With a combination, both prices come from it and the product's 35000 and 32000 are ignored.
    expect(
      headerPrices({ price: 35000, sale_price: 32000 }, { price: 36000, old_price: 38000 }),
    ).toEqual({
      price: 36000,
      listPrice: 38000,
    });
    expect(headerPrices({ price: 35000, sale_price: 32000 }, null)).toEqual({
      price: 32000,
      listPrice: 35000,
    });
    // A sale price of 0 means no sale: the list price is shown instead of a free product.
    expect(headerPrices({ price: 35000, sale_price: 0 }, null)).toEqual({
      price: 35000,
      listPrice: 35000,
    });
    expect(headerPrices({ price: 35000 }, null)).toEqual({ price: 35000, listPrice: 35000 });
  });

  it("reloads the default store's offer, else the record's own store", () => {
    expect(reloadStoreId({ default_store_id: 3, store_id: 1 })).toBe(3);
    expect(reloadStoreId({ default_store_id: null, store_id: 1 })).toBe(1);
  });

  it('hands the store and the code back once, then goes back one screen', () => {
    render(<ItemSelectSeller item={offers[1]} />);
    // This offer's price is the text "33000", so the check also covers formatting of a price that
    // isn't a number.
    expect(screen.getByText('33.000₫')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sellerChooser.offer.2'));
    // The second press must do nothing; a quick double tap would otherwise go back two screens.
    fireEvent.press(screen.getByTestId('sellerChooser.offer.2'));
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
    expect(mockSetOptions).toHaveBeenCalledWith({ store_id: '2', product_code: 'A' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('counts a missing price as 0', () => {
    render(<ItemSelectSeller item={offers[2]} />);
    expect(screen.getByText('0₫')).toBeTruthy();
  });
});

describe('seller shop page', () => {
  it('sends only the parameters it is given', async () => {
    // The body needs only this status, since fetchProductSeller rejects any other one.
    mock.onGet(/product\/store\//).reply(200, { status: 'successful' });
    await fetchProductSeller({ store_id: '3' });
    await fetchProductSeller({
      store_id: 3,
      page_id: 0,
      sort: 'order_count-desc',
      category_ids: null,
    });
    // Page 0 must be sent although it is falsy, while the null category is left out. The ids "3"
    // and 3 lead to the same path.
    expect(mock.history.get.map((r) => [r.url, r.params])).toEqual([
      ['product/store/3', {}],
      ['product/store/3', { page_id: 0, sort: 'order_count-desc' }],
    ]);
    // Both ids are refused before the client is called, so the history still holds two requests.
    // Text such as "3?x=1" would otherwise add its own query to the path.
    await expect(fetchProductSeller({})).rejects.toThrow();
    await expect(fetchProductSeller({ store_id: '3?x=1' })).rejects.toThrow();
    expect(mock.history.get).toHaveLength(2);
  });

  // Pages count from 0: page 0 of 2 gives 1 < 2, so there is another; page "1" of "2" gives 2 < 2,
  // so there is none. A missing page_count counts as 0 and ends the paging.
  it.each([
    [{ page_id: 0, page_count: 2 }, true],
    [{ page_count: 2 }, true],
    [{ page_id: '1', page_count: '2' }, false],
    [{ page_id: 0 }, false],
  ])('paging of %j: hasNext %p', (reply, expected) => {
    expect(sellerHasNext(reply)).toBe(expected);
  });

  it('writes the join date month first, and only when the server gave one', () => {
    expect(joinDateText('2019-08-15 09:00:00')).toBe('08/15/2019');
    // The three renders go from no store, through an empty create_time, to a full record; the join
    // line appears only in the last, where the avatar also takes the icon's place.
    const tabs = ['Tất cả'];
    const { rerender } = render(
      <HeaderListProductsBrand store={null} tabs={tabs} activeTab={0} goToPage={jest.fn()} />,
    );
    expect(screen.queryByTestId('sellerShop.joined')).toBeNull();
    expect(screen.queryByText(/Tham gia từ/)).toBeNull();
    expect(screen.getByTestId('sellerShop.shopIcon')).toBeTruthy();
    rerender(
      <HeaderListProductsBrand
        store={{ name: 'Mẹ và Bé Sao Mai', create_time: '' }}
        tabs={tabs}
        activeTab={0}
        goToPage={jest.fn()}
      />,
    );
    expect(screen.queryByText(/Tham gia từ/)).toBeNull();
    rerender(
      <HeaderListProductsBrand
        store={{ name: 'Quenza Mall', create_time: '2019-08-15 09:00:00', avatar: '/upload/a.png' }}
        tabs={tabs}
        activeTab={0}
        goToPage={jest.fn()}
      />,
    );
    expect(screen.getByText('Tham gia từ 08/15/2019')).toBeTruthy();
    expect(screen.queryByTestId('sellerShop.shopIcon')).toBeNull();
  });

  it('shows a tab when its label is tapped', async () => {
    const goToPage = jest.fn();
    render(
      <HeaderListProductsBrand
        store={null}
        tabs={['Tất cả', 'Sữa tươi']}
        activeTab={0}
        goToPage={goToPage}
      />,
    );
    fireEvent.press(screen.getByText('Sữa tươi'));
    // Tabs are reported by position from 0, so the second label gives 1.
    await waitFor(() => expect(goToPage).toHaveBeenCalledWith(1));
  });
});

describe('seller shop tab', () => {
  // Builds the [status, body] pair that the mock adapter takes as a reply. With page_count 3, page
  // 0 is not the last.
  const page = (ids: number[]) => [
    200,
    {
      status: 'successful',
      products: ids.map((id) => ({ id, title: `SP ${id}` })),
      page_id: 0,
      page_count: 3,
    },
  ];
  // Reduces the history to page and sort, the two values that tell a retry from a further page.
  const asked = () => mock.history.get.map((r) => [r.params.page_id, r.params.sort]);

  it('a failed load says so and offers a retry; after a failed reload the next end asks page 0 again', async () => {
    // Each order fails once: its first request removes it from the set, so the next one for the
    // same order succeeds.
    const failing = new Set(['order_count-desc', 'price-asc']);
    mock.onGet('product/store/1').reply((config) => {
      if (failing.has(config.params.sort)) {
        failing.delete(config.params.sort);
        return [500, {}];
      }
      return page(config.params.sort === 'price-asc' ? [70] : [1, 2]) as [number, unknown];
    });
    renderWithProviders(<ListProductsStore store_id={1} category_ids={null} />);
    await screen.findByText('Không tải được sản phẩm của gian hàng');
    // A failed load must not be shown as a shop without products.
    expect(screen.queryByText('Gian hàng chưa có sản phẩm nào')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    });
    await screen.findByTestId('card.item.1');

    // A new order whose first page fails leaves the old order on screen; its end reloads the new one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sellerShop.sort.price-asc'));
    });
    // The third request is the failing one for the new order; waiting for it makes sure the end of
    // the list is reached after it was sent.
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    await act(async () => {
      fireEvent(screen.getByTestId('sellerShop.grid'), 'onEndReached');
    });
    await screen.findByTestId('card.item.70');
    // Two requests per order, a failure and its repeat. The last asks for page 0, not 1, because
    // the new order has no first page yet.
    expect(asked()).toEqual([
      [0, 'order_count-desc'],
      [0, 'order_count-desc'],
      [0, 'price-asc'],
      [0, 'price-asc'],
    ]);
    // Unmounts before the afterEach hooks take the request handlers away.
    screen.unmount();
  });
});
