/*
 * Keeps the signed-in shopper's lists, orders, address book and profile form status, changed by
 * the start, success and failure steps of the async operations. Success steps read the service's
 * value from `result`. A load that counts as busy calls `begin` in its start step and `end` in
 * whichever of success or failure follows; leaving one out would leave `isLoading` stuck or drop
 * it too early. Paged lists replace their rows on a first page and append on later ones, each with
 * its own end flag. Signing out puts everything back to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { serverMessage } from '@/store/account/slice';
import type { Notification } from '@/types/notification';
import type { RepaymentInfo } from '@/types/payment';
import type {
  AddressBookResult,
  ContactRecord,
  DeliveryAddress,
  FavoriteProduct,
  HelpEntry,
  ListPage,
  Order,
  OrderCounts,
  OrderDetail,
  PointHistoryEntry,
  PointHistoryPage,
  ProfileProductRow,
  WishListPage,
} from '@/types/profile';
import { listOf } from '@/utils/list';
import { BUY_LATER_PAGE_SIZE } from './services';
import { shopperSignedOut } from '@/store/signOut';

/** The end flag of each paged list, so that one list never pages by another's. */
export interface ListEnds {
  viewed: boolean;
  buyLater: boolean;
  favorites: boolean;
  bought: boolean;
  points: boolean;
  orders: boolean;
}

export interface ProfileState {
  openDrawer: boolean;
  statuses: unknown[];
  userViewedProduct: ProfileProductRow[];
  /** Buy-later rows, each with its `wishlist_id`. */
  userWishlist: ProfileProductRow[];
  /** The favourites. */
  wishList: FavoriteProduct[];
  userBoughtProduct: ProfileProductRow[];
  /**
   * Holds the orders of the statuses last asked for, not of every status.
   */
  listOrders: Order[];
  /**
   * An empty record while loading, after a failure and when there is no such order.
   */
  detailOrder: OrderDetail;
  /** The loyalty-points history. */
  userOrder: PointHistoryEntry[];
  helps: HelpEntry[];
  /** An empty list until loaded, then contact kind → phone. */
  contacts: ContactRecord | [];
  /** True while any load of the slice runs. */
  isLoading: boolean;
  /** The end flag of the last list load; each list's own flag is in `hasNextOf`. */
  hasNext: boolean;
  /**
   * Written by the profile form's steps only; failed lists are recorded in `failed`.
   */
  error: string | Record<string, string> | null;
  /**
   * The service adds pending orders to `confirmed` and keeps `pending` too, so summing the groups
   * counts them twice.
   */
  groupOrderStatuses: OrderCounts;
  userNotification: Notification[] | null;
  /** The address book, default first, then newest first. */
  address: DeliveryAddress[];
  /** The address chosen for the current checkout; always one of `address`, or null. */
  select_address_id: DeliveryAddress['id'] | null;
  repaymentInfo: RepaymentInfo | null;
  hasNextOf: ListEnds;
  /** Loads of the slice running now; `isLoading` is true while it is above 0. */
  loadingCount: number;
  /** Which lists failed their last load, so screens can tell it rather than show them empty. */
  failed: {
    /**
     * Like its neighbours, cleared when a first page starts loading and set when that load fails.
     * A failed next page does not set it.
     */
    favorites: boolean;
    buyLater: boolean;
    orders: boolean;
    points: boolean;
    bought: boolean;
    viewed: boolean;
  };
}

/**
 * Also the state after sign-out, so a new field needs a value here that suits a guest. The end
 * flags start true because no reply has yet said that a list is complete.
 */
export const initialState: ProfileState = {
  openDrawer: false,
  statuses: [],
  userViewedProduct: [],
  userWishlist: [],
  wishList: [],
  userBoughtProduct: [],
  listOrders: [],
  detailOrder: {},
  userOrder: [],
  helps: [],
  contacts: [],
  isLoading: false,
  hasNext: true,
  error: null,
  groupOrderStatuses: {},
  userNotification: null,
  address: [],
  select_address_id: null,
  repaymentInfo: null,
  hasNextOf: {
    viewed: true,
    buyLater: true,
    favorites: true,
    bought: true,
    points: true,
    orders: true,
  },
  loadingCount: 0,
  failed: {
    favorites: false,
    buyLater: false,
    orders: false,
    points: false,
    bought: false,
    viewed: false,
  },
};

