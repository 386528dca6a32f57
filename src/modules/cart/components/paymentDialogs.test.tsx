import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/app/http';
import { navigate } from '@/app/services/NavigationService';
import { actions as cartActions } from '@/store/cart';
import { actions as profileActions } from '@/store/profile';
import { renderWithProviders } from '@/test/renderWithProviders';
import ContainerNavigaiton from './ContainerNavigaiton';

jest.mock('@/app/services/NavigationService', () => ({
  navigate: jest.fn(),
  getTopLevelNavigator: () => ({ isReady: () => true }),
}));

let mock: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mock = new MockAdapter(apiClient);
  mock.onGet().reply(200, { status: 'fail' });
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

function setup() {
  const state = { account: { userInfo: { id: 7, email: 'khachhang@quenza.vn' } } };
  return renderWithProviders(<ContainerNavigaiton>{null}</ContainerNavigaiton>, { state }).store;
}

it('a repayment record opens its dialog with a hundredth of vnp_Amount; "Đóng" clears it and opens home 500 ms later', async () => {
  const store = setup();
  expect(screen.queryByTestId('payment.repayment')).toBeNull();
  await act(async () => {
    store.dispatch(profileActions.setRepaymentInfo({ vnp_Amount: 25000000, vnp_BankCode: 'NCB' }));
  });
  expect(screen.getByTestId('payment.repayment')).toBeTruthy();
  expect(screen.getByText('Thanh toán Payon')).toBeTruthy();
  expect(screen.getByText('NCB')).toBeTruthy();
  expect(screen.getByText('khachhang@quenza.vn')).toBeTruthy();
  expect(screen.getByText('250.000₫')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment.repayment.close'));
  expect(store.getState().profile.repaymentInfo).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  expect(navigate).toHaveBeenCalledWith('HomeScreenBottomTab', {}, '');
});

it('a confirmed online payment opens the order dialog 1000 ms later with the bank of the return', async () => {
  const store = setup();
  await act(async () => {
    store.dispatch(
      cartActions.successAfterPayment({
        result: {
          order: { sync_id: 'S1', amount: 250000, draft_data: '{"phone":"0912345678","email":"a@b.vn"}' },
          items: [],
          methodPayment: { vnp_BankCode: 'NCB', user_id: 7 },
          checkVnPay: true,
        },
      }),
    );
  });
  expect(screen.queryByTestId('payment.success')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('payment.success')).toBeTruthy();
  expect(screen.getByText('NCB')).toBeTruthy();
  expect(screen.getByText('0912345678')).toBeTruthy();
  expect(screen.getByText('250.000₫')).toBeTruthy();
});
