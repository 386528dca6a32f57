import { createSlice } from '@reduxjs/toolkit';
type Banner = Record<string, unknown>;

export interface HomeState {
  bannerHome: Banner[];
  categoriesHome: unknown[];
  outstandingBrandHome: unknown[];
  hotProductsHome: unknown[];
  suggestTodayHome: unknown[];
  productViewedHome: unknown[];
  flashSaleHome: unknown[];
  suggestForYou: unknown[];
  categoryUnderBanner: Banner[];
  productsNew: unknown[];
  newsHome: unknown[];
  configFreeship: unknown | null;
}

export const initialState: HomeState = {
  bannerHome: [],
  categoriesHome: [],
  outstandingBrandHome: [],
  hotProductsHome: [],
  suggestTodayHome: [],
  productViewedHome: [],
  flashSaleHome: [],
  suggestForYou: [],
  categoryUnderBanner: [],
  productsNew: [],
  newsHome: [],
  configFreeship: null,
};

const slice = createSlice({
  name: 'home',
  initialState,
  reducers: {},
});

export default slice;
