import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SearchHistoryEntry, UserInfo, VisitRecord } from '@/types/user';
import { listOf } from '@/utils/list';
import { shopperSignedOut } from '@/store/signOut';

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
  },
  extraReducers: (builder) => {
    // What the phone remembers for itself (search terms, the intro, liked reviews) stays.
    builder.addCase(shopperSignedOut, (state) => {
      state.isLogin = false;
      state.userInfo = null;
      state.urlParams = [];
    });
  },
});

export default slice;
