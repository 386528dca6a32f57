/*
 * Turns the search services into actions that can be dispatched. A load of the popular searches
 * reports its start, success or failure to the slice, while a suggestion request takes its keyword
 * from the payload and involves no slice action.
 */
import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import * as services from './services';
import slice from './slice';

const a = slice.actions;

export const fetchPopularSearch = createAsyncAction<
  unknown,
  services.PopularSearch[] | undefined,
  RootState
>({
  actions: {
    startAction: a.startFetchPopularSearch,
    successAction: a.successFetchPopularSearch,
    failAction: a.failFetchPopularSearch,
  },
  process: () => services.fetchPopularSearch(),
});

/** Hands the suggestions for the keyword to the caller; the store is not changed. */
export const searchSuggest = createAsyncAction<string, services.SearchSuggestion, RootState>({
  process: ({ payload }) => services.searchSuggest(payload),
});
