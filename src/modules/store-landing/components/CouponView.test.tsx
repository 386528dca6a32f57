import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clipboard } from '@/platform/clipboard';
import { showMessage } from '@/core/services/ToastService';
import CouponView from './CouponView';

jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

afterEach(() => jest.clearAllMocks());

const coupons = [
  { id: 1, code: 'QUENZA50K', discount_type: 'money', discount: 50000, min_amount: 500000 },
];

// Every test unmounts what it drew before it ends: a list's pending batch of rows must not land
// after the test.

it('copies the code without opening the conditions sheet', async () => {
  render(<CouponView coupons={coupons} />);
  const sheetShown = () => screen.queryByTestId('storeLanding.couponSheet') !== null;
  // The press lands on the button's label, as a finger does: it reaches the card only if the
  // button does not take it itself.
  fireEvent.press(screen.getByText('Lấy mã'));
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Sao chép mã thành công'));
  expect(clipboard.setText).toHaveBeenCalledWith('QUENZA50K');
  expect(sheetShown()).toBe(false);
  // The same look-up does see the sheet once the card itself is pressed.
  fireEvent.press(screen.getByText('CODE: QUENZA50K'));
  expect(sheetShown()).toBe(true);
  expect(showMessage).toHaveBeenCalledTimes(1);
  screen.unmount();
});

it('does not report a copy that did not go through as a success', async () => {
  jest.mocked(clipboard.setText).mockResolvedValueOnce(false);
  render(<CouponView coupons={coupons} />);
  fireEvent.press(screen.getByTestId('storeLanding.coupon.copy.QUENZA50K'));
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith('Không sao chép được mã, vui lòng thử lại'),
  );
  screen.unmount();
});

it('opens the conditions of a tapped card and closes them with OK', () => {
  render(<CouponView coupons={coupons} />);
  expect(screen.getByText('Giảm ngay 50.000₫')).toBeTruthy();
  fireEvent.press(screen.getByTestId('storeLanding.coupon.QUENZA50K'));
  expect(screen.getByText('Điều kiện áp dụng')).toBeTruthy();
  expect(screen.getByText('500.000₫')).toBeTruthy();
  fireEvent.press(screen.getByTestId('storeLanding.couponSheet.ok'));
  expect(screen.queryByText('Điều kiện áp dụng')).toBeNull();
  screen.unmount();
});

it('draws nothing without codes', () => {
  render(<CouponView coupons={[]} />);
  expect(screen.queryByText(/MÃ GIẢM GIÁ/)).toBeNull();
  screen.unmount();
});
