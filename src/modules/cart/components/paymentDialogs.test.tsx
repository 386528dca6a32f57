/*
 * Checks the payment dialogs from the store's side. Tests mount ContainerNavigaiton, dispatch a
 * cart or profile action as a checkout or a payment return would, and look for the dialog by its
 * testID. Time is faked: the repayment dialog is expected at once, the order dialog only after the
 * clock moves 1000 ms. HTTP is answered by an axios mock whose default reply to a GET is a body
 * with status 'fail', so nothing depends on a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { analytics } from '@/platform/analytics';
import { navigate } from '@/core/services/NavigationService';
import { actions as cartActions } from '@/store/cart';
import { actions as profileActions } from '@/store/profile';
import { renderWithProviders } from '@/test/renderWithProviders';
import ContainerNavigaiton from './ContainerNavigaiton';

// navigate is a spy, so a test can check the target screen without mounting that screen; the
// navigator reports itself ready from the start.
jest.mock('@/core/services/NavigationService', () => ({
  navigate: jest.fn(),
  getTopLevelNavigator: () => ({ isReady: () => true }),
}));

// Replaced so that the closing test can count the calls without touching AsyncStorage or the store
// prompt.
jest.mock('@/modules/cart/services/ratingModal', () => ({
  showRatingModal: jest.fn(async () => {}),
}));

let mock: MockAdapter;
beforeEach(() => {
  // Fake timers go in before anything renders, so the delays the components schedule land on the
  // clock the tests advance.
  jest.useFakeTimers();
  // Clears recorded calls only; the implementations given in the jest.mock factories stay in
  // place.
  jest.clearAllMocks();
  mock = new MockAdapter(apiClient);
  mock.onGet().reply(200, { status: 'fail' });
});
afterEach(() => {
  // The adapter is put on the shared apiClient anew for each test, so it has to come off again or
  // the next one would wrap it.
  mock.restore();
  jest.useRealTimers();
});

/**
 * Preloads the signed-in user, whose email the repayment dialog shows, and hands back the store
 * for dispatching. The container gets null as its children, so what the tests find comes from its
 * own dialogs.
 */
function setup() {
  const state = { account: { userInfo: { id: 7, email: 'khachhang@quenza.vn' } } };
  return renderWithProviders(<ContainerNavigaiton>{null}</ContainerNavigaiton>, { state }).store;
}

