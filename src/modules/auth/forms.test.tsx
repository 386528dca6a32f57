/*
 * Exercises the sign-in and registration forms end to end, from typed text to the request body and
 * the message shown. Requests go through the real client to a mocked adapter, while toasts are a
 * spy and the loading overlay is a plain marker. A failure is shown in one of two ways: under the
 * field the server names, or as a toast when it names none. Tests usually wait for the expected
 * message, then for `settled`, and only then assert that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { socialAuth } from '@/platform/socialAuth';
import { actions as accountActions } from '@/store/account';
import { renderWithProviders } from '@/test/renderWithProviders';
import LoginComponent from './screens/LoginScreen/LoginComponent';
import RegisterComponent from './screens/RegisterScreen/RegisterComponent';

// The icon font loads asynchronously; the drawings are not under test.

jest.mock('@/core/services/ToastService', () => ({
  showMessage: jest.fn(),
  setService: jest.fn(),
}));

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one.
jest.mock('@/components/LoadingOverlay', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Renders nothing when hidden, so the presence of the marker tells whether a request is
    // running.
    default: ({ visible }: { visible?: boolean }) =>
      visible ? <Text testID="overlay">…</Text> : null,
  };
});

let mock: MockAdapter;

/** The form's request has settled once its overlay is gone. */
const settled = () => waitFor(() => expect(screen.queryByTestId('overlay')).toBeNull());

/**
 * Hands back the store, so a test can dispatch to the mounted form.
 */
function renderWithStore(ui: ReactElement) {
  return renderWithProviders(ui).store;
}

/**
 * Gives undefined when no error is drawn for the field, so `toBeUndefined` means that no message
 * is shown.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children;

beforeEach(() => {
  // A fresh adapter per test starts with an empty request history, which the checks on
  // `history.post` rely on.
  mock = new MockAdapter(apiClient);
  // Clears recorded calls, so a toast from an earlier test cannot satisfy or break a later check.
  jest.clearAllMocks();
});
// Gives the shared client its own adapter back; without this the next test would wrap a mock
// around a mock.
afterEach(() => mock.restore());

/** Failures of a sign-in form's request, and what the shopper is told of each. */
const FAILURES: [string, (m: MockAdapter, path: string) => void, string][] = [
  [
    'a server error',
    (m, path) => m.onPost(path).reply(500, { status: 'fail', message: 'Lỗi máy chủ' }),
    'Hệ thống đang bận, vui lòng thử lại sau.',
  ],
  [
    'a time-out',
    (m, path) => m.onPost(path).timeout(),
    'Máy chủ phản hồi quá lâu, vui lòng thử lại.',
  ],
  [
    'no connection',
    (m, path) => m.onPost(path).networkError(),
    'Không kết nối được máy chủ, vui lòng kiểm tra mạng và thử lại.',
  ],
  [
    'a reply that cannot be read',
    (m, path) => m.onPost(path).reply(200, '<html>Bad gateway</html>'),
    'Đã có lỗi xảy ra, vui lòng thử lại.',
  ],
  [
    'a refusal in plain text',
    (m, path) => m.onPost(path).reply(422, { status: 'fail', message: 'Tài khoản đã bị khoá' }),
    'Tài khoản đã bị khoá',
  ],
  [
    'a plain-text refusal inside a successful reply',
    (m, path) => m.onPost(path).reply(200, { status: 'fail', message: 'Tài khoản đã bị khoá' }),
    'Tài khoản đã bị khoá',
  ],
];

