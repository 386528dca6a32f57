import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SearchHistoryEntry, UserInfo, VisitRecord } from '@/types/user';
import { listOf } from '@/utils/list';
import { shopperSignedOut } from '@/store/signOut';
import {
  withAttempt,
  withoutAttempt,
  type PaymentAttempt,
  type PaymentAttempts,
  type UnansweredOrder,
} from './paymentAttempts';

export interface StorageState {
  /** Past search terms, newest first, at most 6. */
  searchHistories: SearchHistoryEntry[];
  likedReviews: (number | string)[];
  /** The visit history, oldest first, at most 20. */
  urlParams: VisitRecord[];
  isShowIntro: boolean;
  isLogin: boolean;
  userInfo: UserInfo | null;
  discountShowed: string[];
  isShowRatingModal: boolean;
  /** Gateway pages handed over and not yet confirmed, by `sync_id`. */
  paymentAttempts: PaymentAttempts;
  /** A checkout that got no answer, until the cart has been read again. */
  unansweredOrder: UnansweredOrder | null;
}

export const initialState: StorageState = {
  searchHistories: [],
  likedReviews: [],
  urlParams: [],
  isShowIntro: false,
  isLogin: false,
  userInfo: null,
  discountShowed: [],
  isShowRatingModal: false,
  paymentAttempts: {},
  unansweredOrder: null,
};

export const SEARCH_HISTORY_LIMIT = 6;

export { listOf };

/** The term first, any entry equal to it but for letter case removed, at most 6 kept. */
export function withSearchTerm(
  list: SearchHistoryEntry[] | null | undefined,
  entry: SearchHistoryEntry,
): SearchHistoryEntry[] {
  const key = String(entry?.name ?? '').toLowerCase();
  const rest = listOf(list).filter((e) => String(e?.name ?? '').toLowerCase() !== key);
  return [entry, ...rest].slice(0, SEARCH_HISTORY_LIMIT);
}

const slice = createSlice({
  name: 'storage',
  initialState,
  reducers: {
    setSearchHistories(state, action: PayloadAction<SearchHistoryEntry>) {
      state.searchHistories = withSearchTerm(state.searchHistories, action.payload);
    },
    addLikedReviews(state, action: PayloadAction<number | string>) {
      state.likedReviews = [...listOf(state.likedReviews), action.payload];
    },
    /** Takes back a like whose request failed. */
    removeLikedReviews(state, action: PayloadAction<number | string>) {
      state.likedReviews = listOf(state.likedReviews).filter((id) => id !== action.payload);
    },
    /** The success step of `setUrlParamsSource`. */
    setUrlParams(state, action: PayloadAction<{ result: VisitRecord[] }>) {
      state.urlParams = listOf(action.payload?.result);
    },
    setHistory(state, action: PayloadAction<VisitRecord[]>) {
      state.urlParams = listOf(action.payload);
    },
    setCodeShowDiscount(state, action: PayloadAction<string>) {
      state.discountShowed = [...listOf(state.discountShowed), action.payload];
    },
    /** Keeps only the given shown keys (today's: older ones can never match again). */
    keepCodeShowDiscount(state, action: PayloadAction<string[]>) {
      const keep = new Set(listOf(action.payload));
      state.discountShowed = listOf(state.discountShowed).filter((key) => keep.has(key));
    },
    setShowIntro(state, action: PayloadAction<boolean>) {
      state.isShowIntro = action.payload;
    },
    setIsLogin(state, action: PayloadAction<boolean>) {
      state.isLogin = action.payload;
    },
    setUserInfo(state, action: PayloadAction<UserInfo | null>) {
      state.userInfo = action.payload;
    },
    clearSearchHistories(state) {
      state.searchHistories = [];
    },
    setLikedReviews(state, action: PayloadAction<(number | string)[]>) {
      state.likedReviews = listOf(action.payload);
    },
    setShowModalRating(state, action: PayloadAction<boolean>) {
      state.isShowRatingModal = action.payload;
    },
    /** A gateway page opened (or opened again) for its transaction. */
    rememberPaymentAttempt(state, action: PayloadAction<PaymentAttempt>) {
      state.paymentAttempts = withAttempt(state.paymentAttempts, action.payload);
    },
    /** The server has confirmed the transaction paid. */
    endPaymentAttempt(state, action: PayloadAction<string>) {
      state.paymentAttempts = withoutAttempt(state.paymentAttempts, action.payload);
    },
    setUnansweredOrder(state, action: PayloadAction<UnansweredOrder | null>) {
      state.unansweredOrder = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The shopper's records, payments and unanswered order are not left for the next one; what
    // the phone remembers for itself (search terms, the intro, liked reviews) stays.
    builder.addCase(shopperSignedOut, (state) => {
      state.isLogin = false;
      state.userInfo = null;
      state.urlParams = [];
      state.paymentAttempts = {};
      state.unansweredOrder = null;
    });
  },
});

export default slice;
