/*
 * Ties the product services to the slice's start, success and fail actions. Each request is built
 * from the products state read at dispatch time, so the page type and term must already be set in
 * the slice.
 */
import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import * as services from './services';
import slice, { type ChildCategoriesResult, type ProductsListResult } from './slice';

const a = slice.actions;

export const fetchChildCategroies = createAsyncAction<void, ChildCategoriesResult, RootState>({
  actions: {
    startAction: a.startFetchChildCategories,
    successAction: a.successFetchChildCategories,
    failAction: a.failFetchChildCategories,
  },
  process: ({ getState }) => services.fetchChildCategroies(getState().products),
});

export const fetchListProducts = createAsyncAction<
  services.ProductsPayload | undefined,
  ProductsListResult,
  RootState
>({
  actions: {
    startAction: a.startFetchListProducts,
    successAction: a.successFetchListProducts,
    failAction: a.failFetchListProducts,
  },
  // The payload is optional for a first load; an empty object stands in for it.
  process: ({ payload, getState }) =>
    services.fetchListProducts(payload ?? {}, getState().products),
});

/**
 * Calls the same service as the first load and differs in its success action, which appends the
 * new page instead of replacing the list.
 */
export const fetchMoreProducts = createAsyncAction<
  services.ProductsPayload,
  ProductsListResult,
  RootState
>({
  actions: {
    startAction: a.startFetchListProducts,
    successAction: a.successFetchMoreProducts,
    failAction: a.failFetchListProducts,
  },
  process: ({ payload, getState }) => services.fetchListProducts(payload, getState().products),
});