it('a repayment record opens its dialog with a hundredth of vnp_Amount; "Đóng" clears it and opens home 500 ms later', async () => {
  const store = setup();
  expect(screen.queryByTestId('payment.repayment')).toBeNull();
  // The async form of act also lets promises started by the dispatch settle before the assertions.
  await act(async () => {
    store.dispatch(profileActions.setRepaymentInfo({ vnp_Amount: 25000000, vnp_BankCode: 'NCB' }));
  });
  expect(screen.getByTestId('payment.repayment')).toBeTruthy();
  expect(screen.getByText('Thanh toán Payon')).toBeTruthy();
  expect(screen.getByText('NCB')).toBeTruthy();
  expect(screen.getByText('khachhang@quenza.vn')).toBeTruthy();
  // vnp_Amount 25000000 / 100 = 250000, shown with dots between the thousands.
  expect(screen.getByText('250.000₫')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment.repayment.close'));
  expect(store.getState().profile.repaymentInfo).toBeNull();
  // The record is already cleared here while the navigation still waits; the check before and the
  // check after the 500 ms together pin the delay.
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  expect(navigate).toHaveBeenCalledWith('HomeScreenBottomTab', {}, '');
});

// Here the order's own amount is shown undivided, 250000 as 250.000₫, unlike vnp_Amount in the
// repayment record. The phone number is found only inside draft_data, a JSON string that has to be
// parsed before 0912345678 can appear.
it('a confirmed online payment opens the order dialog 1000 ms later with the bank of the return', async () => {
  const store = setup();
  await act(async () => {
    store.dispatch(
      cartActions.successAfterPayment({
        result: {
          order: {
            sync_id: 'S1',
            amount: 250000,
            draft_data: '{"phone":"0912345678","email":"a@b.vn"}',
          },
          items: [],
          methodPayment: { vnp_BankCode: 'NCB', user_id: 7 },
          checkVnPay: true,
        },
      }),
    );
  });
  // Still absent before the clock moves, which proves that the dialog waits.
  expect(screen.queryByTestId('payment.success')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('payment.success')).toBeTruthy();
  expect(screen.getByText('NCB')).toBeTruthy();
  expect(screen.getByText('0912345678')).toBeTruthy();
  expect(screen.getByText('250.000₫')).toBeTruthy();
});

describe('after an order', () => {
  // value2 is a JSON string inside the JSON body, so the list of accounts needs a second parse.
  const banks = {
    status: 'successful',
    result: { value2: '[{"bank":"VCB","name":"QUENZA","number":"0011 0022"}]' },
  };
  // The prepaid_code P1 reappears in the text QUENZA_P1, by which the table below recognises the
  // bank-transfer block. The const assertion keeps checkVnPay typed as the literal true.
  const paidOnline = {
    order: { sync_id: 'S1', amount: 250000, prepaid_code: 'P1' },
    items: [],
    methodPayment: { vnp_BankCode: 'NCB', user_id: 7 },
    checkVnPay: true as const,
  };

  // Columns: label, whether the block is expected, the chosen method, and whether the order
  // arrives as a paid online return or as a plain checkout. Only the transfer row expects the
  // block.
  it.each([
    [
      'a confirmed online payment',
      false,
      { id: 1, name: 'Thanh toán trực tuyến', code: 'vnpay' },
      true,
    ],
    [
      'an order to pay by bank transfer',
      true,
      { id: 3, name: 'Chuyển khoản', code: 'transfer' },
      false,
    ],
    ['a cash order', false, { id: 0, name: 'Thanh toán tiền mặt', code: 'home' }, false],
  ])('%s: the bank-transfer block shows %p', async (_label, shows, method, online) => {
    // Handlers match in order of registration. The catch-all from beforeEach would answer the
    // parameter request first, so it is dropped and registered again after the specific route.
    mock.reset();
    mock.onGet(/parameter/).reply(200, banks);
    mock.onGet().reply(200, { status: 'fail' });
    const store = setup();
    // The method is put in the slice before the order, so it is already there when the dialog
    // opens.
    await act(async () => {
      store.dispatch(cartActions.changePaymentMethod(method));
      if (online) store.dispatch(cartActions.successAfterPayment({ result: paidOnline }));
      else
        store.dispatch(
          cartActions.successCheckoutCart({
            result: { status: true, order: paidOnline.order, orderShop: [] },
          }),
        );
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('payment.success')).toBeTruthy();
    // Comparing with null turns the lookup into a boolean, so one assertion serves both the rows
    // that show the block and those that don't.
    expect(screen.queryByText('QUENZA_P1') !== null).toBe(shows);
  });

  // Renders without the preloaded user and chooses no method. The order is replaced as a whole, so
  // amount and prepaid_code are gone too, and the missing amount must read as 0₫.
  it('reads with defaults on a cold start: no method, no user', async () => {
    const store = renderWithProviders(<ContainerNavigaiton>{null}</ContainerNavigaiton>).store;
    await act(async () => {
      store.dispatch(
        cartActions.successAfterPayment({ result: { ...paidOnline, order: { sync_id: 'S2' } } }),
      );
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('payment.success')).toBeTruthy();
    expect(screen.getByText('0₫')).toBeTruthy();
  });

  it('"Đóng" resets the cart slice and offers the store review 4000 ms later', async () => {
    // Returns the same mocked module the components import, so the call counts are shared.
    const review = jest.requireMock('@/modules/cart/services/ratingModal') as {
      showRatingModal: jest.Mock;
    };
    const store = setup();
    await act(async () => {
      store.dispatch(
        cartActions.successCheckoutCart({
          result: {
            status: true,
            order: { sync_id: 'S3', amount: 180000, profit: 9000 },
            orderShop: [],
          },
        }),
      );
    });
    // The purchase carries the order's value.
    expect(jest.mocked(analytics.logEvent)).toHaveBeenCalledWith(
      'purchase',
      expect.objectContaining({ value: 180000, transaction_id: 'S3' }),
    );
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('payment.success.close'));
    // Runs the clock inside an async act, so promises that follow from the fired timers settle as
    // well.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // 600 ms after the press the slice is reset but no review is offered; another 4000 ms bring
    // the total to 4600, past the delay.
    expect(store.getState().cart.checkoutSuccess).toBe(false);
    expect(review.showRatingModal).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(review.showRatingModal).toHaveBeenCalledTimes(1);
  });
});

// With status false the order is still stored, but checkoutSuccess does not open the dialog. The
// 5000 ms run well past the 1000 ms after which a completed order would show it.
it('an order without checkoutSuccess (handed to a gateway, not yet paid) opens no dialog', async () => {
  const store = setup();
  await act(async () => {
    store.dispatch(
      cartActions.successCheckoutCart({
        result: { status: false, order: { sync_id: 'S4', amount: 1000 }, orderShop: [] },
      }),
    );
  });
  act(() => jest.advanceTimersByTime(5000));
  // Proves that the action did reach the slice, so the missing dialog is not merely an ignored
  // dispatch.
  expect(store.getState().cart.orderData).toMatchObject({ sync_id: 'S4' });
  expect(screen.queryByTestId('payment.success')).toBeNull();
});

it('after the way back from Payon, the method and the bank come from the attempt', async () => {
  // A reloaded page: no payment method left in the slice.
  const store = setup();
  // No changePaymentMethod comes first: the method's name can only come from paymentMethod in the
  // result, and the bank from vnp_BankCode in methodPayment.
  await act(async () => {
    store.dispatch(
      cartActions.successAfterPayment({
        result: {
          order: { sync_id: 'S5', amount: 99000 },
          items: [],
          methodPayment: { payment_type: 'payon', sync_id: 'S5', vnp_BankCode: 'PAYON' },
          checkVnPay: true,
          paymentMethod: { id: 1, name: 'Thanh toán trực tuyến', code: 'payon' },
        },
      }),
    );
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Thanh toán trực tuyến')).toBeTruthy();
  expect(screen.getByText('PAYON')).toBeTruthy();
});
