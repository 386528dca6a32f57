/*
 * Runs a real logout against a store filled with one shopper's records and compares the state
 * afterwards. A single action has to reach the storage, account, cart, profile, notification and
 * product detail slices, so a slice that stops listening shows up here. The expectations also draw
 * the line between what belongs to the shopper and what stays with the phone.
 */
import { actions as accountActions } from '@/store/account';
import { makeTestStore } from '@/test/testStore';

// The stub's `signOut` resolves at once, so the test does not depend on the platform's social
// sign-in.
jest.mock('@/platform/socialAuth', () => ({ socialAuth: { signOut: jest.fn(async () => {}) } }));

describe('sign-out', () => {
  it('empties every record kept for the shopper and keeps what the phone remembers', async () => {
    // The records start with values unlike their signed-out ones, such as a count of 3 against 0,
    // so a reset can be told from an untouched default.
    const store = makeTestStore({
      state: {
        storage: {
          isLogin: true,
          userInfo: { id: 1 },
          urlParams: [{ url: 'http://localhost:4000/add_to_cart?id=1', time: '10:00 01/01/2027' }],
          searchHistories: [{ name: 'sữa' }],
          likedReviews: [4],
          paymentAttempts: {
            'S-1': {
              sync_id: 'S-1',
              gateway: 'vnpay',
              url: 'http://localhost:4000/pay',
              kind: 'order',
              at: 1,
            },
          },
          unansweredOrder: { cookie: 'app-1-x', at: 2 },
        },
        account: { isLogin: true, userInfo: { id: 1 } },
        cart: { countItem: 3, cart: { id: 9 }, orderData: { id: 5 }, checkoutSuccess: true },
        profile: { address: [{ id: 2 }], select_address_id: 2, groupOrderStatuses: { success: 1 } },
        notification: { countNotifi: 4 },
        detailProduct: { userCart: { cart_id: 9 } },
      },
    });
    // Awaited because logout is asynchronous; the state is read only once it has finished.
    await store.dispatch(accountActions.logout());

    const s = store.getState();
    expect(s.storage).toMatchObject({ isLogin: false, userInfo: null, urlParams: [] });
    // Search history and liked reviews survive, so storage can't simply be put back to its initial
    // state at sign-out.
    expect(s.storage.searchHistories).toEqual([{ name: 'sữa' }]);
    expect(s.storage.likedReviews).toEqual([4]);
    expect(s.account).toMatchObject({ isLogin: false, userInfo: null });
    expect(s.cart).toMatchObject({ countItem: 0, cart: {}, orderData: {}, checkoutSuccess: false });
    expect(s.profile).toMatchObject({ address: [], select_address_id: null });
    expect(s.profile.groupOrderStatuses).toEqual({});
    expect(s.notification.countNotifi).toBe(0);
    expect(s.detailProduct.userCart).toEqual({});
    // the last shopper's gateway returns and unanswered order are not taken for the next one
    expect(s.storage.paymentAttempts).toEqual({});
    expect(s.storage.unansweredOrder).toBeNull();
  });
});
