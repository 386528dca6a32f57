/*
 * Binds the profile requests to the slice: each operation here names the reducers for its start,
 * success and failure and the service that does the work. Dispatching one runs the start step,
 * then the service, then success with the service's value under `result`, or the failure step. A
 * first page and its "more" partner share one service but not their reducers, because the first
 * replaces rows and the other appends. An operation without a start step does not raise the
 * loading count, so its success reducer must not lower it.
 */
import { createAsyncAction, type AsyncActionSteps } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import type {
  AddressBookResult,
  AddressSelectionMode,
  ContactRecord,
  DeliveryAddress,
  HelpEntry,
  ListPage,
  Order,
  OrderCounts,
  OrderDetail,
  PointHistoryPage,
  ProfileProductRow,
  WishListPage,
} from '@/types/profile';
import {
  deleteUserAddress,
  fetchUserAddress,
  setDefaultUserAddress,
  updateUserAddress,
  type AddressFormValues,
} from './addressServices';
import * as services from './services';
import slice from './slice';

const a = slice.actions;

/**
 * Turns a service called as (payload, getState) into the object form that `createAsyncAction`
 * calls. A service that ignores the state fits unchanged; one that takes `getState` first needs an
 * arrow function to swap the arguments.
 */
function action<P, R>(
  steps: AsyncActionSteps,
  process: (payload: P, getState: () => RootState) => Promise<R>,
  { latest = false }: { latest?: boolean } = {},
) {
  return createAsyncAction<P, R, RootState>({
    actions: steps,
    process: ({ payload, getState }) => process(payload, getState),
    latest,
  });
}

/** For the reloads screens run on focus: the newest one's reply is the one stored. */
const newestWins = { latest: true };

/**
 * Shared by the four address operations, since each resolves to the whole book and the same
 * reducer can store it and check the selection.
 */
const addressSteps: AsyncActionSteps = {
  startAction: a.startFetchAddress,
  successAction: a.successFetchAddress,
  failAction: a.failFetchAddress,
};

/** Reloads the address book; the selection follows the mode. */
export const fetchAddressOperation = action<AddressSelectionMode, AddressBookResult>(
  addressSteps,
  fetchUserAddress,
  newestWins,
);

/** Saves a new or edited address; a refusal rejects with the server's message. */
export const updateAddressOperation = action<
  { address: AddressFormValues; mode: AddressSelectionMode },
  AddressBookResult
>(addressSteps, updateUserAddress);

/**
 * If the removed address was the selected one and the result names no other, the success reducer
 * moves the selection to the default or first address left.
 */
export const deleteAddressOperation = action<
  { id: DeliveryAddress['id']; mode: AddressSelectionMode },
  AddressBookResult
>(addressSteps, deleteUserAddress);

export const setDefaultAddressOperation = action<DeliveryAddress['id'], AddressBookResult>(
  addressSteps,
  setDefaultUserAddress,
);

/** The first page of the favourites into `wishList`. */
export const fetchWishListNew = action<{ page_id: number }, WishListPage>(
  {
    startAction: a.startFetchWishlist,
    successAction: a.successWishlist,
    failAction: a.failWishlist,
  },
  services.fetchNewWishList,
  newestWins,
);

/**
 * Favourites pages count from 1, so the first further page is 2. Unlike the other "more" loads it
 * has a start step, so both outcomes must lower the loading count.
 */
export const fetchMoreWishList = action<{ page_id: number }, WishListPage>(
  {
    startAction: a.startLoadMoreWishlist,
    successAction: a.successLoadMoreWishlist,
    failAction: a.failLoadMoreWishlist,
  },
  services.fetchNewWishList,
);

/**
 * Pages count from 0. The service reads the shopper's id from the state for its filter.
 */
export const fetchUserWishlist = action<number, ProfileProductRow[]>(
  {
    startAction: a.startFetchUserWishlist,
    successAction: a.successFetchUserWishlist,
    failAction: a.failFetchUserWishlist,
  },
  services.fetchUserWishlist,
  newestWins,
);

/**
 * No failure step is bound, so a failed page leaves the rows and the end flag as they were.
 */
export const fetchMoreUserWishlist = action<number, ProfileProductRow[]>(
  { successAction: a.successFetchMoreUserWishlist },
  services.fetchUserWishlist,
);

export const fetchUserViewedProduct = action<number, ListPage<ProfileProductRow>>(
  {
    startAction: a.startFetchUserViewedProduct,
    successAction: a.successFetchUserViewedProduct,
    failAction: a.failFetchUserViewedProduct,
  },
  (page, getState) => services.fetchUserViewedProduct(getState, page),
  newestWins,
);

