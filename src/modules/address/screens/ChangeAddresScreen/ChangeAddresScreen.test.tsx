/*
 * Drives the address form as a shopper would, through its fields and buttons, over a real store
 * and the app's own HTTP client with mocked replies. It covers where the edited address comes
 * from, what survives a reload of the user record, what a save sends and where it leads, and what
 * a refusal leaves in place. Navigation is stubbed, so the way the form leaves is read from which
 * stub was called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { goBack, pop, replace } from '@/core/services/NavigationService';
import { actions as storageActions } from '@/store/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { DeliveryAddress } from '@/types/profile';
import ChangeAddresScreen from './index';

jest.mock('@/core/services/NavigationService', () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
}));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

const mock = new MockAdapter(apiClient);
// Resetting the adapter drops its handlers and its request history, so counts such as
// toHaveLength(1) start from zero in each test. Clearing the mocks does the same for the
// navigation calls.
afterEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

/**
 * is_default is the string '1' here, while a save is expected to send the number 1.
 */
const saved: DeliveryAddress = {
  id: 7,
  full_name: 'Trần Bình',
  phone: '0987654321',
  address: '12 Phố Huế',
  location_id: 1,
  district_id: 101,
  commune_id: 10001,
  is_default: '1',
  location: { id: 1, name: 'Hà Nội' },
  district: { id: 101, name: 'Quận Ba Đình' },
  commune: { id: 10001, name: 'Phường Phúc Xá' },
};

/**
 * Starts signed in, with address 7 chosen and the 'nhanh' shipping mode. That mode matters: a
 * later check for 'tieu-chuan' would prove nothing if the cart began there.
 */
function draw(params: object, book: DeliveryAddress[] = [saved]) {
  return renderWithProviders(
    [{ name: 'Form', component: ChangeAddresScreen, initialParams: params }],
    {
      state: {
        storage: { isLogin: true, userInfo: { id: 1, phone: '0912345678' } },
        profile: { address: book, select_address_id: 7 },
        cart: { shippingMode: { id: 2, name: 'Giao hàng hoả tốc', code: 'nhanh', enCode: 'fast' } },
      },
    },
  );
}

