/*
 * Ties the category service to the slice's start, success and fail reducers, so one dispatch
 * raises the load flag, asks the server and stores the list or empties it.
 */
import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import type { Category } from '@/types/catalog';
import * as services from './services';
import slice from './slice';

const a = slice.actions;

export const fetchListCategory = createAsyncAction<void, Category[], RootState>({
  actions: {
    startAction: a.startFetchListCategory,
    successAction: a.successFetchListCategory,
    failAction: a.failFetchListCategory,
  },
  process: () => services.fetchListCategory(),
});
