/*
 * Drives the account form through the real store and a mocked HTTP client, and judges it by the
 * body of the PUT or by its absence. The cases cover an unchanged save, the password box ticked
 * and unticked, an account without a password, and a missing e-mail. Validation is asynchronous,
 * so a test waits for a message or a request before asserting that something was not sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { UserInfo } from '@/types/user';
import AccountInformationScreen from './index';

// The mocked module is itself a component that draws nothing, so the sheet can render without the
// native picker.
jest.mock('@react-native-community/datetimepicker', () => () => null);
jest.mock('@/core/services/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { recordError: jest.fn() } }));

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

/**
 * The birthday is in the server's "DD/MM/YYYY" form, the same form expected back in the saved
 * body.
 */
const USER: UserInfo = {
  id: 1,
  full_name: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an@quenza.vn',
  birthday: '17/05/1990',
};

/**
 * Replies to PUT and GET with the very user placed in the store, so a save or a reload brings back
 * the same record.
 */
function draw(user: UserInfo = USER) {
  mock.onPut('user').reply(200, { status: 'successful', result: user });
  mock.onGet('user').reply(200, { status: 'successful', result: user });
  return renderWithProviders([{ name: 'Account', component: AccountInformationScreen }], {
    state: { storage: { isLogin: true, userInfo: user } },
  });
}

const save = () => fireEvent.press(screen.getByTestId('account.save'));
/**
 * Reads the first PUT only, so wait until one has been recorded before calling it.
 */
const sentBody = () => JSON.parse(mock.history.put[0].data);

describe('account information', () => {
  it('saves the stored birthday back as the same day, without password fields', async () => {
    draw();
    expect(await screen.findByText('17/05/1990')).toBeTruthy();
    save();
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // toEqual compares the whole body, so a password key with any value would fail here.
    expect(sentBody()).toEqual({
      full_name: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'an@quenza.vn',
      birthday: '17/05/1990',
    });
  });

  it('the password rules come with the box and go with it, and unticking drops what was typed', async () => {
    draw();
    await screen.findByDisplayValue('Nguyễn Văn An');
    fireEvent.press(screen.getByTestId('account.changePassword'));
    // Saving with the box ticked and the fields empty brings out all three messages, the old
    // password's included, since this account is not marked as having none.
    save();
    expect(await screen.findByText('Vui lòng nhập mật khẩu mới')).toBeTruthy();
    expect(screen.getByText('Vui lòng xác nhận mật khẩu mới')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
    // The two passwords differ on purpose; the mismatch message comes from typing, with no second
    // save.
    fireEvent.changeText(screen.getByTestId('account.password'), 'moi12345');
    fireEvent.changeText(screen.getByTestId('account.confirm_password'), 'khac1234');
    expect(await screen.findByText('Mật khẩu phải trùng nhau')).toBeTruthy();
    expect(mock.history.put).toHaveLength(0);

    // Unticks the box. The mismatched passwords must no longer block the save or reach the body.
    fireEvent.press(screen.getByTestId('account.changePassword'));
    save();
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(sentBody()).not.toHaveProperty('password');
    expect(sentBody()).not.toHaveProperty('confirm_password');
  });

  it('with the box ticked sends the new password, and no old one for an account without a password', async () => {
    // is_empty_password marks the account as having no password, so the old one is neither shown
    // nor sent.
    draw({ ...USER, is_empty_password: 1 });
    await screen.findByDisplayValue('Nguyễn Văn An');
    fireEvent.press(screen.getByTestId('account.changePassword'));
    expect(screen.queryByTestId('account.old_password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('account.password'), 'moi12345');
    fireEvent.changeText(screen.getByTestId('account.confirm_password'), 'moi12345');
    save();
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(sentBody()).toMatchObject({ password: 'moi12345', confirm_password: 'moi12345' });
    expect(sentBody()).not.toHaveProperty('old_password');
  });

  // The e-mail cannot be edited on this screen, yet it is still validated: an empty one stops the
  // save before any request.
  it('a record without an e-mail cannot be saved', async () => {
    draw({ ...USER, email: '' });
    await screen.findByDisplayValue('Nguyễn Văn An');
    save();
    expect(await screen.findByText('Vui lòng nhập email')).toBeTruthy();
    expect(mock.history.put).toHaveLength(0);
  });
});