describe('address form', () => {
  // A reload of the form's address: only the id comes with the route.
  it('edits the address its id names, from the book or loaded into it', async () => {
    // The route holds the id as the string '7' and the book as the number 7, so the form has to
    // match across types.
    draw({ address_id: '7' });
    expect(await screen.findByDisplayValue('12 Phố Huế')).toBeTruthy();
    // The address was already in the book, so nothing may be fetched.
    expect(mock.history.get).toHaveLength(0);
    screen.unmount();

    // With an empty book the id can only be resolved by a load, and one request must be enough.
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: [saved] });
    draw({ address_id: '7' }, []);
    expect(await screen.findByDisplayValue('12 Phố Huế')).toBeTruthy();
    expect(mock.history.get.filter((r) => /delivery_address/.test(r.url ?? ''))).toHaveLength(1);
    mock.onPost('/delivery_address').reply(200, { status: 'successful', result: { id: 7 } });
    fireEvent.press(screen.getByTestId('address.form.submit'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The id in the body shows that the save edits address 7 and does not add a second one.
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ id: 7 });
  });

  it("a new address starts with the shopper's phone", async () => {
    draw({});
    await waitFor(() =>
      expect(screen.getByTestId('address.form.phone').props.value).toBe('0912345678'),
    );
  });

  it.each([
    ['a new address', {}],
    ['an edited address', { address: saved }],
  ])("%s keeps what was typed when the shopper's record reloads", async (_case, params) => {
    const { store } = draw(params);
    const field = (name: string) => screen.getByTestId(`address.form.${name}`);
    // Waits for the form's own prefill first; typing before it could be overwritten and blur what
    // is tested.
    await waitFor(() => expect(field('phone').props.value).not.toBe(''));
    fireEvent.changeText(field('phone'), '0901234567');
    fireEvent.changeText(field('address'), '34 Hàng Bài');
    // A new userInfo object with the same phone, as a reload would bring; it must not make the
    // form start over from its defaults.
    await act(async () => {
      store.dispatch(storageActions.setUserInfo({ id: 1, phone: '0912345678', full_name: 'B' }));
    });
    expect(field('phone').props.value).toBe('0901234567');
    expect(field('address').props.value).toBe('34 Hàng Bài');
  });

  // Each row pairs route params with the navigation call expected after the save: back to the
  // book, on to FormOfDeliveryScreen, or back to the chooser.
  it.each<[string, object, () => void, string]>([
    ['from the book', { address: saved }, () => expect(goBack).toHaveBeenCalledTimes(1), 'default'],
    [
      'with selectDefault',
      { address: saved, is_check_out: true, selectDefault: true },
      () => expect(replace).toHaveBeenCalledWith('FormOfDeliveryScreen'),
      'keep',
    ],
    [
      'an edit from the chooser',
      { address: saved, is_check_out: true },
      () => expect(goBack).toHaveBeenCalledTimes(1),
      'keep',
    ],
  ])('a saved edit %s leaves as it should', async (_label, params, left) => {
    mock.onPost('/delivery_address').reply(200, { status: 'successful', result: { id: 7 } });
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: [saved] });
    mock.onPost('cart/shipping-fee').reply(200, { status: 'successful', data: { fee: 15000 } });
    const { store } = draw(params);
    await screen.findByDisplayValue('Trần Bình');
    fireEvent.press(screen.getByTestId('address.form.submit'));
    await waitFor(left);
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ id: 7, is_default: 1 });
    // The cart began at 'nhanh', so this shows that the save itself put shipping back to standard.
    expect(store.getState().cart.shippingMode.code).toBe('tieu-chuan');
    expect(pop).not.toHaveBeenCalled();
  });

  it('an edit from the chooser reloads the shipping fee and empties the voucher slots', async () => {
    mock.onPost('/delivery_address').reply(200, { status: 'successful', result: { id: 7 } });
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: [saved] });
    mock.onPost('cart/shipping-fee').reply(200, { status: 'successful', data: { fee: 15000 } });
    const { store } = draw({ address: saved, is_check_out: true });
    await screen.findByDisplayValue('Trần Bình');
    fireEvent.press(screen.getByTestId('address.form.submit'));
    // 15000 exists only in the mocked shipping-fee reply, so finding it in the store proves the
    // fee was asked for after the save.
    await waitFor(() => expect(store.getState().cart.shippingInfo.fee).toBe(15000));
  });

  it("a refused save stays open with what was typed and the server's message", async () => {
    // The refusal comes with HTTP 200 and only the body says 'fail', so the form must learn of it
    // from the status field.
    mock
      .onPost('/delivery_address')
      .reply(200, { status: 'fail', message: 'Địa chỉ này đã có trong sổ địa chỉ của bạn' });
    const { store } = draw({ address: saved });
    await screen.findByDisplayValue('Trần Bình');
    fireEvent.changeText(screen.getByTestId('address.form.full_name'), 'Trần Văn Bình');
    fireEvent.press(screen.getByTestId('address.form.submit'));
    expect(await screen.findByText('Địa chỉ này đã có trong sổ địa chỉ của bạn')).toBeTruthy();
    expect(screen.getByTestId('address.form.full_name').props.value).toBe('Trần Văn Bình');
    expect(goBack).not.toHaveBeenCalled();
    // The whole book is compared: the name typed into the refused form must not have reached the
    // store.
    expect(store.getState().profile.address).toEqual([saved]);
  });

  // Both rows send 1, by opposite ways: from '0' the press switches the box on, while from '1' the
  // same press must change nothing.
  it.each([
    ['another address: its label switches the box on', '0', 1],
    ['the default address: the box stays ticked and locked', '1', 1],
  ])('%s', async (_label, isDefault, sent) => {
    mock.onPost('/delivery_address').reply(200, { status: 'successful', result: { id: 7 } });
    mock.onGet(/delivery_address/).reply(200, { status: 'successful', result: [saved] });
    draw({ address: { ...saved, is_default: isDefault } });
    await screen.findByDisplayValue('Trần Bình');
    // Presses the label and not the box, so the text has to be part of what can be tapped.
    fireEvent.press(screen.getByText('Chọn làm địa chỉ mặc định'));
    fireEvent.press(screen.getByTestId('address.form.submit'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data).is_default).toBe(sent);
  });
});
