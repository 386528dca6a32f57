/*
 * Checks the footer against a real store: how the points switch follows the balance and the cart
 * record, and how the totals are rounded. Tests render with a preset state, let the pending
 * effects finish, then compare the texts on screen with the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as cartActions } from '@/store/cart';
import { renderWithProviders } from '@/test/renderWithProviders';
import ListFooterCart from './ListFooterCart';

// The footer imports this module for its help link; the stub keeps the native browser out of the
// tests.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * One ticked line of 300000 makes the subtotal easy to follow. There is no earnUsed here, which
 * the reload test relies on.
 */
const cart = { id: 501, cart_items: [{ uniq_id: 1, amount: 300000, is_select: '1' }] };

/**
 * Starts with earnUsed at 30, so a later 0 proves that the footer cleared it on mount. The cast
 * lets incomplete points records past the type check.
 */
async function renderFooter(earn: unknown) {
  const result = renderWithProviders(<ListFooterCart showPromoBox showShipping showTime />, {
    state: {
      storage: { isLogin: true, userInfo: { id: 1, earn } as never },
      cart: { cart: { ...cart, earnUsed: 30 } },
    },
  });
  // Lets the mount effect and waiting promises settle inside act before anything is checked.
  await act(async () => {});
  return result.store;
}

// Three forms of having no points, which must look the same to the shopper.
it.each([
  ['no points record', undefined],
  ['an empty points record', {}],
  ['a balance of 0', { totalEarnCurrent: 0 }],
])('%s: 0 points and the switch disabled', async (_label, earn) => {
  await renderFooter(earn);
  expect(screen.getByTestId('points.balance')).toHaveTextContent('Điểm tích lũy: 0 điểm');
  expect(screen.getByTestId('points.switch').props.disabled).toBe(true);
});

it('starts off; on takes the capped balance; a reload without points turns it off again', async () => {
  const store = await renderFooter({ totalEarnCurrent: 250 });
  // The 30 from the preset state is gone before the shopper touches the switch.
  expect(store.getState().cart.cart.earnUsed).toBe(0);
  // The balance of 250 is shown as 100, the cap.
  expect(screen.getByTestId('points.balance')).toHaveTextContent('Điểm tích lũy: 100 điểm');
  fireEvent(screen.getByTestId('points.switch'), 'valueChange', true);
  expect(store.getState().cart.cart.earnUsed).toBe(100);
  // The 100 points take 100.000 off: 300.000 becomes 200.000.
  expect(screen.getByTestId('totals.subtotal')).toHaveTextContent('200.000₫');
  expect(screen.getByTestId('points.switch').props.value).toBe(true);
  act(() => {
    // This payload carries no earnUsed, so the switch must turn off and the full 300.000 return
    // without another tap.
    store.dispatch(cartActions.successFetchCart({ result: cart }));
  });
  expect(screen.getByTestId('points.switch').props.value).toBe(false);
  expect(screen.getByTestId('totals.subtotal')).toHaveTextContent('300.000₫');
});

// The sum is rounded, not each line: 3 * 33333.33 = 99999.99 reads 100.000, while rounding first
// would give 99.999. Likewise 1000.6 reads 1.001, 2000.5 reads 2.001 and 12345.678 reads 12.346.
it('fractional amounts read as whole dong in every row', async () => {
  renderWithProviders(<ListFooterCart showShipping />, {
    state: {
      storage: { isLogin: true, userInfo: { id: 1 } },
      cart: {
        cart: {
          id: 1,
          discount: 1000.6,
          cart_items: [
            { uniq_id: 1, amount: '33333.33', is_select: '1' },
            { uniq_id: 2, amount: '33333.33', is_select: '1' },
            { uniq_id: 3, amount: '33333.33', is_select: '1' },
          ],
        },
        promotiosCart: [{ index: 0, code: 'X', discount: 2000.5 }],
        shippingInfo: { fee: 12345.678 },
      },
    },
  });
  await act(async () => {});
  expect(screen.getByTestId('totals.subtotal')).toHaveTextContent('100.000₫');
  expect(screen.getByTestId('totals.discount')).toHaveTextContent('-1.001₫');
  expect(screen.getByTestId('totals.vouchers')).toHaveTextContent('-2.001₫');
  expect(screen.getByTestId('totals.fee')).toHaveTextContent('12.346₫');
});