describe('LoginComponent', () => {
  it('an empty submit shows both messages and sends nothing', async () => {
    renderWithStore(<LoginComponent />);
    expect(errorOf('login.email_or_phone')).toBeUndefined();
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() =>
      expect(errorOf('login.email_or_phone')).toBe('Vui lòng nhập email hoặc số điện thoại'),
    );
    // The expected text ends in a space, and `toBe` compares exactly.
    expect(errorOf('login.password')).toBe('Vui lòng nhập mật khẩu ');
    // The form's own rules stop the submit before any request is made.
    expect(mock.history.post).toHaveLength(0);
  });

  it('a touched empty field shows its message only after it lost focus', async () => {
    renderWithStore(<LoginComponent />);
    const input = screen.getByTestId('login.email_or_phone');
    fireEvent.changeText(input, 'a');
    // Typing and then emptying the field makes it invalid while it still has focus, which must not
    // show a message yet.
    fireEvent.changeText(input, '');
    expect(errorOf('login.email_or_phone')).toBeUndefined();
    fireEvent(input, 'blur');
    await waitFor(() =>
      expect(errorOf('login.email_or_phone')).toBe('Vui lòng nhập email hoặc số điện thoại'),
    );
    // The blur of one field does not bring up messages for fields the shopper has not touched.
    expect(errorOf('login.password')).toBeUndefined();
  });

  it('shows the server message under its field and keeps the values', async () => {
    mock
      .onPost('login')
      .reply(422, { status: 'fail', message: { password: 'Mật khẩu không đúng' } });
    renderWithStore(<LoginComponent />);
    fireEvent.changeText(screen.getByTestId('login.email_or_phone'), 'khachhang@quenza.vn');
    fireEvent.changeText(screen.getByTestId('login.password'), 'sai');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(errorOf('login.password')).toBe('Mật khẩu không đúng'));
    // Lets the request finish inside the test, so no state update arrives after it ends.
    await settled();
    expect(errorOf('login.email_or_phone')).toBeUndefined();
    // The adapter keeps the body as sent, a JSON string, hence the parse.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      email_or_phone: 'khachhang@quenza.vn',
      password: 'sai',
    });
    // A refused password stays in the field, so the shopper can correct it instead of typing it
    // again.
    expect(screen.getByTestId('login.password').props.value).toBe('sai');
  });

  it('a server message that is a plain text shows under no field and clears the earlier ones', async () => {
    mock
      .onPost('login')
      .reply(422, { status: 'fail', message: { password: 'Mật khẩu không đúng' } });
    // The first refusal puts a message under the password; without it the later check for no
    // message would prove nothing.
    const store = renderWithStore(<LoginComponent />);
    fireEvent.changeText(screen.getByTestId('login.email_or_phone'), 'khachhang@quenza.vn');
    fireEvent.changeText(screen.getByTestId('login.password'), 'sai');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(errorOf('login.password')).toBe('Mật khẩu không đúng'));
    await settled();

    // the next refusal is one text for the whole form
    act(() => {
      // Dispatched straight to the store, to replace the error keyed by field with a plain string
      // while the form stays mounted.
      store.dispatch(accountActions.setError('Lỗi máy chủ'));
    });
    await waitFor(() => expect(errorOf('login.password')).toBeUndefined());
    expect(errorOf('login.email_or_phone')).toBeUndefined();
  });

  // Each row gives a name, a function that prepares the reply for a path, and the expected toast.
  // The server's own text is shown for a plain refusal, but for a 500 the general busy message
  // replaces it.
  it.each(FAILURES)(
    'a failed sign-in through %s tells the shopper',
    async (_case, answer, text) => {
      // The reply has to be in place before the submit, since the adapter answers unmatched
      // requests with a 404.
      answer(mock, 'login');
      renderWithStore(<LoginComponent />);
      fireEvent.changeText(screen.getByTestId('login.email_or_phone'), 'khachhang@quenza.vn');
      fireEvent.changeText(screen.getByTestId('login.password'), 'matkhau123');
      fireEvent.press(screen.getByTestId('login.submit'));
      // The second argument is part of the check, so a toast with another duration fails the test.
      await waitFor(() => expect(showMessage).toHaveBeenCalledWith(text, 3000));
      await settled();
    },
  );

  it('a refusal that names a field shows under it and nowhere else', async () => {
    mock
      .onPost('login')
      .reply(422, { status: 'fail', message: { password: 'Mật khẩu không đúng' } });
    renderWithStore(<LoginComponent />);
    fireEvent.changeText(screen.getByTestId('login.email_or_phone'), 'khachhang@quenza.vn');
    fireEvent.changeText(screen.getByTestId('login.password'), 'sai');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(errorOf('login.password')).toBe('Mật khẩu không đúng'));
    // Without this wait the next check could pass simply because a toast had not been shown yet.
    await settled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a cancelled Facebook sign-in shows nothing and sends nothing', async () => {
    renderWithStore(<LoginComponent />);
    fireEvent.press(screen.getByTestId('login.facebook'));
    await waitFor(() => expect(socialAuth.signInWithFacebook).toHaveBeenCalled());
    // Waiting for the overlay to go also proves that a cancelled sign-in does not leave the form
    // blocked.
    await settled();
    expect(mock.history.post).toHaveLength(0);
    expect(screen.queryByTestId('login.apple')).toBeNull();
  });
});

