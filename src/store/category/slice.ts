import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Banner, Category } from '@/types/catalog';
import { listOf } from '@/utils/list';

export interface CategoryState {
  /** Root categories, each with its `banner` slides. */
  categories: Category[];
  /** Children of the chosen root; not set until the first child load. */
  childCategories?: Category[];
  banners: Banner[];
  isLoading: boolean;
  /** The last load of the roots failed: the tab says so and offers a retry. */
  rootsFailed?: boolean;
  /** The last load of the chosen root's children failed. */
  childrenFailed?: boolean;
}

export const initialState: CategoryState = {
  categories: [],
  banners: [],
  isLoading: false,
};

export interface Loaded<T> {
  result: T;
  params?: unknown;
}

const slice = createSlice({
  name: 'category',
  initialState,
  reducers: {
    startFetchCategories(state) {
      state.isLoading = true;
    },
    successFetchCategories(state, action: PayloadAction<Loaded<Category[]>>) {
      state.categories = listOf(action.payload.result);
      state.isLoading = false;
      state.rootsFailed = false;
    },
    failtFetchCategories(state) {
      state.categories = [];
      state.isLoading = false;
      state.rootsFailed = true;
    },
    startFetchChildCategories(state) {
      state.isLoading = true;
    },
    successFetchChildCategories(state, action: PayloadAction<Loaded<Category[]>>) {
      state.childCategories = listOf(action.payload.result);
      state.isLoading = false;
      state.childrenFailed = false;
    },
    failtFetchChildCategories(state) {
      state.childCategories = [];
      state.isLoading = false;
      state.childrenFailed = true;
    },
    startFetchBanners() {},
    successFetchBanners(state, action: PayloadAction<Loaded<Banner[] | undefined>>) {
      state.banners = listOf(action.payload.result);
    },
    failFetchBanners(state) {
      state.banners = [];
    },
  },
});

export default slice;
