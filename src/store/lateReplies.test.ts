/*
 * Checks that a reply requested under one sign-in does not reach the state after that sign-in has
 * ended. Each scenario signs in, starts a load whose reply is held back, signs out or signs in as
 * another user, and then releases the reply. The order matters: the request must have left before
 * the session changes, and the reply must land afterwards. Loads that fill the store are judged by
 * the state they leave, and services that return their reply to the caller by the StaleSession
 * they reject with.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { crashReporter } from '@/platform/crashReporter';
import { actions as accountActions } from '@/store/account';
import { actions as cartActions } from '@/store/cart';
import { actions as notificationActions } from '@/store/notification';
import { fetchNotifyNew } from '@/store/notification/services';
import { fetchVoucherHunt } from '@/store/notification/vouchers';
import { actions as profileActions } from '@/store/profile';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore, type TestStore } from '@/test/testStore';
import { StaleSession } from '@/utils/requestFailure';

// Babel-jest hoists this call above the imports, so modules that import the social sign-in receive
// this stub, whose signOut resolves at once.
jest.mock('@/platform/socialAuth', () => ({ socialAuth: { signOut: jest.fn(async () => {}) } }));

const USER = { id: 7, api_token: 'tok-7', full_name: 'Trần Thị Bình' };
const ok = (result: unknown) => ({ status: 'successful', result });

let mock: MockAdapter;
beforeEach(() => {
  // Made anew for each test and removed by restore afterwards, so adapters do not pile up on the
  // shared client.
  mock = new MockAdapter(apiClient);
  jest.clearAllMocks();
});
afterEach(() => mock.restore());

/**
 * Signs in through the real login action, with replies for both the login call and the user
 * record, instead of presetting a signed-in state.
 */
async function signedInStore(): Promise<TestStore> {
  const store = makeTestStore();
  mock.onPost('login').reply(200, ok({ token: 'tok-7' }));
  mock.onGet('user').reply(200, ok(USER));
  await store.dispatch(accountActions.login({ email_or_phone: 'binh', password: 'matkhau1' }));
  return store;
}

/** Answers the next GET to `url` with `body` only when the returned function is called. */
function holdReply(url: RegExp, body: unknown): () => void {
  // Does nothing until the request arrives and the handler below puts the real resolver here.
  // Releasing too early would leave the request pending for good.
  let answer: () => void = () => {};
  mock.onGet(url).replyOnce(() => new Promise((done) => (answer = () => done([200, body]))));
  // Wrapped in a function so that the variable is read at release time; returning answer itself
  // would hand out the empty placeholder.
  return () => answer();
}

type Load = (store: TestStore) => Promise<unknown>;

// Each place a signed-in reply lands, what it would fill, and what a signed-out shopper must see.
const places: [string, RegExp, unknown, Load, (s: RootState) => unknown, unknown][] = [
  [
    'the address book and the checkout’s chosen address',
    /delivery_address/,
    ok([{ id: 51, is_default: 1, name: 'Nhà' }]),
    (st) => st.dispatch(profileActions.fetchAddressOperation('default')),
    (s) => [s.profile.address, s.profile.select_address_id],
    [[], null],
  ],
  [
    'the order counts of the account tab',
    /v2\/order/,
    ok({ pending: 2, confirmed: 3, success: 1 }),
    (st) => st.dispatch(profileActions.fetchCountOrderByStatus()),
    (s) => s.profile.groupOrderStatuses,
    {},
  ],
  [
    'the favourites',
    /favorite_product/,
    ok({ data: [{ product_code: 'SP1' }], current_page: 1, last_page: 1 }),
    (st) => st.dispatch(profileActions.fetchWishListNew({ page_id: 1 })),
    (s) => s.profile.wishList,
    [],
  ],
  [
    'the buy-later list',
    /wishlist-by-seller/,
    ok([{ id: 3, product_id: 30 }]),
    (st) => st.dispatch(profileActions.fetchUserWishlist(0)),
    (s) => s.profile.userWishlist,
    [],
  ],
  [
    'the points history',
    /inoutput/,
    ok([{ id: 8, inoutput_items: [{ earn: 5, quantity: 1 }] }]),
    (st) => st.dispatch(profileActions.fetchUserOrder(undefined)),
    (s) => s.profile.userOrder,
    [],
  ],
  [
    'the notices behind the tab’s red dot',
    /user\/notification/,
    ok([{ id: 1, is_read: 0 }]),
    (st) => st.dispatch(notificationActions.fetchNoticeMarks()),
    (s) => s.profile.userNotification,
    null,
  ],
  [
    'the unread order count',
    /notify_n_user/,
    ok(6),
    (st) => st.dispatch(notificationActions.fetchCountNotifi()),
    (s) => s.notification.countNotifi,
    0,
  ],
  [
    'the cart count',
    /^cart/,
    ok({ cart_items: [{ quantity: 4 }] }),
    (st) => st.dispatch(cartActions.countCartItem()),
    (s) => s.cart.countItem,
    0,
  ],
];

