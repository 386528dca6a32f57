import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Notification } from '@/types/notification';
import type { RepaymentInfo } from '@/types/payment';
import type { FavoriteProduct, WishListPage } from '@/types/profile';

export interface ProfileState {
  address: unknown[];
  /** The id of the address chosen for checkout, or null. */
  select_address_id: string | number | null;
  /** The newest notices of the signed-in user (the notifications tab's dot), or null. */
  userNotification: Notification[] | null;
  /** The return record of a finished repayment (the repayment dialog shows it), or null. */
  repaymentInfo: RepaymentInfo | null;
  /** The favourites (first page), read by the product pages. */
  wishList: FavoriteProduct[];
  hasNext: boolean;
  isLoading: boolean;
}

export const initialState: ProfileState = {
  address: [],
  select_address_id: null,
  userNotification: null,
  repaymentInfo: null,
  wishList: [],
  hasNext: true,
  isLoading: false,
};

const slice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    /** Stores the notices unchanged (a list, or null). */
    setNotification(state, action: PayloadAction<Notification[] | null | undefined>) {
      state.userNotification = action.payload ?? null;
    },
    setRepaymentInfo(state, action: PayloadAction<RepaymentInfo | null>) {
      state.repaymentInfo = action.payload ?? null;
    },

    successFetchAddressOperation(
      state,
      action: PayloadAction<{
        result: { address: unknown[]; select_address_id?: string | number | null };
      }>,
    ) {
      const { address, select_address_id } = action.payload.result;
      state.address = address;
      if (select_address_id !== undefined) state.select_address_id = select_address_id;
    },

    startFetchWishlist(state) {
      state.isLoading = true;
    },
    successWishlist(state, action: PayloadAction<{ result: WishListPage }>) {
      state.wishList = action.payload?.result?.data ?? [];
      state.hasNext = action.payload?.result?.hasNext ?? false;
      state.isLoading = false;
    },
    failWishlist(state) {
      state.isLoading = false;
    },
  },
});

export default slice;
