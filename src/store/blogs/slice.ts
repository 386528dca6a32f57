import { createSlice } from '@reduxjs/toolkit';

export interface BlogsState {
  listCategory: unknown[];
  isLoading: boolean;
}

export const initialState: BlogsState = {
  listCategory: [],
  isLoading: false,
};

const slice = createSlice({
  name: 'blogs',
  initialState,
  reducers: {},
});

export default slice;
