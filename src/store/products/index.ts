/*
 * Joins the slice's plain actions and the request actions into one object, so callers dispatch
 * both kinds from the same import.
 */
import type { RootState } from '@/store/rootReducer';
import * as asyncActions from './asyncActions';
import slice from './slice';

export const actions = {
  ...slice.actions,
  fetchChildCategroies: asyncActions.fetchChildCategroies,
  fetchListProducts: asyncActions.fetchListProducts,
  fetchMoreProducts: asyncActions.fetchMoreProducts,
};
export const reducer = slice.reducer;
export const selectors = {
  selectedFilters: (state: RootState) => state.products.selectedFilters,
};
export { setSelectedFilter } from './selection';