/**
 * `params` is the argument the operation was called with, for reducers that need to know what was
 * asked as well as what came back.
 */
type Result<T> = PayloadAction<{ result: T; params?: unknown }>;

/**
 * Counts loads instead of just setting a flag: with two running, the first to finish leaves 1 and
 * the flag stays true.
 */
function begin(state: ProfileState) {
  state.loadingCount += 1;
  state.isLoading = true;
}

function end(state: ProfileState) {
  // Sign-out resets the count to 0 even if a load is still running. Without the floor, that load's
  // end would give -1, and later the flag would drop while another load still ran.
  state.loadingCount = Math.max(0, state.loadingCount - 1);
  state.isLoading = state.loadingCount > 0;
}

/**
 * Compares as text, so 7 matches "7". Entries without an id are skipped, or their "undefined"
 * would match an undefined id.
 */
function inBook(list: DeliveryAddress[], id: unknown): boolean {
  return list.some((a) => a.id !== undefined && String(a.id) === String(id));
}

/**
 * Accepts the default mark as a number or as text, takes the first entry when none is marked, and
 * gives null for an empty book.
 */
function defaultOrFirst(list: DeliveryAddress[]): DeliveryAddress['id'] | null {
  if (list.length === 0) return null;
  return (list.find((a) => String(a.is_default) === '1') ?? list[0]).id;
}

