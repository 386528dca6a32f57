/*
 * Checks the counts and dots that the navigation shell shows: the pieces in the cart, the unread
 * order notices and the dot on the notification tab. A test builds a signed-in or signed-out
 * store, draws a component on it or dispatches a count directly, then reads the store, the screen
 * or the requests the axios mock recorded. The mock and the client's token are shared by the whole
 * file, so replies are set before each test and both are cleared after it. Some tests hold a reply
 * back until after a sign-out, to prove that a late answer does not bring a count or a dot back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import BadgeTab from './BadgeTab';
import BottomTab from './BottomTab';
import type { RootState } from '@/store/rootReducer';
import {
  TEST_SIGN as SIGN,
  focusScreens,
  makeTestStore,
  renderWithProviders,
  withSignSwitch,
} from '@/test/renderWithProviders';
import type { Notification } from '@/types/notification';
import { actions as cartActions } from '@/store/cart';
import { actions as notificationActions } from '@/store/notification';
import { applyTokenToClient, dropTokenFromClient } from '@/store/account/token';
import HeaderRightHeader from '@/components/HeaderRightHeader';
import IconCart from '@/components/IconCart';

const mock = new MockAdapter(apiClient);
/**
 * One reducer serves all the stores here, as the state lives in the store and not in the reducer.
 * The 7 comes back as user_id=7 in the request filters asserted below.
 */
const testReducer = withSignSwitch(7);

function makeStore(
  isLogin: boolean,
  extra: { countItem?: number; notices?: Notification[] | null } = {},
) {
  const store = makeTestStore({ reducer: testReducer });
  store.dispatch({ type: SIGN, payload: isLogin });
  // A signed-in shell has its session restored (the token is on the client).
  if (isLogin) store.dispatch({ type: 'account/successLogin', payload: { result: { id: 1 } } });
  // Compared with undefined rather than tested for truth, so that a count of 0 and, below, notices
  // of null are dispatched as real values. Both come after the sign-in actions and so are the last
  // word on the state before anything is drawn.
  if (extra.countItem !== undefined)
    store.dispatch({ type: 'cart/setCountItem', payload: extra.countItem });
  if (extra.notices !== undefined)
    store.dispatch({ type: 'profile/setNotification', payload: extra.notices });
  return store;
}

function renderButton(store: ReturnType<typeof makeStore>, withIconCart = false) {
  return renderWithProviders(focusScreens(withIconCart ? <IconCart /> : <HeaderRightHeader />), {
    store,
  });
}

/**
 * Filters the live history again at each call, so a caller that wants to compare must keep the
 * length it saw.
 */
const cartRequests = () => mock.history.get.filter((r) => r.url === 'cart');

beforeEach(() => {
  // One quantity is a string and one a number: added as numbers they make 2 + 118 = 120, while
  // joined as text they would read 2118. The sum has three digits, so a badge that cut large
  // counts short would fail too.
  mock.onGet('cart').reply(200, {
    status: 'successful',
    result: { cart_items: [{ quantity: '2' }, { quantity: 118 }] },
  });
  mock.onGet('notify_n_user').reply(200, { status: 'successful', result: 3 });
});

afterEach(() => {
  // Clears the recorded requests along with the replies; the tests that expect an empty history
  // rely on starting from zero.
  mock.reset();
  // The token sits on the client, outside the stores, so a new store alone would not get rid of
  // it.
  dropTokenFromClient();
});

/** A sign-out as the HTTP client sees it: the token goes, and the copies say signed out. */
function signOut(store: ReturnType<typeof makeStore>) {
  // The token goes before the dispatch, so whatever reacts to the flag already finds a client
  // without one.
  dropTokenFromClient();
  store.dispatch({ type: SIGN, payload: false });
}

