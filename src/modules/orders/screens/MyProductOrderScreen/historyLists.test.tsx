import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { navigate } from '@/core/services/NavigationService';
import ModalFooterProducts, {
  addedBrand,
  addedName,
  addedPicture,
  addedPrice,
  type AddedProduct,
} from '@/components/ModalFooterProducts';
import { renderWithProviders } from '@/test/renderWithProviders';
import MyWishListScreen from '../MyWishListScreen';
import MyProductOrderScreen from '.';

jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/tracking/analyticsEvents', () => ({ logAddToCart: jest.fn() }));
jest.mock('@/utils/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
  afterInteractions: async () => {},
}));

const mock = new MockAdapter(apiClient);
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

const pageOf = (url: string | undefined, key: 'page_id' | 'page') =>
  Number(new URLSearchParams((url ?? '').split('?')[1]).get(key));

async function render(
  name: string,
  component: React.ComponentType,
  params: Record<string, unknown>,
  isLogin = true,
) {
  renderWithProviders(
    [{ name, component, initialParams: params, options: { headerShown: false } }],
    {
      state: { storage: { isLogin, userInfo: isLogin ? { id: 1 } : null } },
    },
  );
  await act(async () => {});
  await act(async () => {});
}

async function scrollToEnd(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached');
  });
  await act(async () => {});
}

const row = (id: number) => ({
  id,
  product_id: id,
  product_code: `P${id}`,
  title: `Hàng ${id}`,
  price: 1000,
});

/** Opens the bought list; the code "B<n>" of a sale's line is the product with id n + 1. */
async function openBought() {
  mock
    .onGet(/products\/code/)
    .reply((config) => [
      200,
      { status: 'successful', result: [row(Number(String(config.url).slice(-1)) + 1)] },
    ]);
  await render('MyProductOrderScreen', MyProductOrderScreen, { statusProduct: 1, title: 'Đã mua' });
}

describe('history lists page to their own end', () => {
  it('viewed: pages from 0 while the server says more, for a guest too, then stops', async () => {
    mock.onGet(/product-viewed/).reply((config) => {
      const n = Number(config.params?.page_id);
      return [200, { status: 'successful', result: [row(n * 10 + 1)], meta: { has_next: n < 2 } }];
    });
    await render(
      'MyProductOrderScreen',
      MyProductOrderScreen,
      { statusProduct: 2, title: 'Đã xem' },
      false,
    );
    for (let i = 0; i < 4; i += 1) await scrollToEnd('history.list');
    expect(mock.history.get.map((r) => Number(r.params?.page_id))).toEqual([0, 1, 2]);
    expect(screen.getByTestId('history.row.21')).toBeTruthy();
  });

  it('buy-later: a short page is the end', async () => {
    mock.onGet(/wishlist-by-seller/).reply((config) => {
      const n = Number(config.params?.page_id);
      const count = n === 0 ? 10 : 3;
      return [
        200,
        {
          status: 'successful',
          result: Array.from({ length: count }, (_, i) => ({
            ...row(n * 100 + i),
            id: 500 + n * 100 + i,
          })),
        },
      ];
    });
    await render('MyProductOrderScreen', MyProductOrderScreen, {
      statusProduct: 3,
      title: 'Mua sau',
    });
    for (let i = 0; i < 3; i += 1) await scrollToEnd('history.list');
    expect(mock.history.get.map((r) => Number(r.params?.page_id))).toEqual([0, 1]);
  });

  it('bought: a page of sales without products is the end', async () => {
    mock.onGet(/inoutput/).reply((config) => {
      const n = Number(config.params?.page_id);
      const items = n < 2 ? [{ product_code: `B${n}`, earn: 1, quantity: 1 }] : [];
      return [
        200,
        {
          status: 'successful',
          result: items.length ? [{ id: n, inoutput_items: items }] : [],
          meta: { has_next: false },
        },
      ];
    });
    await openBought();
    for (let i = 0; i < 4; i += 1) await scrollToEnd('history.list');
    expect(
      mock.history.get
        .filter((r) => r.url?.includes('inoutput'))
        .map((r) => Number(r.params?.page_id)),
    ).toEqual([0, 1, 2]);
    expect(screen.getByTestId('history.row.2')).toBeTruthy();
  });

  it('bought: a further page that fails offers to ask again instead of spinning on', async () => {
    // The client asks a failed GET once more by itself: the page fails both times.
    let failuresLeft = 2;
    mock.onGet(/inoutput/).reply((config) => {
      const n = Number(config.params?.page_id);
      if (n === 1 && failuresLeft > 0) {
        failuresLeft -= 1;
        return [500, {}];
      }
      const items = n < 2 ? [{ product_code: `B${n}`, earn: 1, quantity: 1 }] : [];
      return [
        200,
        { status: 'successful', result: items.length ? [{ id: n, inoutput_items: items }] : [] },
      ];
    });
    await openBought();
    await scrollToEnd('history.list');
    expect(screen.queryByTestId('history.loadingMore')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('history.retryMore'));
    });
    await act(async () => {});
    expect(screen.getByTestId('history.row.2')).toBeTruthy();
    expect(screen.queryByTestId('history.retryMore')).toBeNull();
  });

  it('bought: nothing for a guest', async () => {
    await render(
      'MyProductOrderScreen',
      MyProductOrderScreen,
      { statusProduct: 1, title: 'Đã mua' },
      false,
    );
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByTestId('history.empty')).toBeTruthy();
  });

  it('favourites: pages from 1; a failed page is asked again, the rows stay', async () => {
    let failNext = true;
    mock.onGet(/favorite_product/).reply((config) => {
      const n = pageOf(config.url, 'page');
      if (n === 2 && failNext) {
        failNext = false;
        return [500, {}];
      }
      const data = [
        {
          product_code: `F${n}`,
          product_name: `Yêu thích ${n}`,
          stid: 1,
          isActive: 1,
          product: { id: n, code: `F${n}` },
        },
      ];
      return [200, { status: 'successful', result: { data, current_page: n, last_page: 3 } }];
    });
    await render('MyWishListScreen', MyWishListScreen, { title: 'Sản phẩm yêu thích' });
    for (let i = 0; i < 4; i += 1) await scrollToEnd('wishlist.list');
    expect(mock.history.get.map((r) => pageOf(r.url, 'page'))).toEqual([1, 2, 2, 3]);
    expect(screen.getByTestId('wishlist.row.F1')).toBeTruthy();
    expect(screen.getByTestId('wishlist.row.F3')).toBeTruthy();
  });

  it('favourites: the bin removes and reloads page 1; "Chọn Mua" opens the sheet', async () => {
    let held = ['F1', 'F2'];
    mock.onGet(/favorite_product/).reply(() => [
      200,
      {
        status: 'successful',
        result: {
          data: held.map((code) => ({
            product_code: code,
            stid: 1,
            isActive: 1,
            product: { id: 1, code },
          })),
          current_page: 1,
          last_page: 1,
        },
      },
    ]);
    mock.onPost(/favorite_product/).reply((config) => {
      held = held.filter((code) => !config.url?.includes(`product_code=${code}`));
      return [200, { status: 'successful' }];
    });
    mock.onGet('/cart').reply(200, {
      status: 'successful',
      result: [{ id: 501, identity: 'X', status: 'pending' }],
    });
    mock.onPost('/cart').reply(200, { status: 'successful', result: { id: 501, identity: 'X' } });
    mock.onPost('/v2/cart_item/push').reply(200, { status: 'successful' });
    mock.onGet(/cart/).reply(200, { status: 'successful', result: [] });
    await render('MyWishListScreen', MyWishListScreen, { title: 'Sản phẩm yêu thích' });
    await act(async () => fireEvent.press(screen.getByTestId('wishlist.row.F1.remove')));
    await act(async () => {});
    expect(mock.history.post[0].url).toBe('favorite_product?product_code=F1&status=0&stid=1');
    expect(screen.queryByTestId('wishlist.row.F1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('wishlist.row.F2.buy')));
    await act(async () => {});
    expect(screen.getByTestId('addedSheet.count')).toHaveTextContent(
      '1 sản phẩm đã được thêm vào giỏ hàng',
    );
  });
});

