import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Category } from '@/types/catalog';

export interface BlogsState {
  /** The news categories, in the server's order. */
  listCategory: Category[];
  /** A category load is running. */
  isLoading: boolean;
}

export const initialState: BlogsState = {
  listCategory: [],
  isLoading: false,
};

/** What the asynchronous action hands its success step. */
export interface Loaded<T> {
  result: T;
  params?: unknown;
}

const slice = createSlice({
  name: 'blogs',
  initialState,
  reducers: {
    startFetchListCategory(state) {
      state.isLoading = true;
    },
    successFetchListCategory(state, action: PayloadAction<Loaded<Category[] | null | undefined>>) {
      state.isLoading = false;
      // A reply without a list leaves only the "latest" tab.
      const list = action.payload?.result;
      state.listCategory = Array.isArray(list) ? list : [];
    },
    failFetchListCategory(state, _action: PayloadAction<unknown>) {
      state.isLoading = false;
      state.listCategory = [];
    },
  },
});

export default slice;