const slice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setStatus(state, action: PayloadAction<unknown[]>) {
      state.statuses = listOf(action.payload);
    },
    setRepaymentInfo(state, action: PayloadAction<RepaymentInfo | null>) {
      state.repaymentInfo = action.payload ?? null;
    },
    /** Chooses the checkout address; an id that is not in the book changes nothing. */
    setAddressCheckout(state, action: PayloadAction<DeliveryAddress['id'] | null>) {
      // Null clears the choice. The id is stored in the form it was given, so compare it with the
      // book's ids as text.
      if (action.payload === null || inBook(state.address, action.payload)) {
        state.select_address_id = action.payload;
      }
    },
    setToggleDrawer(state, action: PayloadAction<boolean>) {
      state.openDrawer = action.payload;
    },
    setGroupOrderStatuses(state, action: PayloadAction<OrderCounts>) {
      state.groupOrderStatuses = action.payload ?? {};
    },
    /** Stores the notices unchanged (a list, or null). */
    setNotification(state, action: PayloadAction<Notification[] | null | undefined>) {
      state.userNotification = action.payload ?? null;
    },
    successDeleteWishListByid(state, action: Result<unknown>) {
      // Matches on `wishlist_id` because a row's `id` is its product's. The row is dropped
      // locally, with no reload.
      const id = String(action.payload?.params);
      state.userWishlist = state.userWishlist.filter((row) => String(row.wishlist_id) !== id);
    },

    // The address book: every operation stores the whole fresh list.
    startFetchAddress: begin,
    successFetchAddress(state, action: Result<AddressBookResult>) {
      end(state);
      const list = listOf(action.payload?.result?.address);
      state.address = list;
      // A result without an id keeps the current selection, subject to the check below.
      const id = action.payload?.result?.id;
      if (id) state.select_address_id = id;
      // The selection always names an address of the book, so no fee is asked for a missing one.
      if (state.select_address_id !== null && !inBook(list, state.select_address_id)) {
        // With 7 selected and a fresh book of 3 and 5, where 5 is the default, the selection
        // becomes 5; with an empty book it becomes null. A selection that was already null stays
        // null.
        state.select_address_id = defaultOrFirst(list);
      }
    },
    failFetchAddress: end,

    // Viewed products.
    startFetchUserViewedProduct(state) {
      begin(state);
      state.failed.viewed = false;
      state.hasNext = true;
      // Reset so that a list that had reached its end can be paged again after a reload.
      state.hasNextOf.viewed = true;
    },
    successFetchUserViewedProduct(state, action: Result<ListPage<ProfileProductRow>>) {
      state.userViewedProduct = listOf(action.payload?.result?.result);
      // `hasNext` follows whichever list replied last, so paging should go by the list's own flag.
      // A missing flag counts as the end.
      state.hasNext = state.hasNextOf.viewed = action.payload?.result?.hasNext === true;
      end(state);
    },
    successFetchMoreUserViewedProduct(state, action: Result<ListPage<ProfileProductRow>>) {
      // No `end` here, since this load has no start step; calling it would take away the count of
      // another load that is still running.
      state.userViewedProduct.push(...listOf(action.payload?.result?.result));
      state.hasNext = state.hasNextOf.viewed = action.payload?.result?.hasNext === true;
    },
    failFetchUserViewedProduct(state) {
      state.failed.viewed = true;
      state.userViewedProduct = [];
      end(state);
    },
    /** A failed next page keeps the rows already shown. */
    failFetchMoreUserViewedProduct() {},

    // Buy later.
    startFetchUserWishlist(state) {
      begin(state);
      // The old rows stay visible while the list reloads.
      state.failed.buyLater = false;
    },
    successFetchUserWishlist(state, action: Result<ProfileProductRow[]>) {
      const rows = listOf(action.payload?.result);
      state.userWishlist = rows;
      // The service returns bare rows, so a full page is the sign that more may follow: 10 rows
      // give true, 7 give false. When the last page is exactly full, one more request brings an
      // empty page and ends the list.
      state.hasNextOf.buyLater = rows.length >= BUY_LATER_PAGE_SIZE;
      end(state);
    },
    successFetchMoreUserWishlist(state, action: Result<ProfileProductRow[]>) {
      const rows = listOf(action.payload?.result);
      state.userWishlist.push(...rows);
      // Measures the new page, not the whole list: 4 rows added to 10 end it, although 14 is above
      // the page size.
      state.hasNextOf.buyLater = rows.length >= BUY_LATER_PAGE_SIZE;
    },
    failFetchUserWishlist(state) {
      // The earlier rows are kept, so a screen must check this flag even when the list is not
      // empty.
      state.failed.buyLater = true;
      end(state);
    },

    // Favourites.
    startFetchWishlist(state) {
      begin(state);
      state.failed.favorites = false;
    },
    successWishlist(state, action: Result<WishListPage>) {
      state.wishList = listOf(action.payload?.result?.data);
      state.hasNext = state.hasNextOf.favorites = action.payload?.result?.hasNext === true;
      end(state);
    },
    failWishlist(state) {
      state.failed.favorites = true;
      end(state);
    },
    startLoadMoreWishlist: begin,
    successLoadMoreWishlist(state, action: Result<WishListPage>) {
      state.wishList.push(...listOf(action.payload?.result?.data));
      state.hasNext = state.hasNextOf.favorites = action.payload?.result?.hasNext === true;
      // Needed here, unlike in the other "more" loads, because this one has a start step that
      // raised the count.
      end(state);
    },
    failLoadMoreWishlist: end,

    // Bought products.
    startFetchUserBoughtProduct(state) {
      begin(state);
      state.failed.bought = false;
      state.hasNextOf.bought = true;
    },
    successFetchUserBoughtProduct(state, action: Result<ProfileProductRow[]>) {
      const rows = listOf(action.payload?.result);
      state.userBoughtProduct = rows;
      // A page of sales can yield any number of distinct products, so its size says nothing about
      // the end; paging goes on until a page brings none.
      state.hasNextOf.bought = rows.length > 0;
      end(state);
    },
    successFetchMoreUserBoughtProduct(state, action: Result<ProfileProductRow[]>) {
      const rows = listOf(action.payload?.result);
      state.userBoughtProduct.push(...rows);
      state.hasNextOf.bought = rows.length > 0;
    },
    failFetchUserBoughtProduct(state) {
      state.failed.bought = true;
      end(state);
    },
    // Rows and end flag stay as they are, so the page can be asked for again.
    failFetchMoreUserBoughtProduct() {},

    // The points history.
    startFetchUserOrder(state) {
      begin(state);
      state.failed.points = false;
      state.hasNext = true;
      state.hasNextOf.points = true;
    },
    successFetchUserOrder(state, action: Result<PointHistoryPage>) {
      state.userOrder = listOf(action.payload?.result?.userOrder);
      state.hasNext = state.hasNextOf.points = action.payload?.result?.hasNext === true;
      end(state);
    },
    successFetchMoreUserOrder(state, action: Result<PointHistoryPage>) {
      state.userOrder.push(...listOf(action.payload?.result?.userOrder));
      state.hasNext = state.hasNextOf.points = action.payload?.result?.hasNext === true;
    },
    failFetchUserOrder(state) {
      state.failed.points = true;
      state.userOrder = [];
      // The emptied history has nothing to continue from, so paging stops until a new first load
      // sets the flag again.
      state.hasNext = state.hasNextOf.points = false;
      end(state);
    },
    failFetchMoreUserOrder() {},

    // Orders of some statuses.
    startFetchOrderByStatus(state) {
      begin(state);
      // Emptied at once because the new load may be for other statuses, whose screen must not show
      // the earlier orders.
      state.listOrders = [];
      state.hasNext = true;
      state.hasNextOf.orders = true;
      state.failed.orders = false;
    },
    successFetchOrderByStatus(state, action: Result<ListPage<Order>>) {
      state.listOrders = listOf(action.payload?.result?.result);
      state.hasNext = state.hasNextOf.orders = action.payload?.result?.hasNext === true;
      end(state);
    },
    successFetchMoreOrderByStatus(state, action: Result<ListPage<Order>>) {
      state.listOrders.push(...listOf(action.payload?.result?.result));
      state.hasNext = state.hasNextOf.orders = action.payload?.result?.hasNext === true;
    },
    failFetchOrderByStatus(state) {
      state.listOrders = [];
      state.failed.orders = true;
      end(state);
    },
    failFetchMoreOrderByStatus() {},

    // The order view.
    startFetchDetailOrder(state) {
      begin(state);
      // Cleared first so that the previous order does not show while another one loads.
      state.detailOrder = {};
    },
    successFetchDetailOrder(state, action: Result<OrderDetail>) {
      state.detailOrder = action.payload?.result ?? {};
      end(state);
    },
    failFetchDetailOrder(state) {
      state.detailOrder = {};
      end(state);
    },

    // The profile form.
    startUpdateProfile(state) {
      begin(state);
      // Removes the message of an earlier attempt before the new one is answered.
      state.error = null;
    },
    successUpdateProfile(state) {
      end(state);
      state.error = null;
    },
    failUpdateProfile(state, action: PayloadAction<unknown>) {
      end(state);
      // Either one text or a text per field, so a screen must handle both.
      state.error = serverMessage(action.payload);
    },

    // Does nothing, so a refresh keeps the current entries on screen and does not count as busy.
    startFetchHelp() {},
    successFetchHelp(state, action: Result<HelpEntry[]>) {
      state.helps = listOf(action.payload?.result);
    },
    failFetchHelp(state) {
      state.helps = [];
    },
    startFetchContact() {},
    successFetchContact(state, action: Result<ContactRecord>) {
      state.contacts = action.payload?.result ?? [];
    },
    failFetchContact(state) {
      // Back to the empty list that stands for "not loaded"; a reply without contacts gives an
      // empty record instead.
      state.contacts = [];
    },
    startFetchCountOrderByStatus() {},
    successFetchCountOrderByStatus(state, action: Result<OrderCounts>) {
      state.groupOrderStatuses = action.payload?.result ?? {};
    },
    failFetchCountOrderByStatus(state) {
      // Old counts are dropped rather than shown as if they were current.
      state.groupOrderStatuses = {};
    },
  },
  // Handles an action defined outside this slice. Returning the initial state replaces everything
  // at once, the count of running loads included.
  extraReducers: (builder) => {
    // The next shopper on the phone sees nothing of the last one's account.
    builder.addCase(shopperSignedOut, () => initialState);
  },
});

export default slice;