describe('RegisterComponent', () => {
  // Fills just the fields it is given and submits; the rest stay empty and fail their rules. It
  // does not wait for the request, so callers wait for the result they expect.
  async function submitWith(
    values: Partial<Record<'full_name' | 'phone' | 'email' | 'password', string>>,
  ) {
    for (const [name, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`register.${name}`), value);
    }
    fireEvent.press(screen.getByTestId('register.submit'));
    await waitFor(() => expect(screen.queryByTestId('register.full_name')).toBeTruthy());
  }

  it.each(FAILURES)(
    'a failed registration through %s tells the shopper',
    async (_case, answer, text) => {
      answer(mock, 'register');
      renderWithStore(<RegisterComponent />);
      // All four values must pass the form's rules, or no request would be sent and the prepared
      // failure would never occur.
      await submitWith({
        full_name: 'Lê Văn C',
        phone: '0901234567',
        email: 'c@quenza.vn',
        password: 'abcdef',
      });
      await waitFor(() => expect(showMessage).toHaveBeenCalledWith(text, 3000));
      await settled();
    },
  );

  it('a refusal that names fields shows under them and adds no message', async () => {
    mock
      .onPost('register')
      .reply(422, { status: 'fail', message: { email: 'Email đã được sử dụng' } });
    renderWithStore(<RegisterComponent />);
    await submitWith({
      full_name: 'Lê Văn C',
      phone: '0901234567',
      email: 'c@quenza.vn',
      password: 'abcdef',
    });
    // The message is keyed by `email` in the reply and appears under the field of the same name.
    await waitFor(() => expect(errorOf('register.email')).toBe('Email đã được sử dụng'));
    await settled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('an empty submit shows every first failing rule', async () => {
    renderWithStore(<RegisterComponent />);
    fireEvent.press(screen.getByTestId('register.submit'));
    await waitFor(() => expect(errorOf('register.full_name')).toBe('Vui lòng nhập họ tên'));
    // An empty phone gets the format message, unlike the name, e-mail and password, which have a
    // message for being empty.
    expect(errorOf('register.phone')).toBe('Vui lòng nhập đúng định dạng số điện thoại');
    expect(errorOf('register.email')).toBe('Vui lòng nhập email');
    expect(errorOf('register.password')).toBe('Vui lòng nhập mật khẩu ');
    expect(mock.history.post).toHaveLength(0);
  });

  // Nine digits are refused, and so are ten digits starting with 01. Ten digits starting with 09
  // and eleven starting with 02 pass.
  it.each([
    ['091234567', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['0112345678', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['0912345678', undefined],
    ['02412345678', undefined],
  ])('phone %s', async (phone, message) => {
    renderWithStore(<RegisterComponent />);
    await submitWith({ phone });
    // The name was left empty on purpose: its error shows that validation has run, so a missing
    // phone error means the number was accepted.
    await waitFor(() => expect(errorOf('register.full_name')).toBeDefined());
    expect(errorOf('register.phone')).toBe(message);
  });

  it('an e-mail without an at sign fails with the format message', async () => {
    renderWithStore(<RegisterComponent />);
    // The field is filled but malformed, so the format message must appear rather than the one for
    // an empty field.
    await submitWith({ email: 'khachhang.quenza.vn' });
    await waitFor(() =>
      expect(errorOf('register.email')).toBe('Vui lòng nhập đúng định dạng mail'),
    );
  });

  // Spaces, tabs and line breaks count as no name. The other fields are valid, so the name is the
  // one thing that can hold the request back.
  it.each([['   '], ['\t \n']])(
    'a name of only spaces (%p) is refused and nothing is sent',
    async (full_name) => {
      renderWithStore(<RegisterComponent />);
      await submitWith({
        full_name,
        phone: '0901234567',
        email: 'c@quenza.vn',
        password: 'abcdef',
      });
      await waitFor(() => expect(errorOf('register.full_name')).toBe('Vui lòng nhập họ tên'));
      expect(mock.history.post).toHaveLength(0);
    },
  );

  // Any refusal will do as the reply, since the subject is the request; a 422 keeps the form out
  // of its success path.
  it('sends the name without its outer spaces', async () => {
    mock
      .onPost('register')
      .reply(422, { status: 'fail', message: { email: 'Email đã được sử dụng' } });
    renderWithStore(<RegisterComponent />);
    await submitWith({
      full_name: '  Lê Văn C ',
      phone: '0901234567',
      email: 'c@quenza.vn',
      password: 'abcdef',
    });
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await settled();
    // The outer spaces go, while those between the parts of the name stay.
    expect(JSON.parse(mock.history.post[0].data).full_name).toBe('Lê Văn C');
  });

  it('sends the record with an empty birthday and gender "male"', async () => {
    mock
      .onPost('register')
      .reply(422, { status: 'fail', message: { email: 'Email đã được sử dụng' } });
    renderWithStore(<RegisterComponent />);
    await submitWith({
      full_name: 'Lê Văn C',
      phone: '0901234567',
      email: 'c@quenza.vn',
      password: 'abcdef',
    });
    await waitFor(() => expect(errorOf('register.email')).toBe('Email đã được sử dụng'));
    await settled();
    // The whole body is compared, so an extra or missing field fails the test. `birthday` and
    // `gender` are not typed by the test; the form supplies them.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      full_name: 'Lê Văn C',
      password: 'abcdef',
      email: 'c@quenza.vn',
      phone: '0901234567',
      birthday: '',
      gender: 'male',
    });
  });
});
