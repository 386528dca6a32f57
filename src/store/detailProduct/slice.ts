import { createSlice } from '@reduxjs/toolkit';

export interface DetailProductState {
  [key: string]: unknown;
}

export const initialState: DetailProductState = {

};

const slice = createSlice({
  name: 'detailProduct',
  initialState,
  reducers: {},
});

export default slice;