describe('header cart button', () => {
  it('signed out: both counts drop to 0 without asking the server, and no badge shows', async () => {
    // Starts from 5, so the 0 expected below proves that the count was cleared and not merely left
    // at a starting value.
    const store = makeStore(false, { countItem: 5 });
    renderButton(store);
    // An empty async act lets the mount effects, and the promises they started, settle before the
    // assertions.
    await act(async () => {});
    expect(store.getState().cart.countItem).toBe(0);
    expect(store.getState().notification.countNotifi).toBe(0);
    expect(mock.history.get).toHaveLength(0);
    expect(screen.queryByTestId('cart.badge')).toBeNull();
  });

  it('signed in: shows the pending cart’s pieces in full and counts the unread notices', async () => {
    const store = makeStore(true);
    renderButton(store);
    await act(async () => {});
    expect(screen.getByTestId('cart.badge')).toHaveTextContent('120');
    expect(store.getState().notification.countNotifi).toBe(3);
    // The cart request may carry further parameters, whereas the notice count below must match its
    // parameters exactly.
    expect(cartRequests()[0].params).toMatchObject({
      filters: 'user_id=7,status=pending',
      embeds: 'cartItems',
      metric: 'first',
    });
    expect(mock.history.get.find((r) => r.url === 'notify_n_user')?.params).toEqual({
      filters: 'user_id=7,is_read=0,notification.notify_type=order',
      metric: 'count',
    });
  });

  it('signing out while it shows clears both counts at once', async () => {
    const store = makeStore(true);
    renderButton(store);
    await act(async () => {});
    expect(screen.getByTestId('cart.badge')).toBeTruthy();
    await act(async () => {
      // Changes just the flag and leaves the client's token alone, so the clearing has to follow
      // from the flag.
      store.dispatch({ type: SIGN, payload: false });
    });
    expect(screen.queryByTestId('cart.badge')).toBeNull();
    expect(store.getState().notification.countNotifi).toBe(0);
  });

  it('a failed count hides the badge', async () => {
    const store = makeStore(true, { countItem: 4 });
    // Takes away the successful replies set before the test, so both counts can only fail. The 4
    // seeded above would still show if a failure kept the old count.
    mock.reset();
    mock.onGet('cart').networkError();
    mock.onGet('notify_n_user').networkError();
    renderButton(store);
    await act(async () => {});
    expect(store.getState().cart.countItem).toBe(0);
    expect(screen.queryByTestId('cart.badge')).toBeNull();
  });

  it('never asks with a null user id, even when the sign-in flag is set without a user', async () => {
    const noUser = makeTestStore({
      // Forces the flag on and the user to null after every action, the store's first one
      // included, so no action can leave this odd combination while the test runs.
      reducer: (state: RootState | undefined, action: UnknownAction) => {
        const next = testReducer(state, action);
        return { ...next, storage: { ...next.storage, isLogin: true, userInfo: null } };
      },
    });
    renderButton(noUser);
    await act(async () => {});
    expect(mock.history.get).toHaveLength(0);
    expect(noUser.getState().cart.countItem).toBe(0);
  });
});

describe('IconCart', () => {
  it('recounts each time its screen gains focus, and when the sign-in flag changes', async () => {
    const store = makeStore(true);
    renderButton(store, true);
    await act(async () => {});
    // Mounting may cost more than one request, so this is just a lower bound; the assertions below
    // measure the difference from it.
    const first = cartRequests().length;
    expect(first).toBeGreaterThanOrEqual(1);

    // Leaves the screen and comes back, which must cost exactly one more request.
    fireEvent.press(screen.getByText('đi'));
    await act(async () => {});
    fireEvent.press(screen.getByText('về'));
    await act(async () => {});
    expect(cartRequests().length).toBe(first + 1);

    await act(async () => {
      store.dispatch({ type: SIGN, payload: false });
    });
    expect(store.getState().cart.countItem).toBe(0);
    // Signing out sets the count to 0 without another request.
    expect(cartRequests().length).toBe(first + 1);
  });
});

/** Holds the next reply to `url` until `answer` is called. */
function holdReply(url: string | RegExp, body: unknown) {
  // A no-op until the request arrives, because the mock's handler is what assigns the real one.
  // Calling it too early does nothing and the reply then stays held, so tests let the request go
  // out first.
  let answer: () => void = () => {};
  mock.onGet(url).reply(() => new Promise((done) => (answer = () => done([200, body]))));
  // Returns a wrapper, not the variable's present value, which is still the no-op at this point.
  return () => answer();
}

