/*
 * Runs the account actions on a test store with the HTTP client's replies mocked, through login,
 * registration, restore, logout, password reset and deletion. The token lives in three places
 * (secure store, the client's default header, getApiToken) and the session in two state copies,
 * `storage` and `account`; the tests check that these agree after success, refusal and failure.
 * The header and the stored token outlive a single store, so beforeEach clears them, while each
 * test makes a new store. Several tests also look in the middle of an action, where the order of
 * its steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { alertDialog } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';
import { socialAuth } from '@/platform/socialAuth';
import { actions as storageActions } from '@/store/storage';
import { makeTestStore } from '@/test/testStore';
import { actions } from './index';
import { getApiToken } from './token';

// Replaced so that the texts shown to the shopper can be asserted; AlertHost renders nothing.
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn(), AlertHost: () => null } }));

/**
 * The api_token equals the 'tok-1' that the login replies hand out, so the user and the session
 * agree on one token.
 */
const USER = {
  id: 1,
  api_token: 'tok-1',
  email: 'khachhang@quenza.vn',
  full_name: 'Nguyễn Văn An',
};
const FORM = { email_or_phone: 'khachhang@quenza.vn', password: 'matkhau123' };

let mock: MockAdapter;

const makeStore = () => makeTestStore();

/**
 * Reads the default header that axios adds to the client's later requests. The cast is there
 * because `token` is not among the header names axios types.
 */
function headerToken(): unknown {
  return (apiClient.defaults.headers.common as Record<string, unknown>).token;
}

beforeEach(async () => {
  // A request with no matching handler gets a 404 from the mock adapter, so nothing reaches the
  // network.
  mock = new MockAdapter(apiClient);
  // Clears recorded calls but keeps implementations, which the mocked secure store needs in order
  // to go on storing values.
  jest.clearAllMocks();
  await secureStore.removeItem('token');
  await AsyncStorage.clear();
  // The client is shared by the whole file; a token left on it would sign the next test's
  // requests.
  (apiClient.defaults.headers.common as Record<string, unknown>).token = undefined;
  delete (apiClient.defaults.headers.common as Record<string, unknown>).token;
});

afterEach(() => mock.restore());

describe('login', () => {
  it('stores the token in header and secure store before loading the user, then fills both copies', async () => {
    const store = makeStore();
    mock.onPost('login').reply(200, { status: 'successful', result: { token: 'tok-1' } });
    // Runs in the middle of login, when the client asks for the user. A failed expect in here
    // rejects the request, and login then cannot resolve to USER.
    mock.onGet('user').reply(async (config) => {
      // the token step is complete when the user is asked for
      expect(config.headers?.token).toBe('tok-1');
      expect(await secureStore.getItem('token')).toBe('tok-1');
      return [200, { status: 'successful', result: USER }];
    });

    await expect(store.dispatch(actions.login(FORM))).resolves.toEqual(USER);

    const { storage, account } = store.getState();
    expect(storage).toMatchObject({ isLogin: true, userInfo: USER });
    expect(account).toMatchObject({ isLogin: true, userInfo: USER, error: null, isLoading: false });
    // Axios has already serialised the body to a string by the time the history records it.
    expect(JSON.parse(mock.history.post[0].data)).toEqual(FORM);
    expect(getApiToken()).toBe('tok-1');
  });

  it('keeps the field messages of a refusal and signs out both copies', async () => {
    const store = makeStore();
    // Starts as signed-in user 9, so the assertions below see a session being cleared and not one
    // that was empty from the start.
    store.dispatch(storageActions.setUserInfo({ id: 9 }));
    store.dispatch(storageActions.setIsLogin(true));
    mock
      .onPost('login')
      .reply(422, { status: 'fail', message: { password: 'Mật khẩu không đúng' } });

    await expect(store.dispatch(actions.login(FORM))).rejects.toBeDefined();

    const { storage, account } = store.getState();
    expect(account.error).toEqual({ password: 'Mật khẩu không đúng' });
    expect(account.isLoading).toBe(false);
    expect(storage).toMatchObject({ isLogin: false, userInfo: null });
    // A refused login must stop there: with no token, the user is not asked for.
    expect(mock.history.get).toHaveLength(0);
  });

  it('offline: no error text, signed out, the failure recorded', async () => {
    const store = makeStore();
    // Rejects without a response, so there is no server message to keep and `error` stays null.
    mock.onPost('login').networkError();
    await expect(store.dispatch(actions.login(FORM))).rejects.toBeInstanceOf(Error);
    expect(store.getState().account).toMatchObject({
      error: null,
      isLoading: false,
      isLogin: false,
    });
    // The count starts at zero because beforeEach clears the mocks.
    expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
  });

  it('a failure after the token was stored leaves no token behind', async () => {
    const store = makeStore();
    mock.onPost('login').reply(200, { status: 'successful', result: { token: 'tok-1' } });
    // The login itself worked, so the token is already in place when this fails. The refusal comes
    // with HTTP 200 and shows only in the body's status; login has to take the token back from the
    // secure store, the header and getApiToken.
    mock.onGet('user').reply(200, { status: 'fail', message: 'Không tìm thấy người dùng' });

    // Rejects with no value, unlike the offline case, which rejects with an Error.
    await expect(store.dispatch(actions.login(FORM))).rejects.toBeUndefined();

    expect(await secureStore.getItem('token')).toBeNull();
    expect(headerToken()).toBeUndefined();
    expect(getApiToken()).toBeNull();
    expect(store.getState().storage.isLogin).toBe(false);
  });

  it('a reply without a token fails and shows the message it carries', async () => {
    const store = makeStore();
    // A 200 reply without `result`: login must look for the token itself, since the HTTP status
    // reports no failure.
    mock
      .onPost('login')
      .reply(200, { status: 'fail', message: { email_or_phone: 'Tài khoản không tồn tại' } });
    await expect(store.dispatch(actions.login(FORM))).rejects.toBeDefined();
    expect(store.getState().account.error).toEqual({ email_or_phone: 'Tài khoản không tồn tại' });
    expect(await secureStore.getItem('token')).toBeNull();
  });

  it('register posts the form and signs in the same way', async () => {
    const store = makeStore();
    mock.onPost('register').reply(200, { status: 'successful', result: { token: 'tok-2' } });
    // The id differs from USER's 1, so finding 2 in the state proves that it came from this reply.
    mock.onGet('user').reply(200, { status: 'successful', result: { ...USER, id: 2 } });
    const form = {
      full_name: 'A',
      password: 'p',
      email: 'a@b.vn',
      phone: '0912345679',
      birthday: '',
      gender: 'male',
    };
    await store.dispatch(actions.register(form));
    expect(JSON.parse(mock.history.post[0].data)).toEqual(form);
    expect(store.getState().storage.userInfo?.id).toBe(2);
    expect(await secureStore.getItem('token')).toBe('tok-2');
  });
});

