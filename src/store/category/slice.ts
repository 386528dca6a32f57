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
    },
    failtFetchCategories(state) {
      state.categories = [];
      state.isLoading = false;
    },
    startFetchChildCategories(state) {
      state.isLoading = true;
    },
    successFetchChildCategories(state, action: PayloadAction<Loaded<Category[]>>) {
      state.childCategories = listOf(action.payload.result);
      state.isLoading = false;
    },
    failtFetchChildCategories(state) {
      state.childCategories = [];
      state.isLoading = false;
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