describe('a reply that lands after a sign-out', () => {
  it.each(places)('%s is dropped', async (_place, url, body, load, read, signedOut) => {
    const store = await signedInStore();
    const answer = holdReply(url, body);
    // Both outcomes are turned into plain values straight away, so a rejection that comes while
    // the sign-out is awaited already has a handler.
    const outcome = load(store).then(
      () => 'kept',
      (failure: unknown) => failure,
    );
    // One timer turn lets the request reach the mock adapter while the user is still signed in,
    // which also arms the held reply.
    await new Promise((r) => setTimeout(r, 0));
    await store.dispatch(accountActions.logout());
    answer();
    const settled = await outcome;
    // A load may either settle quietly or reject with StaleSession; any other failure breaks the
    // test.
    expect(settled === 'kept' || settled instanceof StaleSession).toBe(true);
    // The signed-out value is compared in full, so data filled in by the late reply would show
    // here.
    expect(read(store.getState())).toEqual(signedOut);
    // quietly: no crash record, no error for the sign-in forms
    expect(crashReporter.recordError).not.toHaveBeenCalled();
    expect(store.getState().account.error).toBeNull();
  });

  // Screens that keep the reply in their own state get the stale failure instead of the reply.
  it.each<[string, RegExp, unknown, () => Promise<unknown>]>([
    ['the notifications feed', /user\/notification/, ok([{ id: 1 }]), () => fetchNotifyNew('all')],
    ['the voucher hunt', /discount-code/, ok({ vouchers: [] }), () => fetchVoucherHunt(7)],
  ])('%s rejects as a stale session', async (_place, url, body, load) => {
    const store = await signedInStore();
    const answer = holdReply(url, body);
    // The services are called without a store, so the stale failure has to come from the request
    // itself and not from a reducer.
    const outcome = load();
    await new Promise((r) => setTimeout(r, 0));
    await store.dispatch(accountActions.logout());
    answer();
    await expect(outcome).rejects.toBeInstanceOf(StaleSession);
  });

  it('a reply to the same sign-in is kept, and one to another sign-in is not', async () => {
    const store = await signedInStore();
    // Answers once and is then used up, so the second request to the same URL falls to the held
    // reply.
    mock.onGet(/v2\/order/).replyOnce(200, ok({ success: 2 }));
    await store.dispatch(profileActions.fetchCountOrderByStatus());
    expect(store.getState().profile.groupOrderStatuses).toMatchObject({ success: 2 });

    const answer = holdReply(/v2\/order/, ok({ success: 9 }));
    // The catch turns the rejection into a value, so one await below covers both cases: a reply
    // that was kept would not be a StaleSession.
    const outcome = store.dispatch(profileActions.fetchCountOrderByStatus()).catch((e) => e);
    await new Promise((r) => setTimeout(r, 0));
    // These replies take the place of the first user's. The second login follows with no sign-out
    // in between, so the test covers a direct change of user.
    mock.onPost('login').reply(200, ok({ token: 'tok-8' }));
    mock.onGet('user').reply(200, ok({ ...USER, id: 8, api_token: 'tok-8' }));
    await store.dispatch(accountActions.login({ email_or_phone: 'chi', password: 'matkhau2' }));
    answer();
    expect(await outcome).toBeInstanceOf(StaleSession);
    // The count of 2 comes from the reply that was accepted earlier; the late 9 belonged to the
    // former sign-in and must not replace it.
    expect(store.getState().profile.groupOrderStatuses).toMatchObject({ success: 2 });
  });
});
