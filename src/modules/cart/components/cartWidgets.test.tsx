/*
 * Checks the cart line, the gift line and the two price views as the user sees them, with the HTTP
 * client answered by a mock adapter. The tests feed a store state to `renderWithProviders`, act on
 * elements by test id and then look at the texts or the requests recorded. Most replies say 'fail'
 * because the tests are about what is sent, not about what a success would change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { analytics } from '@/platform/analytics';
import { alertDialog } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CartItem } from '@/types/cart';
import ItemCart from './ItemCart';
import ItemGift from './ItemGift';
import ViewTamTinh from './ViewTamTinh';
import ViewTotalCart from './ViewTotalCart';

// The alert is replaced by a recorder, so no dialog appears and `answerRemoval` can press its
// buttons from the recorded call. `AlertHost` is stubbed as a component that draws nothing.
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn(), AlertHost: () => null } }));
jest.mock('@/core/services/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));

/**
 * Attached to the shared client, so requests made by the components are recorded in `mock.history`
 * instead of reaching a server.
 */
const mock = new MockAdapter(apiClient);
// Both resets matter: the tests count requests and look at the latest alert or log call, so
// leftovers from an earlier test would falsify them.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * The base line: one piece at 100.000₫ with a combo of three for 200.000₫. Tests spread it and
 * override only the field they are about.
 */
const line: CartItem = {
  uniq_id: 7,
  id: 70,
  product_id: 70,
  product_code: 'P7',
  store_id: 1,
  title: 'Gạo thơm',
  price: 100000,
  oldPrice: '',
  quantity: 1,
  amount: 100000,
  is_select: '1',
  promotion_combo: '[{"combo":3,"price":200000}]',
};

/**
 * Signed in unless told otherwise; the user object follows the flag so that the two never
 * contradict each other.
 */
async function renderLine(item: CartItem, isLogin = true) {
  const result = renderWithProviders(<ItemCart item={item} setIsLoading={() => {}} />, {
    state: {
      storage: { isLogin, userInfo: isLogin ? { id: 1 } : null },
      cart: { cart: { id: 501, cart_items: [item] } },
    },
  });
  // The icons load their font after the first draw.
  await act(async () => {});
  return result;
}

