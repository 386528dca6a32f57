/*
 * Tests the product page's blocks at two levels. Small rules such as chips, shop promises and
 * other offers are called directly, the flash-sale band is rendered alone under a fake clock, and
 * the rest mounts the whole product screen. Screen tests get their replies from one mock adapter
 * on the shared API client, filled by a common helper before rendering and emptied after each
 * test. They then check both what is shown and, for the favourite, which requests went out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ProductDetail } from '@/types/product';
import DetailProductScreen from '../screens/DetailProductScreen';
import { otherOffers, promises } from './DetailsShop';
import { chipText } from './VoucherList';

// Work put off until interactions end runs at once here, so the screens load without waiting for
// animations. The other exports stay real.
jest.mock('@/utils/afterInteractions', () => ({
  ...jest.requireActual('@/utils/afterInteractions'),
  afterInteractions: () => Promise.resolve(),
  // The task has already run when this returns, so the cancel function it hands back has nothing
  // to do.
  runAfterInteractions: (task: () => void) => {
    task();
    return () => {};
  },
}));

const mock = new MockAdapter(apiClient);
// `reset` drops the handlers and the request history, so a later test neither gets these replies
// nor counts these requests.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * `store_id` and `default_store_id` differ on purpose of the checks: a request carrying `stid=2`
 * proves that the default store was used.
 */
const product: ProductDetail = {
  id: 7,
  code: 'P7',
  default_product_code: 'P7',
  title: 'Nước mắm 500ml',
  price: 50000,
  sale_price: 50000,
  status: 'active',
  store_id: 1,
  default_store_id: 2,
};

/**
 * The adapter answers with the first handler that matches, so the specific addresses come before
 * the catch-alls. A test with a reply of its own has to register it before calling this.
 */
function serve(favourite: boolean) {
  mock.onGet(/^product\/7\?/).reply(200, { status: 'successful', result: product });
  // Worked out per request: the favourite row comes back only when the query names a
  // `product_code`. A plain listing is empty, so the heart can fill only through the lookup by
  // product.
  mock.onGet(/^favorite_product\?/).reply((config) => {
    const query = new URLSearchParams(config.url?.split('?')[1]);
    const rows = favourite && query.get('product_code') ? [{ product_code: 'P7', stid: 2 }] : [];
    return [200, { status: 'successful', result: { data: rows, current_page: 1, last_page: 1 } }];
  });
  mock.onGet().reply(200, { status: 'successful', result: [] });
  mock.onPost().reply(200, { status: 'successful' });
}

it('the heart finds a favourite beyond the first page and removes it for the store the page sells', async () => {
  serve(true);
  renderWithProviders(
    [
      {
        name: 'DetailProductScreen',
        component: DetailProductScreen,
        initialParams: { product_id: 7 },
      },
    ],
    {
      state: { storage: { isLogin: true, userInfo: { id: 1, api_token: 't' } } },
    },
  );
  const heart = await screen.findByTestId('product.favourite');
  // The heart can be on screen before the favourite lookup has answered, hence the wait for its
  // selected state.
  await waitFor(() => expect(heart.props.accessibilityState).toMatchObject({ selected: true }));
  expect(
    mock.history.get.some(
      (r) => r.url === 'favorite_product?product_code=P7&stid=2&page=1&page_size=20',
    ),
  ).toBe(true);
  // The async `act` lets the promises started by the press settle before the posts are read.
  await act(async () => {
    fireEvent.press(heart);
  });
  // Other posts of the page are filtered out; the list must then hold exactly one change, with
  // status 0 and the default store.
  const change = mock.history.post.filter((r) => r.url?.startsWith('favorite_product'));
  expect(change.map((r) => r.url)).toEqual(['favorite_product?product_code=P7&status=0&stid=2']);
  screen.unmount();
});

// The limit is exclusive: 300000 still gets the home-delivery text and 300001 the free-shipping
// one. A price given as text is compared as a number.
it.each([
  [300000, 'Giao hàng và thanh toán tại nhà'],
  [300001, 'Miễn phí nội thành với đơn từ 300K'],
  ['450000', 'Miễn phí nội thành với đơn từ 300K'],
])('a list price of %p promises %p', (price, second) => {
  expect(promises(price)[1]).toBe(second);
});

// Store '5' is the current one and drops out, leaving three offers with 25000 as the lowest;
// counted in, its price of 10 would win. With no other shop, both figures are 0.
it('counts the other shops and their lowest price, a text store id matching a number', () => {
  const offers = [
    { store_id: '5', price: 10 },
    { store_id: 2, price: '30000' },
    { store_id: 3, price: 25000 },
    { store_id: 4, price: 27000 },
  ];
  expect(otherOffers(offers, 5)).toEqual({ count: 3, lowest: 25000 });
  expect(otherOffers([{ store_id: 5, price: 1 }], '5')).toEqual({ count: 0, lowest: 0 });
});

