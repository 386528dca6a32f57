/*
 * Ties the category services to the slice through `createAsyncAction`: each thunk pairs one
 * request with the start, success and fail actions that store its outcome. A service that throws
 * ends in the fail action.
 */
import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import type { Banner, Category } from '@/types/catalog';
import * as services from './services';
import slice from './slice';

const a = slice.actions;

export const fetchCategories = createAsyncAction<void, Category[], RootState>({
  actions: {
    startAction: a.startFetchCategories,
    successAction: a.successFetchCategories,
    failAction: a.failtFetchCategories,
  },
  process: () => services.fetchCategories(),
});

/** Children of the root whose id is the payload. */
export const fetchChildCategories = createAsyncAction<number | string, Category[], RootState>({
  actions: {
    startAction: a.startFetchChildCategories,
    successAction: a.successFetchChildCategories,
    failAction: a.failtFetchChildCategories,
  },
  // The payload becomes the service's `parentId`. Passing '' would request the roots instead, and
  // the success action would store them as `childCategories`.
  process: ({ payload }) => services.fetchCategories(payload),
});

export const fetchBanners = createAsyncAction<unknown, Banner[] | undefined, RootState>({
  actions: {
    startAction: a.startFetchBanners,
    successAction: a.successFetchBanners,
    failAction: a.failFetchBanners,
  },
  process: ({ payload }) => services.fetchBanners(payload),
});
