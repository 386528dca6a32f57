/*
 * Compares the calls recorded on `analytics.logEvent` with the exact event names and parameters
 * expected, above all where prices fall back or fields are left out. `IS_PRODUCT` is mocked as
 * true, since the checkout and purchase events are dropped otherwise.
 */
import { analytics } from '@/platform/analytics';
import {
  logAddToCart,
  logBeginCheckout,
  logEcommercePurchase,
  logRemoveFromCart,
  logViewItem,
} from './analyticsEvents';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), IS_PRODUCT: true }));

const logged = () => (analytics.logEvent as jest.Mock).mock.calls;

// Clearing empties the recorded calls but keeps the mock's implementation; `logged()[0]` is thus
// the current test's first event.
beforeEach(() => jest.clearAllMocks());

it('add to cart: a sale price of 0 falls back to the price; no prices count 0', () => {
  // The value is 30000 + 0: the first product falls back to its price, the second has none.
  logAddToCart([
    { id: 7, title: 'Sữa', price: 30000, sale_price: 0 },
    { id: 8, title: 'Bánh', category_name: 'Bánh kẹo' },
  ]);
  expect(logged()).toEqual([
    [
      'add_to_cart',
      {
        currency: 'VND',
        value: 30000,
        items: [
          { item_id: '7', item_name: 'Sữa', item_category: 'Sản phẩm mua cùng' },
          { item_id: '8', item_name: 'Bánh', item_category: 'Bánh kẹo' },
        ],
      },
    ],
  ]);
});

it('view item uses the sale price; a cart line uses its old price', () => {
  logViewItem({ id: 1, title: 'A', price: 200, sale_price: '150' });
  // An `oldPrice` of 0 counts as missing, so 90 is sent.
  logRemoveFromCart({ product_id: 3, title: 'B', oldPrice: 0, price: 90 });
  expect(logged()[0][1]).toMatchObject({
    value: 150,
    items: [{ item_id: '1', item_category: '' }],
  });
  expect(logged()[1]).toEqual([
    'remove_from_cart',
    { currency: 'VND', value: 90, items: [{ item_category: '', item_id: '3', item_name: 'B' }] },
  ]);
});

it('begin checkout with 0 sends nothing; a purchase without coupon has no coupon', () => {
  // Nothing is recorded here, which leaves the purchase as the sole call below.
  logBeginCheckout({ value: 0 });
  logEcommercePurchase({ value: 500000, shipping: 30000, transaction_id: 'S1' });
  expect(logged()).toEqual([
    [
      'purchase',
      { currency: 'VND', value: 500000, affiliation: 'App', shipping: 30000, transaction_id: 'S1' },
    ],
  ]);
});
