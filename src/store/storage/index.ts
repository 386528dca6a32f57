/*
 * Offers the storage slice to the app: its own actions together with the asynchronous one that
 * records a visit, and selectors for the sign-in and both histories.
 */
import type { RootState } from '@/store/rootReducer';
import { setUrlParamsSource } from './asyncActions';
import slice from './slice';

export const actions = { ...slice.actions, setUrlParamsSource };
export const reducer = slice.reducer;
export const selectors = {
  isLogin: (state: RootState) => state.storage.isLogin,
  userInfo: (state: RootState) => state.storage.userInfo,
  searchHistories: (state: RootState) => state.storage.searchHistories,
  urlParams: (state: RootState) => state.storage.urlParams,
};
