import { createSlice } from '@reduxjs/toolkit';

export interface SearchState {
  keyword: string;
  popularSearch: unknown[];
  searchSuggest: unknown[];
  suggestSearches: unknown[];
  searchResults: unknown[];
  searchFilters: unknown[];
  searchFiltered: unknown[];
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

const slice = createSlice({
  name: 'search',
  initialState,
  reducers: {},
});

export default slice;
