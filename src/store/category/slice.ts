import { createSlice } from '@reduxjs/toolkit';

export interface CategoryState {
  categories: unknown[];
  childCategories?: unknown[];
  banners: unknown[];
  isLoading: boolean;
}

export const initialState: CategoryState = {
  categories: [],
  banners: [],
  isLoading: false,
};

const slice = createSlice({
  name: 'category',
  initialState,
  reducers: {},
});

export default slice;
