/*
 * Gives the rest of the app one entry to the search state: asynchronous and plain actions share
 * one `actions` object, so callers dispatch both alike.
 */
import type { RootState } from '@/store/rootReducer';
import * as asyncActions from './asyncActions';
import slice from './slice';

export const actions = {
  ...slice.actions,
  fetchPopularSearch: asyncActions.fetchPopularSearch,
  searchSuggest: asyncActions.searchSuggest,
};
export const reducer = slice.reducer;
export const selectors = {
  searchTerm: (state: RootState) => state.search.searchTerm,
};
export type { SearchHotItems, SearchSuggestion, KeywordRecord, HotCategory } from './services';
