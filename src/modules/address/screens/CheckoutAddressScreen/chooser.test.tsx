/*
 * Exercises the checkout chooser and the address book against a real store, with server replies
 * supplied by an axios mock. Each test seeds the store through draw, presses rows or sheet options
 * by test id, then checks the store, the requests sent or the mocked navigation, toast and dialog
 * calls. Where a dialog is to be answered, answerDialog must be called before the press that opens
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { goBack, navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import { alertDialog } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { DeliveryAddress } from '@/types/profile';
import DeliveryAddressScreen from '../DeliveryAddressScreen';
import CheckoutAddressScreen from './index';

// Navigation is replaced by bare mocks, so leaving a screen shows up as a recorded call and the
// drawn screen stays in place.
jest.mock('@/core/services/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
// Without an implementation the dialog does nothing when opened; answerDialog supplies one for a
// single call.
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

const mock = new MockAdapter(apiClient);
afterEach(() => {
  // Drops both the replies and the request history. The adapter is shared by the tests here, so
  // counts such as "no delete was sent" depend on it.
  mock.reset();
  jest.clearAllMocks();
});

/**
 * The seeded mode is deliberately not the standard one, so a change to 'tieu-chuan' can be seen
 * and an untouched mode stays 'nhanh'.
 */
const FAST = { id: 2, name: 'Giao hàng hoả tốc', code: 'nhanh', enCode: 'fast' };
/**
 * is_default is text here, '1' or '0'; the id goes into name and street so that entries can be
 * told apart.
 */
const addr = (id: number, is_default: string): DeliveryAddress => ({
  id,
  is_default,
  full_name: `Người nhận ${id}`,
  phone: '0912345678',
  address: `${id} Lê Lợi`,
  commune: { id: 5, name: 'Phường Bến Nghé' },
  district: { id: 201, name: 'Quận 1' },
  location: { id: 2, name: 'TP. Hồ Chí Minh' },
});

/** Draws the screen and lets the list finish its first layout. */
async function draw(
  component: typeof CheckoutAddressScreen,
  address: DeliveryAddress[],
  select: number | null,
  params?: object,
) {
  // The book and the selection are put straight into the store, so rows can be drawn without a
  // server reply.
  const drawn = renderWithProviders([{ name: 'Screen', component, initialParams: params }], {
    state: {
      storage: { isLogin: true, userInfo: { id: 1 } },
      profile: { address, select_address_id: select },
      cart: { shippingMode: FAST },
    },
  });
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
  return drawn;
}

/** Confirms the next dialog with its destructive button, or cancels it. */
function answerDialog(confirm: boolean) {
  // Presses the button from inside the alert call itself, which is why it must be set up
  // beforehand. Buttons are found by style, so the test doesn't depend on their wording.
  jest.mocked(alertDialog.alert).mockImplementationOnce((_t, _m, buttons) => {
    const button = buttons?.find((b) =>
      confirm ? b.style === 'destructive' : b.style === 'cancel',
    );
    button?.onPress?.();
  });
}

/**
 * Rows count from 0 in list order. The option is awaited because the sheet may appear only after
 * the press has been handled.
 */
const openSheet = async (index: number, option: 'default' | 'edit' | 'delete') => {
  fireEvent.press(screen.getByTestId(`address.item.${index}.menu`));
  fireEvent.press(await screen.findByTestId(`address.sheet.${option}`));
};