/**
 * Has a failure step of its own because the first page's one empties the list.
 */
export const fetchMoreUserViewedProduct = action<number, ListPage<ProfileProductRow>>(
  {
    successAction: a.successFetchMoreUserViewedProduct,
    failAction: a.failFetchMoreUserViewedProduct,
  },
  (page, getState) => services.fetchUserViewedProduct(getState, page),
);

/**
 * One page takes two requests, a page of the points history and then the products of its codes, so
 * the row count varies from page to page.
 */
export const fetchUserBoughtProduct = action<number, ProfileProductRow[]>(
  {
    startAction: a.startFetchUserBoughtProduct,
    successAction: a.successFetchUserBoughtProduct,
    failAction: a.failFetchUserBoughtProduct,
  },
  services.fetchUserBoughtProduct,
  newestWins,
);

export const fetchMoreUserBoughtProduct = action<number, ProfileProductRow[]>(
  {
    successAction: a.successFetchMoreUserBoughtProduct,
    failAction: a.failFetchMoreUserBoughtProduct,
  },
  services.fetchUserBoughtProduct,
);

/** The first page of the points history. */
export const fetchUserOrder = action<number | undefined, PointHistoryPage>(
  {
    startAction: a.startFetchUserOrder,
    successAction: a.successFetchUserOrder,
    failAction: a.failFetchUserOrder,
  },
  (page, getState) => services.fetchUserOrder(getState, page ?? 0),
);

export const fetchMoreUserOrder = action<number, PointHistoryPage>(
  { successAction: a.successFetchMoreUserOrder, failAction: a.failFetchMoreUserOrder },
  (page, getState) => services.fetchUserOrder(getState, page),
);

export const fetchOrderByStatus = action<{ statuses: string[]; page_id: number }, ListPage<Order>>(
  {
    startAction: a.startFetchOrderByStatus,
    successAction: a.successFetchOrderByStatus,
    failAction: a.failFetchOrderByStatus,
  },
  services.fetchOrderByStatus,
);

/**
 * Pass the statuses of the first page again: the reducer appends to whatever list is there.
 */
export const fetchMoreOrderByStatus = action<
  { statuses: string[]; page_id: number },
  ListPage<Order>
>(
  { successAction: a.successFetchMoreOrderByStatus, failAction: a.failFetchMoreOrderByStatus },
  services.fetchOrderByStatus,
);

export const fetchDetailOrder = action<
  { order_id?: number | string; sync_id?: string },
  OrderDetail
>(
  {
    startAction: a.startFetchDetailOrder,
    successAction: a.successFetchDetailOrder,
    failAction: a.failFetchDetailOrder,
  },
  services.fetchDetailOrder,
);

/**
 * No step is bound, so the slice stays unchanged. A refusal is a normal outcome with `accepted`
 * false, so catching errors alone does not tell whether the server agreed.
 */
export const requestCancelOrder = action<services.CancelOrderRequest, services.CancelOutcome>(
  {},
  services.requestCancelOrder,
);

export const fetchCountOrderByStatus = action<void, OrderCounts>(
  {
    startAction: a.startFetchCountOrderByStatus,
    successAction: a.successFetchCountOrderByStatus,
    failAction: a.failFetchCountOrderByStatus,
  },
  services.countGroupByStatus,
  newestWins,
);

/**
 * A refused reply still succeeds with the built-in entries; a failed request is what empties the
 * list.
 */
export const fetchHelps = action<void, HelpEntry[]>(
  { startAction: a.startFetchHelp, successAction: a.successFetchHelp, failAction: a.failFetchHelp },
  services.fetchHelps,
);

export const fetchContacts = action<void, ContactRecord>(
  {
    startAction: a.startFetchContact,
    successAction: a.successFetchContact,
    failAction: a.failFetchContact,
  },
  services.fetchContacts,
);

/**
 * The service goes back to the previous screen before the success step runs. A refusal throws
 * ahead of that, so the form stays open.
 */
export const updateProfile = action<Record<string, unknown>, void>(
  {
    startAction: a.startUpdateProfile,
    successAction: a.successUpdateProfile,
    failAction: a.failUpdateProfile,
  },
  services.updateProfile,
);

/**
 * Takes the row's `wishlist_id`, not its `id`, which is the product's. The reducer finds the row
 * to drop by this argument, not by the reply.
 */
export const deleteWishListById = action<number | string, unknown>(
  { successAction: a.successDeleteWishListByid },
  services.deleteWishListById,
);
