/*
 * Holds the store-wide listing state: what the shopper is looking at (page type, term, selection,
 * sort) and what was last loaded for it. The fetch functions in `services.ts` read the page type
 * and term to choose their endpoint, so both must be set before a load. Their results have the
 * shape that the success reducers take under `result`, and the fail reducers empty the same
 * fields. `filters` and `oldTerm` are written together, because a later search decides from
 * `oldTerm` whether `filters` can be kept.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Category, Product } from '@/types/catalog';
import type { FilterGroup, PriceFilter, SelectedFilter, SortOption } from '@/types/listing';
import { setSelectedFilter } from './selection';
import { listOf } from '@/utils/list';

/** A store-wide form of listing data; the listing screens keep their own container instead. */
export interface ProductsState {
  openDrawer: boolean;
  term: string | number;
  /**
   * The search term that `filters` was built for; a category load or a failed load resets it.
   */
  oldTerm: string;
  pageType: string;
  categoryId: number;
  childCategories: Category[];
  listByCategory: Product[];
  filters: FilterGroup[];
  filterPrices: PriceFilter[];
  selectedFilters: SelectedFilter[];
  sortFilter: SortOption | Record<string, never>;
  breadcrumbs: Category[];
  /** Added by the first list load. */
  listProducts?: Product[];
}

export const initialState: ProductsState = {
  openDrawer: false,
  term: '',
  oldTerm: '',
  pageType: '',
  categoryId: 0,
  childCategories: [],
  listByCategory: [],
  filters: [],
  filterPrices: [],
  selectedFilters: [],
  sortFilter: {},
  breadcrumbs: [],
};

export interface Loaded<T> {
  result: T;
  params?: unknown;
}

export interface ChildCategoriesResult {
  childs: Category[];
  breadcrumb: Category[];
}

export interface ProductsListResult {
  data: Product[];
  filters: FilterGroup[];
  prices: PriceFilter[];
  oldTerm?: string;
}

/**
 * Start actions leave the state as it is, so the previous list stays in place while a request
 * runs.
 */
const unchanged = () => {};

const slice = createSlice({
  name: 'products',
  initialState,
  reducers: {
    // Stores the value it is given; it does not flip the current one.
    setToggleDrawer(state, action: PayloadAction<boolean>) {
      state.openDrawer = action.payload;
    },
    setSelectFilter(state, action: PayloadAction<SelectedFilter>) {
      state.selectedFilters = setSelectedFilter(state.selectedFilters, action.payload);
    },
    setSortFilter(state, action: PayloadAction<SortOption | Record<string, never>>) {
      state.sortFilter = action.payload;
    },
    setPageType(state, action: PayloadAction<string>) {
      state.pageType = action.payload;
    },
    setProductTerm(state, action: PayloadAction<string | number>) {
      state.term = action.payload;
    },
    startFetchChildCategories: unchanged,
    successFetchChildCategories(state, action: PayloadAction<Loaded<ChildCategoriesResult>>) {
      state.childCategories = listOf(action.payload.result?.childs);
      state.breadcrumbs = listOf(action.payload.result?.breadcrumb);
    },
    failFetchChildCategories(state) {
      state.childCategories = [];
      state.breadcrumbs = [];
    },
    startFetchListProducts: unchanged,
    successFetchListProducts(state, action: PayloadAction<Loaded<ProductsListResult>>) {
      const r = action.payload.result;
      state.listProducts = listOf(r?.data);
      state.filters = listOf(r?.filters);
      state.filterPrices = listOf(r?.prices);
      // Only search results carry `oldTerm`. Clearing it after a category load keeps that
      // category's facets from being taken for those of an earlier search term.
      state.oldTerm = r?.oldTerm ?? '';
    },
    failFetchListProducts(state) {
      state.listProducts = [];
      state.filters = [];
      state.filterPrices = [];
      state.oldTerm = '';
    },
    // Appends the next page and ignores the facets, prices and term in its result, so those of the
    // first page stay. Products are not compared, so one that appears in both pages is listed
    // twice.
    successFetchMoreProducts(state, action: PayloadAction<Loaded<ProductsListResult>>) {
      state.listProducts = [...listOf(state.listProducts), ...listOf(action.payload.result?.data)];
    },
    startFetchProductsByCategory: unchanged,
    successFetchProductsByCategory(state, action: PayloadAction<Loaded<Product[]>>) {
      state.listByCategory = listOf(action.payload.result);
    },
    failFetchProductsByCategory(state) {
      state.listByCategory = [];
    },
  },
});

export default slice;