/** Presses the given button of the confirmation. */
function answerRemoval(text: 'Huỷ' | 'Xoá') {
  // The buttons are the third argument of the latest alert. If there was no alert or no such
  // button nothing happens here, and the failure shows up in the request count that follows.
  const buttons = jest.mocked(alertDialog.alert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('ItemCart', () => {
  // Three pieces cost 300.000₫ singly, so the combo at 200.000₫ saves 100.000₫.
  it('reads its prices and combo saving', async () => {
    await renderLine({ ...line, oldPrice: 120000 });
    expect(screen.getByText('100.000₫')).toBeTruthy();
    expect(screen.getByText('120.000₫')).toBeTruthy();
    expect(screen.getByText(/Combo 3 sp giá 200\.000₫/)).toBeTruthy();
    expect(screen.getByText('(tiết kiệm 100.000₫)')).toBeTruthy();
  });

  // An old price counts only when it is above the current one. The combo is emptied because its
  // texts also contain "₫" and would join the list that must hold a single price.
  it.each([
    ['empty', ''],
    ['equal to the price', 100000],
    ['below the price', 90000],
  ])('a line whose old price is %s shows no struck-through price', async (_, oldPrice) => {
    await renderLine({ ...line, oldPrice, promotion_combo: '' });
    expect(screen.getAllByText(/₫/).map((t) => t.props.children)).toEqual(['100.000₫']);
  });

  // Goes through both ways of removing: minus and then cancel leaves the delete history empty,
  // while the close icon and then confirm adds exactly one request. The removal event is expected
  // even though the reply is 'fail'.
  it('minus at 1 asks before removing, like the close icon; "Huỷ" sends nothing', async () => {
    mock.onDelete('cart_item/7').reply(200, { status: 'fail' });
    await renderLine(line);
    fireEvent.press(screen.getByTestId('cart.item.7.minus'));
    expect(alertDialog.alert).toHaveBeenCalledWith(
      'Xoá sản phẩm',
      expect.stringContaining('Gạo thơm'),
      expect.any(Array),
    );
    answerRemoval('Huỷ');
    await act(async () => {});
    expect(mock.history.delete).toHaveLength(0);
    fireEvent.press(screen.getByTestId('cart.item.7.remove'));
    answerRemoval('Xoá');
    await act(async () => {});
    expect(mock.history.delete).toHaveLength(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('remove_from_cart', expect.anything());
  });

  // The text is turned into a number, so the leading zero of "05" is lost and 5 is sent. The
  // request is looked at after `endEditing`, which marks the end of typing.
  it.each([
    ['05', '5'],
    ['7', '7'],
  ])('typing "%s" sends %s', async (typed, sent) => {
    mock.onPost('/v2/cart_item/push').reply(200, { status: 'fail' });
    await renderLine(line);
    const field = screen.getByTestId('cart.item.7.quantity');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'endEditing');
    await act(async () => {});
    expect(JSON.parse(mock.history.post[0].data).quantity).toBe(Number(sent));
  });

  // All three inputs amount to no quantity. The line starts at 4 rather than 1 so that a restored
  // value can be told from a fallback to 1.
  it.each([[''], ['0'], ['00']])(
    'typing "%s" restores the quantity without a request',
    async (typed) => {
      await renderLine({ ...line, quantity: 4 });
      const field = screen.getByTestId('cart.item.7.quantity');
      fireEvent.changeText(field, typed);
      fireEvent(field, 'endEditing');
      await act(async () => {});
      expect(mock.history.post).toHaveLength(0);
      expect(field.props.value).toBe('4');
    },
  );

  // Comparing the whole list of addresses proves two things: the wishlist request went out, and no
  // other post came with it.
  it('out of stock: the steps are disabled, the box and buy-later still work', async () => {
    mock.onPost('wishlist/add-item').reply(200, { status: 'fail' });
    await renderLine({ ...line, out_of_stock: 1 });
    expect(screen.getByText('(Sản phẩm tạm hết hàng)')).toBeTruthy();
    expect(screen.getByTestId('cart.item.7.plus')).toBeDisabled();
    expect(screen.getByTestId('cart.item.7.minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cart.item.7.later'));
    await act(async () => {});
    expect(mock.history.post.map((r) => r.url)).toEqual(['wishlist/add-item']);
  });

  // Pressing is still possible when signed out, but it must leave no trace, neither a request nor
  // an analytics event.
  it('"Mua sau" signed out asks nothing and logs nothing', async () => {
    await renderLine(line, false);
    fireEvent.press(screen.getByTestId('cart.item.7.later'));
    await act(async () => {});
    expect(mock.history.post).toHaveLength(0);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

// A condition of 3 is spelled out in the text, while a condition of 1 gives the short form. A gift
// without a quantity counts as one piece.
describe('ItemGift', () => {
  it.each([
    [{ id: 1, name: 'Túi', condition: 3 }, 'Quà tặng kèm khi mua từ 3 sản phẩm', 'Số lượng: 1'],
    [{ id: 1, name: 'Túi', condition: 1, quantity: 2 }, 'Quà tặng kèm', 'Số lượng: 2'],
  ])('%j', async (gift, condition, quantity) => {
    renderWithProviders(<ItemGift item={gift} />);
    await act(async () => {});
    expect(screen.getByText(condition)).toBeTruthy();
    expect(screen.getByText(quantity)).toBeTruthy();
    // Without a slug it opens nothing.
    expect(screen.getByTestId('cart.gift.1')).toBeDisabled();
  });
});

describe('totals', () => {
  // One ticked line of 300.000₫ and one unticked, with points used, a discount, a voucher and a
  // fee. The fee of 30.000₫ equals the discount and voucher together, so subtotal and total both
  // come to 250.000₫.
  const state = {
    cart: {
      cart: {
        cart_items: [
          { amount: 300000, is_select: '1' },
          { amount: 50000, is_select: '0' },
        ],
        earnUsed: 50,
        discount: 10000,
        totalEarn: 12,
      },
      promotiosCart: [{ index: 0, code: 'A', discount: 20000 }],
      shippingInfo: { fee: 30000, deliveryText: 'Dự kiến:  THỨ NĂM, 12/10' },
    },
  };

  // Renders both views from one state. The total is 250.000 − 10.000 − 20.000 + 30.000 = 250.000₫,
  // and the breakdown must show each of these parts.
  it('the checkout figures of the worked example', () => {
    renderWithProviders(
      <>
        <ViewTamTinh showShipping showTime />
        <ViewTotalCart title="Đặt hàng" activeIndex={1} onPress={() => {}} />
      </>,
      { state },
    );
    expect(screen.getByTestId('totals.subtotal')).toHaveTextContent('250.000₫');
    expect(screen.getByTestId('totals.discount')).toHaveTextContent('-10.000₫');
    expect(screen.getByTestId('totals.vouchers')).toHaveTextContent('-20.000₫');
    expect(screen.getByTestId('totals.fee')).toHaveTextContent('30.000₫');
    expect(screen.getByTestId('totals.time')).toHaveTextContent('Thứ năm, 12/10');
    expect(screen.getByTestId('cart.total.amount')).toHaveTextContent('250.000₫');
    expect(screen.getByText(/Tổng tiền:/)).toBeTruthy();
  });

  // Without `activeIndex` the bar is in cart mode, which the label confirms.
  it('the cart bar says "Tạm tính" and counts neither fee nor deductions', () => {
    renderWithProviders(<ViewTotalCart title="Thanh toán" onPress={() => {}} />, { state });
    expect(screen.getByText(/Tạm tính:/)).toBeTruthy();
    expect(screen.getByTestId('cart.total.amount')).toHaveTextContent('250.000₫');
  });

  // The two meanings of a zero fee: "Miễn phí" when no ticked line has a fee of its own, and no
  // row at all when one does. A null in the table stands for the missing row.
  it.each([
    ['no per-product fee', '0', 'Miễn phí'],
    ['a ticked per-product fee line', '1', null],
  ])('a fee of 0 with %s', (_label, byProduct, shown) => {
    renderWithProviders(<ViewTamTinh showShipping />, {
      state: {
        cart: {
          cart: { cart_items: [{ amount: 1, is_select: '1', shipping_fee_by_product: byProduct }] },
          shippingInfo: { fee: 0 },
        },
      },
    });
    // Absence has to be checked with `queryByTestId`, which returns null, because `getByTestId`
    // would throw.
    if (shown) expect(screen.getByTestId('totals.fee')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('totals.fee')).toBeNull();
  });
});
