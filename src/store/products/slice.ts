import { createSlice } from '@reduxjs/toolkit';

export interface ProductsState {
  [key: string]: unknown;
}

export const initialState: ProductsState = {

};

const slice = createSlice({
  name: 'products',
  initialState,
  reducers: {},
});

export default slice;