describe('checkout address chooser', () => {
  it('a tap moves the selection, puts the shipping mode back to standard and goes back', async () => {
    const { store } = await draw(CheckoutAddressScreen, [addr(1, '1'), addr(2, '0')], 1);
    // Row 1 is the second address, id 2, so the selection moves from 1 to 2.
    fireEvent.press(await screen.findByTestId('address.item.1.select'));
    expect(store.getState().profile.select_address_id).toBe(2);
    expect(store.getState().cart.shippingMode.code).toBe('tieu-chuan');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Columns are the deleted id, the selection expected afterwards and the shipping code expected
  // afterwards; the selection starts at 2 in both rows.
  it.each([
    ['the selected address: back to standard, selection to the default', 2, 1, 'tieu-chuan'],
    ['another address: selection and mode stay', 1, 2, 'nhanh'],
  ])('deleting %s', async (_label, id, select, shipping) => {
    const { store } = await draw(
      CheckoutAddressScreen,
      [addr(1, '1'), addr(2, '0'), addr(3, '0')],
      2,
    );
    // The list the server returns after the deletion. Deleting 2 leaves 1 and 3, and the selection
    // falls to 1, the one flagged '1'; deleting 1 leaves 2 and 3, so the selected 2 survives.
    const rest = [addr(1, '1'), addr(2, '0'), addr(3, '0')].filter((a) => a.id !== id);
    mock.onDelete(`/delivery_address/${id}`).reply(200, { status: 'successful' });
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: rest });
    answerDialog(true);
    // The ids run from 1 in list order, so address `id` sits in row id - 1.
    await openSheet(id - 1, 'delete');
    // Going from three entries to two shows that the shortened book has reached the store; the
    // checks below would be too early before that.
    await waitFor(() => expect(store.getState().profile.address).toHaveLength(2));
    expect(store.getState().profile.select_address_id).toBe(select);
    expect(store.getState().cart.shippingMode.code).toBe(shipping);
  });

  it("the add row passes the chooser's selectDefault on to the form", async () => {
    await draw(CheckoutAddressScreen, [], null, { selectDefault: true });
    fireEvent.press(await screen.findByTestId('address.add'));
    // The form needs both flags: is_check_out comes from the chooser itself, selectDefault from
    // the route it was opened with.
    expect(navigate).toHaveBeenCalledWith('ChangeAddresScreen', {
      is_check_out: true,
      selectDefault: true,
    });
  });
});

describe('address book', () => {
  it('deleting asks first: cancelling sends nothing', async () => {
    await draw(DeliveryAddressScreen, [addr(1, '1'), addr(2, '0')], 1);
    answerDialog(false);
    await openSheet(1, 'delete');
    // Shows that the dialog did open, so the empty delete history is the result of cancelling and
    // not of a press that went nowhere.
    expect(alertDialog.alert).toHaveBeenCalledTimes(1);
    expect(mock.history.delete).toHaveLength(0);
  });

  it('the only address cannot be deleted, but can still be made default', async () => {
    // Fake timers are in place before the sheet opens, so a timer started by the choice can be run
    // by hand instead of waited for.
    jest.useFakeTimers();
    try {
      await draw(DeliveryAddressScreen, [addr(1, '1')], 1);
      await openSheet(0, 'delete');
      act(() => jest.runOnlyPendingTimers());
      expect(showMessage).toHaveBeenCalledWith('Không thể xoá địa chỉ duy nhất');
      expect(alertDialog.alert).not.toHaveBeenCalled();
    } finally {
      // Real timers must be back before the second half, and also if an expectation above fails,
      // or later tests would run on fake ones.
      jest.useRealTimers();
    }
    mock.onPut('/delivery_address/1').reply(200, { status: 'successful' });
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: [addr(1, '1')] });
    // Tapping the row in the book sends a PUT even though this address is already the default; in
    // the chooser a tap moves the selection.
    fireEvent.press(screen.getByTestId('address.item.0.select'));
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
  });

  it("a refused make-default keeps the book and tells the server's message", async () => {
    const { store } = await draw(DeliveryAddressScreen, [addr(1, '1'), addr(2, '0')], 1);
    // The refusal comes with HTTP status 200, so it is the 'fail' in the body that marks it as
    // one.
    mock
      .onPut('/delivery_address/2')
      .reply(200, { status: 'fail', message: 'Không tìm thấy địa chỉ' });
    await openSheet(1, 'default');
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Không tìm thấy địa chỉ', 2000));
    // Both entries remain in their old order, so the refusal has neither emptied nor rearranged
    // the book.
    expect(store.getState().profile.address.map((a) => a.id)).toEqual([1, 2]);
  });
});