describe('counts that answer after a sign-out', () => {
  // A row gives the title, the url to hold, its late body, the count to dispatch and how to read
  // the result from the state.
  it.each([
    [
      'the cart count',
      'cart',
      { status: 'successful', result: { cart_items: [{ quantity: 4 }] } },
      () => cartActions.countCartItem(),
      (st: RootState) => st.cart.countItem,
    ],
    [
      'the unread count',
      'notify_n_user',
      { status: 'successful', result: 6 },
      () => notificationActions.fetchCountNotifi(),
      (st: RootState) => st.notification.countNotifi,
    ],
  ])('%s is dropped', async (_title, url, body, count, read) => {
    mock.reset();
    const answer = holdReply(url, body);
    const store = makeStore(true);
    applyTokenToClient('tok-1');
    // A dropped count may resolve or reject; swallowing the rejection lets the test judge the
    // stored value alone.
    const pending = store.dispatch(count()).catch(() => {});
    // Gives the request time to reach the mock. Without it the answer below could be the no-op,
    // and awaiting the pending count would never end.
    await act(async () => {});
    signOut(store);
    // No component is mounted to clear the counts, so they are zeroed by hand. A 4 or a 6 at the
    // end could then only come from the late reply.
    store.dispatch(cartActions.setCountItem(0));
    store.dispatch(notificationActions.setCountNotifi(0));
    answer();
    await pending;
    expect(read(store.getState())).toBe(0);
  });

  it('a count that answers while the same shopper is still signed in is kept', async () => {
    const store = makeStore(true);
    // The counterpart of the rows above: with no sign-out in between, the same action must store 2
    // + 118 = 120.
    await store.dispatch(cartActions.countCartItem());
    expect(store.getState().cart.countItem).toBe(120);
  });
});

describe('notification tab', () => {
  const notice: Notification = { id: 1, title: 'Đơn hàng đã giao' };

  // Unread means an is_read of 0, as a number or as the string '0'. A notice without the field
  // does not count as unread, and one unread notice among read ones is enough for the dot.
  it.each<[Notification[] | null, boolean]>([
    [[{ ...notice, is_read: 0 }], true],
    [
      [
        { ...notice, is_read: 1 },
        { ...notice, id: 2, is_read: '0' },
      ],
      true,
    ],
    // only unread notices raise the dot
    [[{ ...notice, is_read: 1 }], false],
    [[notice], false],
    [[], false],
    [null, false],
  ])('with notices %j shows the dot: %p', (notices, dot) => {
    const store = makeStore(true, { notices });
    renderWithProviders(<BadgeTab focused={false} color="#888" />, { store });
    expect(screen.queryByTestId('tab.notification.dot') !== null).toBe(dot);
  });

  function renderShell(store: ReturnType<typeof makeStore>) {
    return renderWithProviders([{ name: 'BottomTab', component: BottomTab }], {
      store,
      screenOptions: { headerShown: false },
    });
  }

  it('signed out, the shell’s focus clears the notices without a request', async () => {
    // Seeded with a notice, so the null expected below shows that it was really cleared.
    const store = makeStore(false, { notices: [notice] });
    renderShell(store);
    await act(async () => {});
    expect(store.getState().profile.userNotification).toBeNull();
    expect(mock.history.get.filter((r) => r.url?.startsWith('user/notification'))).toHaveLength(0);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
  });

  it('notices that answer after a sign-out never show the dot', async () => {
    // Matched by pattern because the url carries its paging in a query string.
    const answer = holdReply(/^user\/notification/, { status: 'successful', result: [notice] });
    const store = makeStore(true);
    applyTokenToClient('tok-1');
    renderShell(store);
    // The shell's focus sends the request here, so the sign-out below falls between request and
    // answer.
    await act(async () => {});
    await act(async () => signOut(store));
    await act(async () => answer());
    expect(store.getState().profile.userNotification).toBeNull();
    expect(screen.queryByTestId('tab.notification.dot')).toBeNull();
  });

  it('a remembered sign-in asks for its notices only once the session is restored', async () => {
    mock.onGet(/^user\/notification/).reply(200, { status: 'successful', result: [notice] });
    const store = makeTestStore({ reducer: testReducer });
    // Sets the flag without the account/successLogin action, which makeStore would dispatch as
    // well. That is the state between remembering a sign-in and restoring its session.
    store.dispatch({ type: SIGN, payload: true });
    renderShell(store);
    await act(async () => {});
    expect(mock.history.get.filter((r) => r.url?.startsWith('user/notification'))).toHaveLength(0);
    await act(async () => {
      store.dispatch({ type: 'account/successLogin', payload: { result: { id: 1 } } });
    });
    expect(store.getState().profile.userNotification).toEqual([notice]);
  });

  it('signed in, the shell’s focus loads the newest notices', async () => {
    mock.onGet(/^user\/notification/).reply(200, { status: 'successful', result: [notice] });
    const store = makeStore(true);
    renderShell(store);
    await act(async () => {});
    expect(store.getState().profile.userNotification).toEqual([notice]);
    expect(mock.history.get.find((r) => r.url?.startsWith('user/notification'))?.url).toBe(
      'user/notification?page_id=0&page_size=20',
    );
  });
});