// The first case sets both free shipping and a percentage, which pins the order of the tests in
// `chipText`.
it.each([
  [{ is_freeship: 1, discount_type: 'percent', discount: 10 }, 'Freeship'],
  [{ discount_type: 'percent', discount: 10 }, '10%'],
  [{ discount_type: 'money', discount: 20000 }, '20.000₫'],
])('a voucher chip for %p reads %p', (code, text) => {
  expect(chipText(code)).toBe(text);
});

describe('the flash-sale band', () => {
  const { FlashBand } = jest.requireActual(
    './ViewUnderCarousel',
  ) as typeof import('./ViewUnderCarousel');
  // A fixed clock: the times are worked out when the table is read, the test runs later.
  const NOW = Date.parse('2027-01-01T03:00:00Z');
  const at = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();

  // The clock moves one second after rendering, so 30 minutes to the start reads 00 : 29 : 59 and
  // 60 minutes to the end reads 00 : 59 : 59.
  it.each([
    ['before the sale, to its start', at(30), at(90), 'Bắt đầu sau 00 : 29 : 59'],
    ['during the sale, to its end', at(-30), at(60), 'Kết thúc trong 00 : 59 : 59'],
  ])('counts down %s', (_, start, end, text) => {
    // Set before rendering, so the band's first look at the clock already gives `NOW`.
    jest.useFakeTimers({ now: NOW });
    const view = renderWithProviders(<FlashBand start={start} end={end} left={3} />);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('product.flashSale.countdown')).toHaveTextContent(text);
    expect(screen.getByText('Còn 3 sản phẩm')).toBeTruthy();
    // Unmounted while the fake timers are still in place, so the band's cleanup meets the same
    // clock that it started with.
    view.unmount();
    jest.useRealTimers();
  });
});

it('"Thường mua cùng": a companion without a sale price is shown and counted at its price', async () => {
  // Registered before `serve`, whose catch-all GET would otherwise answer with an empty list. The
  // three companions cover a lower sale price, a sale price of 0 and none at all.
  mock.onGet(/^products\/merchandise\/7/).reply(200, {
    status: 'successful',
    result: [
      { id: 8, code: 'P8', name: 'Dầu ăn', price: 40000, sale_price: 30000 },
      { id: 9, code: 'P9', name: 'Muối', price: 115000, sale_price: 0 },
      { id: 10, code: 'P10', name: 'Đường', price: 20000 },
    ],
  });
  serve(false);
  renderWithProviders(
    [
      {
        name: 'DetailProductScreen',
        component: DetailProductScreen,
        initialParams: { product_id: 7 },
      },
    ],
    { state: { storage: { isLogin: true, userInfo: { id: 1, api_token: 't' } } } },
  );
  const box = await screen.findByTestId('product.boughtTogether');
  // 50 000 + 30 000 + 115 000 + 20 000
  expect(screen.getByTestId('product.boughtTogether.total')).toHaveTextContent(
    'Tổng cộng: 215.000₫',
  );
  // Each companion at what it costs, and a struck list price only where it saves.
  expect(within(box).queryByText(/^0₫/)).toBeNull();
  // Only the companion sold at 30000 saves against its list price of 40000. The one with a sale
  // price of 0 must show 115.000₫ and nothing beside it.
  expect(within(box).getByText('40.000₫')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(within(box).getByText(/^115\.000₫/)).toHaveTextContent('115.000₫', { exact: true });
  screen.unmount();
});

it('a typed quantity above 20 tells the cap at once; 20 itself says nothing', async () => {
  serve(false);
  renderWithProviders(
    [
      {
        name: 'DetailProductScreen',
        component: DetailProductScreen,
        initialParams: { product_id: 7 },
      },
    ],
    { state: { storage: { isLogin: true, userInfo: { id: 1, api_token: 't' } } } },
  );
  const field = await screen.findByTestId('product.quantity.input');
  fireEvent.changeText(field, '25');
  expect(await screen.findByTestId('product.quantity.cap')).toHaveTextContent('Tối đa 20 sản phẩm');
  // The typed text is kept as it is: the cap is told in a message, not by rewriting the field to
  // 20.
  expect(field.props.value).toBe('25');
  fireEvent.changeText(field, '20');
  expect(screen.queryByTestId('product.quantity.cap')).toBeNull();
  screen.unmount();
});
