import { createSlice } from '@reduxjs/toolkit';

export interface CartState {
  countItem: number;
  afterPayment: Record<string, unknown>;
}

export const initialState: CartState = {
  countItem: 0,
  afterPayment: {},
};

const slice = createSlice({
  name: 'cart',
  initialState,
  reducers: {},
});

export default slice;
