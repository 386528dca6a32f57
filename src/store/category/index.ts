/*
 * Joins the slice and its thunks into the category store's public actions, reducer and selectors.
 * The selectors read `state.category`, so the reducer has to be mounted under that key.
 */
import type { RootState } from '@/store/rootReducer';
import * as asyncActions from './asyncActions';
import slice from './slice';

export const actions = {
  ...slice.actions,
  fetchCategories: asyncActions.fetchCategories,
  fetchChildCategories: asyncActions.fetchChildCategories,
  fetchBanners: asyncActions.fetchBanners,
};
export const reducer = slice.reducer;
export const selectors = {
  categories: (state: RootState) => state.category.categories,
  childCategories: (state: RootState) => state.category.childCategories,
  isLoading: (state: RootState) => state.category.isLoading,
};