describe('checkLogin', () => {
  // Fills only the `storage` copy of the session. The token is left out, so a test that needs one
  // puts it in the secure store itself.
  function signedInStore() {
    const store = makeStore();
    store.dispatch(storageActions.setUserInfo({ id: 1, full_name: 'Nguyễn Văn An' }));
    store.dispatch(storageActions.setIsLogin(true));
    return store;
  }

  it('without a stored token rejects with false and sends nothing', async () => {
    const store = makeStore();
    // The rejection value is the plain false, which sets "nobody was signed in" apart from a
    // failed request.
    await expect(store.dispatch(actions.checkLogin())).rejects.toBe(false);
    expect(mock.history.get).toHaveLength(0);
    expect(store.getState().storage.isLogin).toBe(false);
  });

  it('restores the user with the stored token', async () => {
    const store = makeStore();
    await secureStore.setItem('token', 'tok-1');
    // Answers with the user only if the header carries the stored token, so success proves that
    // checkLogin set the header before sending.
    mock
      .onGet('user')
      .reply((config) =>
        config.headers?.token === 'tok-1'
          ? [200, { status: 'successful', result: USER }]
          : [401, {}],
      );
    await store.dispatch(actions.checkLogin());
    expect(store.getState().storage).toMatchObject({ isLogin: true, userInfo: USER });
    expect(store.getState().account).toMatchObject({ isLogin: true, userInfo: USER });
  });

  it('a token the server refuses signs the shopper out and is forgotten', async () => {
    const store = signedInStore();
    // A 401 is the server's verdict on the token itself, so the session and the token both go. The
    // failures in the next test say nothing about the token and must leave both in place.
    await secureStore.setItem('token', 'old');
    mock.onGet('user').reply(401, { status: 'fail', message: 'Phiên đăng nhập đã hết hạn' });

    await expect(store.dispatch(actions.checkLogin())).rejects.toBeDefined();

    expect(store.getState().storage).toMatchObject({ isLogin: false, userInfo: null });
    expect(store.getState().account.isLogin).toBe(false);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(headerToken()).toBeUndefined();
    expect(crashReporter.setUser).toHaveBeenCalledWith(null);
  });

  it.each([
    ['a network failure', (m: MockAdapter) => m.onGet('user').networkError()],
    [
      'a broken reply',
      (m: MockAdapter) => m.onGet('user').reply(200, '{"status":"successful","result":{"id":'),
    ],
    [
      'a reply without the user',
      (m: MockAdapter) => m.onGet('user').reply(200, { status: 'successful' }),
    ],
  ])('%s keeps the shopper signed in with the token', async (_, serve) => {
    const store = signedInStore();
    await secureStore.setItem('token', 'tok-1');
    // Each row fails in its own way: no reply, JSON cut off in the middle, or a well-formed reply
    // lacking `result`. In all three the token may still be good.
    serve(mock);

    await expect(store.dispatch(actions.checkLogin())).rejects.toBeInstanceOf(Error);

    expect(store.getState().storage.isLogin).toBe(true);
    expect(await secureStore.getItem('token')).toBe('tok-1');
    expect(headerToken()).toBe('tok-1');
  });

  // The restore re-runs at every change of the network state, so a sign-out can land at any
  // step of it: while the token is read, or while GET "user" is in flight.
  it.each([
    ['GET "user" is in flight', 'reply'],
    ['the stored token is being read', 'read'],
  ])('a sign-out while %s stays a sign-out', async (_title, when) => {
    const store = signedInStore();
    await secureStore.setItem('token', 'tok-1');
    // Does nothing until GET "user" is sent; the handler below then swaps in the function that
    // completes the reply.
    let answer: () => void = () => {};
    mock.onGet('user').reply(
      () =>
        new Promise((done) => {
          answer = () => done([200, { status: 'successful', result: USER }]);
        }),
    );
    // The mock's current implementation is taken first, so the one-time override can still read
    // the real stored value.
    const getItem = jest.mocked(secureStore.getItem);
    const read = getItem.getMockImplementation()!;
    let release: () => void = () => {};
    if (when === 'read') {
      // the store hands back the token it held when asked, after the sign-out has run
      getItem.mockImplementationOnce((key) => {
        // Reads at once, before the sign-out, but the result is held until release() runs. The
        // restore thus receives 'tok-1' after the secure store has already been emptied.
        const held = read(key);
        return new Promise((done) => (release = () => done(held)));
      });
    }

    const restore = store.dispatch(actions.checkLogin());
    // Handlers are attached straight away and turn either ending into a word, so a rejection
    // during the waits below is not reported as unhandled.
    const outcome = restore.then(
      () => 'signed in',
      () => 'dropped',
    );
    // A zero timer lets the queued promise steps run, which takes the restore as far as the held
    // read or the open request before the sign-out begins.
    await new Promise((r) => setTimeout(r, 0));
    await store.dispatch(actions.logout());
    // Does nothing in the 'reply' case, where the read was not held.
    release();
    // Gives the restore time to act on the late token. If it went on to send the request, answer()
    // below would complete it, and a wrong sign-in would show in the state.
    await new Promise((r) => setTimeout(r, 0));
    answer();
    await expect(outcome).resolves.toBe('dropped');

    expect(store.getState().storage).toMatchObject({ isLogin: false, userInfo: null });
    expect(store.getState().account).toMatchObject({ isLogin: false, userInfo: null });
    expect(getApiToken()).toBeNull();
    expect(headerToken()).toBeFalsy();
  });

  it('moves a token an earlier version kept in the plain store into the secure store', async () => {
    const store = makeStore();
    // beforeEach empties both stores, so the restore can get 'legacy' from the plain store alone.
    await AsyncStorage.setItem('token', 'legacy');
    mock.onGet('user').reply(200, { status: 'successful', result: USER });
    await store.dispatch(actions.checkLogin());
    expect(await secureStore.getItem('token')).toBe('legacy');
    // The old copy has to go too; otherwise the token would stay readable outside the secure
    // store.
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});

describe('logout', () => {
  it('drops the header at once, then the stored token and the providers, and clears both copies', async () => {
    const store = makeStore();
    mock.onPost('login').reply(200, { status: 'successful', result: { token: 'tok-1' } });
    mock.onGet('user').reply(200, { status: 'successful', result: USER });
    await store.dispatch(actions.login(FORM));

    // Not awaited, so the next two lines see the state after the synchronous part of logout. The
    // header has to be gone by then: a request sent while the slower steps run would otherwise
    // still carry the token.
    const pending = store.dispatch(actions.logout());
    expect(headerToken()).toBeUndefined();
    expect(store.getState().account.isLoading).toBe(true);
    await expect(pending).resolves.toBe(true);

    expect(await secureStore.getItem('token')).toBeNull();
    expect(socialAuth.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().storage).toMatchObject({ isLogin: false, userInfo: null });
    expect(store.getState().account).toMatchObject({
      isLogin: false,
      userInfo: null,
      isLoading: false,
    });
    expect(analytics.setUserId).toHaveBeenCalledWith(null);
    expect(crashReporter.setUser).toHaveBeenCalledWith(null);
  });

  it('still signs out when the stored token and the providers fail', async () => {
    const store = makeStore();
    // Each rejection serves one call and is used up by this logout. beforeEach made its own
    // removeItem call earlier, and the next test's call works normally again.
    (secureStore.removeItem as jest.Mock).mockRejectedValueOnce(new Error('keychain'));
    (socialAuth.signOut as jest.Mock).mockRejectedValueOnce(new Error('google'));
    await expect(store.dispatch(actions.logout())).resolves.toBe(true);
    expect(store.getState().storage.isLogin).toBe(false);
  });
});

describe('forgetPassword', () => {
  it('succeeds on a "successful" reply', async () => {
    const store = makeStore();
    mock.onPost('forgot-password').reply(200, { status: 'successful', result: true });
    await expect(
      store.dispatch(actions.forgetPassword({ email: 'a@b.vn' })),
    ).resolves.toMatchObject({
      status: 'successful',
    });
    expect(store.getState().account.error).toBeNull();
  });

  it.each([
    ['a refusal inside a 200 reply', 200],
    ['a refused request', 422],
  ])('%s fails with the server message', async (_label, code) => {
    const store = makeStore();
    // Both rows carry the same message, once under HTTP 200 and once under 422, and the state must
    // end up the same: the body's status counts, not just the HTTP code.
    mock
      .onPost('forgot-password')
      .reply(code, { status: 'fail', message: { email: 'Email không tồn tại trong hệ thống' } });
    await expect(store.dispatch(actions.forgetPassword({ email: 'x@y.vn' }))).rejects.toBeDefined();
    expect(store.getState().account.error).toEqual({ email: 'Email không tồn tại trong hệ thống' });
  });
});

it('fetchUserInfo failure empties the account copy only', async () => {
  const store = makeStore();
  store.dispatch(storageActions.setUserInfo(USER));
  mock.onGet('user').reply(500, {});
  await expect(store.dispatch(actions.fetchUserInfo())).rejects.toBeDefined();
  // The account copy becomes an empty object, not null as after a sign-out, and the `storage` copy
  // keeps the user: a failed refresh does not end the session.
  expect(store.getState().account).toMatchObject({ userInfo: {}, isLoading: false });
  expect(store.getState().storage.userInfo).toEqual(USER);
});

describe('account deletion', () => {
  it('without a signed-in user rejects and sends nothing', async () => {
    const store = makeStore();
    // Rejects without a value and before any request, as there is no user to delete.
    await expect(store.dispatch(actions.deleteAccount())).rejects.toBeUndefined();
    expect(mock.history.delete).toHaveLength(0);
  });

  it('deletes with the token first, then signs out', async () => {
    const store = makeStore();
    mock.onPost('login').reply(200, { status: 'successful', result: { token: 'tok-1' } });
    mock.onGet('user').reply(200, { status: 'successful', result: USER });
    await store.dispatch(actions.login(FORM));
    // The string has to match the whole address, so a missing or different token in the query
    // would get the mock's 404.
    mock.onDelete('user?token=tok-1').reply((config) => {
      // still signed in while the deletion runs
      expect(config.headers?.token).toBe('tok-1');
      return [200, { status: 'successful', result: true }];
    });

    await expect(store.dispatch(actions.deleteAccountAndLogout())).resolves.toBe(true);

    // The deletion goes out once, and the session is cleared only after it succeeded; in the other
    // order the request would have no token left to send.
    expect(mock.history.delete).toHaveLength(1);
    expect(store.getState().storage.isLogin).toBe(false);
    expect(await secureStore.getItem('token')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      (m: MockAdapter) =>
        m.onDelete(/user/).reply(200, { status: 'fail', message: 'Không thể xoá' }),
      'Không thể xoá',
    ],
    [
      'no network',
      (m: MockAdapter) => m.onDelete(/user/).networkError(),
      'Không thể xoá tài khoản lúc này. Vui lòng thử lại sau.',
    ],
  ])('%s is told and keeps the shopper signed in', async (_label, arrange, text) => {
    const store = makeStore();
    // Signed in through the state alone, with no login and no stored token, which is why the rows
    // match the address loosely with /user/.
    store.dispatch(storageActions.setUserInfo(USER));
    store.dispatch(storageActions.setIsLogin(true));
    arrange(mock);

    // A failed deletion resolves to false instead of rejecting; the shopper learns of it from the
    // alert.
    await expect(store.dispatch(actions.deleteAccountAndLogout())).resolves.toBe(false);

    // The server's own message is shown when there is one; without a reply, a fixed text asks the
    // shopper to try again later.
    expect(alertDialog.alert).toHaveBeenCalledWith('Thông báo', text, expect.any(Array));
    expect(store.getState().storage.isLogin).toBe(true);
  });
});
