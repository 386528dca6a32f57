/*
 * Keeps the search part of the store: what was typed, the filters and sort chosen, and the popular
 * searches and suggestions received. The reducers make no requests themselves; loads reach them as
 * start, success and fail actions, with the reply wrapped in `Loaded`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Product } from '@/types/catalog';
import type { FilterGroup, SelectedFilter } from '@/types/listing';
import { setSelectedFilter } from '@/store/products/selection';
import type { KeywordRecord, PopularSearch } from './services';

export interface SearchState {
  keyword: string;
  popularSearch: PopularSearch[];
  searchSuggest: KeywordRecord[];
  suggestSearches: unknown;
  searchResults: Product[];
  searchFilters: FilterGroup[];
  searchFiltered: SelectedFilter[];
  searchSort: Record<string, unknown>;
  searchTerm: string;
}

export const initialState: SearchState = {
  keyword: '',
  popularSearch: [],
  searchSuggest: [],
  suggestSearches: [],
  searchResults: [],
  searchFilters: [],
  searchFiltered: [],
  searchSort: {},
  searchTerm: '',
};

/**
 * What a success action carries; the reducers here read only `result`.
 */
export interface Loaded<T> {
  result: T;
  params?: unknown;
}

const slice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSearchKeyword(state, action: PayloadAction<string>) {
      state.keyword = action.payload;
    },
    setSearchFiltered(state, action: PayloadAction<SelectedFilter>) {
      // The shared rule works out the whole new list from the current one, so the same action can
      // add a filter or take it out again.
      state.searchFiltered = setSelectedFilter(state.searchFiltered, action.payload);
    },
    setSearchSort(state, action: PayloadAction<Record<string, unknown>>) {
      state.searchSort = action.payload;
    },
    startFetchPopularSearch() {},
    successFetchPopularSearch(state, action: PayloadAction<Loaded<PopularSearch[] | undefined>>) {
      // The service may resolve with undefined, so anything but an array is stored as an empty
      // list and readers can loop over it.
      state.popularSearch = Array.isArray(action.payload.result) ? action.payload.result : [];
    },
    // Leaves the state alone, so popular searches from an earlier load outlast a failed one.
    failFetchPopularSearch() {},
    startSearchSuggest() {},
    successSearchSuggest(state, action: PayloadAction<Loaded<unknown>>) {
      // Stored unchecked, hence the `unknown` type: a reader must test the shape first.
      state.suggestSearches = action.payload.result;
    },
    failSearchSuggest(state) {
      state.suggestSearches = [];
    },
    resetParams(state, _action: PayloadAction<unknown>) {
      state.suggestSearches = [];
    },
    setSearchTerm(state, action: PayloadAction<string>) {
      state.searchTerm = action.payload;
    },
  },
});

export default slice;