describe('history lists that fail to load', () => {
  it.each<[string, number, RegExp]>([
    ['viewed', 2, /product-viewed/],
    ['bought', 1, /inoutput/],
    ['buy-later', 3, /wishlist-by-seller/],
  ])('%s: a malformed reply says so with "Thử lại", not the empty list', async (_k, kind, url) => {
    mock.onGet(url).replyOnce(200, { status: 'successful', result: 'oops' });
    mock.onGet(url).reply(200, { status: 'successful', result: [] });
    await render('MyProductOrderScreen', MyProductOrderScreen, { statusProduct: kind, title: 'x' });
    expect(screen.getByTestId('history.loadError')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    await act(async () => {});
    expect(screen.queryByTestId('history.loadError')).toBeNull();
  });
});

describe('ModalFooterProducts', () => {
  it.each<[string, AddedProduct, number]>([
    [
      'a flash-sale item takes its flash price',
      { flash_sale_price: 50000, sale_price: 70000 },
      50000,
    ],
    ['a variant price first', { variantPrice: 40000, flash_sale_price: 50000 }, 40000],
    ['a zero sale price falls to the unit price', { sale_price: 0, unit_price: 30000 }, 30000],
    ['no price at all', {}, 0],
  ])('%s', (_label, item, price) => {
    expect(addedPrice(item)).toBe(price);
  });

  it('takes name, picture and brand from wherever the caller keeps them', () => {
    expect(addedName({ product_title: 'Dòng đơn', title: 'x' })).toBe('Dòng đơn');
    expect(addedPicture({ imageUrl: '', image_url: 'a.jpg' })).toBe('a.jpg');
    expect(addedBrand({ manufacturer: 'Vinamilk' })).toBeNull();
    expect(
      addedBrand({ manufacturer_id: 5, manufacturer: 'A', product: { manufacturer: 'B' } }),
    ).toBe('B');
  });

  it('counts the rows and closes on its way to the cart', async () => {
    const setVisible = jest.fn();
    renderWithProviders(
      <ModalFooterProducts
        visible
        setVisible={setVisible}
        products={[
          { product_title: 'A', unit_price: 1000 },
          { product_title: 'B', sale_price: 2000 },
          { product_title: 'C', unit_price: 0 },
        ]}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('addedSheet.count')).toHaveTextContent(
      '3 sản phẩm đã được thêm vào giỏ hàng',
    );
    expect(screen.getByText('0₫')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addedSheet.viewCart'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('CartScreen');
  });
});
