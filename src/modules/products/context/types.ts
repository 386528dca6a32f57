import type { Banner, Category, Product } from '@/types/catalog';
import type { EmptyRecord, FilterGroup, PriceFilter, SelectedFilter } from '@/types/listing';

/** The state of one listing screen. */
export interface ListingState {
  listProducts: Product[];
  hasNext: boolean;
  filters: FilterGroup[];
  filterPrices: PriceFilter[];
  selectedFilters: SelectedFilter[];
  /** The price order's sort key; on search pages the one sort key sent. */
  sortFilter: string;
  /** The tab's sort key. */
  bougthFilter: string;
  /** The search term whose facets `filters` holds. */
  oldTerm: string;
  banners: Banner[];
  childCategories: Category[];
  /** The range typed in the price section, or the empty record. */
  customPrice: PriceFilter | EmptyRecord;
  /** Products matching the drawer's selection; 0 means no count. */
  totalCount: number;
  /** A child-category or count request is in flight. */
  isLoading: boolean;
  /** The newest first-page load failed (the grid then shows its empty state, not a spinner). */
  listFailed: boolean;
  /** The last next page failed (cleared as soon as another page of any kind is asked). */
  moreFailed: boolean;
  /** The sort and filters of what the grid holds: a choice whose load failed goes back to them. */
  applied?: Pick<ListingState, 'sortFilter' | 'bougthFilter' | 'selectedFilters'>;
  term: string | number;
  pageType: string;
  openDrawer: boolean;
  isLoadingFetchMore: boolean;
  breadcrumbs: Category[];
}

/** Action type strings: each is its own name. */
export const types = {
  START_FETCH_LIST_PRODUCTS: 'START_FETCH_LIST_PRODUCTS',
  SUCCESS_FETCH_LIST_PRODUCTS: 'SUCCESS_FETCH_LIST_PRODUCTS',
  START_FETCH_MORE_LIST_PRODUCTS: 'START_FETCH_MORE_LIST_PRODUCTS',
  FETCH_MORE_LIST_PRODUCTS: 'FETCH_MORE_LIST_PRODUCTS',
  FAIL_FETCH_LIST_PRODUCTS: 'FAIL_FETCH_LIST_PRODUCTS',
  START_FETCH_CHILD_CATEGORIES: 'START_FETCH_CHILD_CATEGORIES',
  SUCCESS_FETCH_CHILD_CATEGORIES: 'SUCCESS_FETCH_CHILD_CATEGORIES',
  FAIL_FETCH_CHILD_CATEGORIES: 'FAIL_FETCH_CHILD_CATEGORIES',
  SET_TERM_VALUE: 'SET_TERM_VALUE',
  SET_SELECTED_FILTER: 'SET_SELECTED_FILTER',
  SET_TOGGLE_DRAWER: 'SET_TOGGLE_DRAWER',
  SET_SOFT_FILTER: 'SET_SOFT_FILTER',
  SET_BOUGHT_FILTER: 'SET_BOUGHT_FILTER',
  SET_HAS_NEXT: 'SET_HAS_NEXT',
  START_FETCH_COUNT_FILTER_PRODUCT: 'START_FETCH_COUNT_FILTER_PRODUCT',
  SUCCESS_FETCH_COUNT_FILTER_PRODUCT: 'SUCCESS_FETCH_COUNT_FILTER_PRODUCT',
  FAIL_FETCH_COUNT_FILTER_PRODUCT: 'FAIL_FETCH_COUNT_FILTER_PRODUCT',
  RESET_CONTEXT: 'RESET_CONTEXT',
  SET_CUSTOM_PRICE: 'SET_CUSTOM_PRICE',
} as const;

export type ListingActionType = (typeof types)[keyof typeof types];

/** What a first-page load brings. */
export interface ListResult {
  data: Product[];
  filters: FilterGroup[];
  prices: PriceFilter[];
  oldTerm?: string;
  hasNext: boolean;
  banners?: Banner[];
  totalCount?: number;
}

export type ListingAction =
  | { type: typeof types.START_FETCH_LIST_PRODUCTS; payload?: undefined }
  | { type: typeof types.SUCCESS_FETCH_LIST_PRODUCTS; payload: ListResult }
  | { type: typeof types.START_FETCH_MORE_LIST_PRODUCTS; payload?: undefined }
  | { type: typeof types.FETCH_MORE_LIST_PRODUCTS; payload: { data: Product[]; hasNext: boolean } }
  /** `firstPage` marks the failure of a first-page load. */
  | {
      type: typeof types.FAIL_FETCH_LIST_PRODUCTS;
      payload?: { firstPage?: boolean; nextPage?: boolean };
    }
  | { type: typeof types.START_FETCH_CHILD_CATEGORIES; payload?: undefined }
  | { type: typeof types.SUCCESS_FETCH_CHILD_CATEGORIES; payload: { childs: Category[] } }
  | { type: typeof types.FAIL_FETCH_CHILD_CATEGORIES; payload?: undefined }
  | { type: typeof types.SET_TERM_VALUE; payload: { term: string | number; type: string } }
  | { type: typeof types.SET_SELECTED_FILTER; payload: SelectedFilter[] }
  | { type: typeof types.SET_TOGGLE_DRAWER; payload: boolean }
  | { type: typeof types.SET_SOFT_FILTER; payload: string }
  | { type: typeof types.SET_BOUGHT_FILTER; payload: string }
  | { type: typeof types.SET_HAS_NEXT; payload?: unknown }
  | { type: typeof types.START_FETCH_COUNT_FILTER_PRODUCT; payload?: undefined }
  | { type: typeof types.SUCCESS_FETCH_COUNT_FILTER_PRODUCT; payload: { count?: number } }
  | { type: typeof types.FAIL_FETCH_COUNT_FILTER_PRODUCT; payload?: undefined }
  | { type: typeof types.RESET_CONTEXT; payload?: undefined }
  | { type: typeof types.SET_CUSTOM_PRICE; payload: PriceFilter | EmptyRecord };

export type ListingDispatch = (action: ListingAction) => void;
