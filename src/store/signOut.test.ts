import AsyncStorage from '@react-native-async-storage/async-storage';
import { actions as accountActions } from '@/store/account';
import { rememberPayment, takePayment } from '@/store/cart/pendingPayment';
import { makeTestStore } from '@/test/testStore';

jest.mock('@/platform/socialAuth', () => ({ socialAuth: { signOut: jest.fn(async () => {}) } }));

beforeEach(() => AsyncStorage.clear());

describe('sign-out', () => {
  it('empties every record kept for the shopper and keeps what the phone remembers', async () => {
    const store = makeTestStore({
      state: {
        storage: {
          isLogin: true,
          userInfo: { id: 1 },
          urlParams: [{ url: 'http://localhost:4000/add_to_cart?id=1', time: '10:00 01/01/2027' }],
          searchHistories: [{ name: 'sữa' }],
          likedReviews: [4],
        },
        account: { isLogin: true, userInfo: { id: 1 } },
        cart: { countItem: 3, cart: { id: 9 }, orderData: { id: 5 }, checkoutSuccess: true },
        profile: { address: [{ id: 2 }], select_address_id: 2, groupOrderStatuses: { success: 1 } },
        notification: { countNotifi: 4 },
        detailProduct: { userCart: { cart_id: 9 } },
      },
    });
    await rememberPayment('S-1');

    await store.dispatch(accountActions.logout());

    const s = store.getState();
    expect(s.storage).toMatchObject({ isLogin: false, userInfo: null, urlParams: [] });
    expect(s.storage.searchHistories).toEqual([{ name: 'sữa' }]);
    expect(s.storage.likedReviews).toEqual([4]);
    expect(s.account).toMatchObject({ isLogin: false, userInfo: null });
    expect(s.cart).toMatchObject({ countItem: 0, cart: {}, orderData: {}, checkoutSuccess: false });
    expect(s.profile).toMatchObject({ address: [], select_address_id: null });
    expect(s.profile.groupOrderStatuses).toEqual({});
    expect(s.notification.countNotifi).toBe(0);
    expect(s.detailProduct.userCart).toEqual({});
    // the last shopper's gateway return is no longer taken
    await new Promise((r) => setTimeout(r, 0));
    await expect(takePayment('S-1')).resolves.toBe(false);
  });
});
