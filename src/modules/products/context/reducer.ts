import { types, type ListingAction, type ListingState } from './types';
import { listOf } from '@/utils/list';

export const initialState: ListingState = {
  listProducts: [],
  hasNext: true,
  filters: [],
  filterPrices: [],
  selectedFilters: [],
  sortFilter: '',
  bougthFilter: '',
  oldTerm: '',
  banners: [],
  childCategories: [],
  customPrice: {},
  totalCount: 0,
  isLoading: false,
  listFailed: false,
  term: '',
  pageType: '',
  openDrawer: false,
  isLoadingFetchMore: false,
  breadcrumbs: [],
};


/**
 * Every handled action gives a new record; fields it does not name keep their values (and
 * their identity, so parts subscribed to them do not redraw). Unknown types change nothing.
 */
export function reducer(state: ListingState, action: ListingAction): ListingState {
  switch (action.type) {
    case types.SUCCESS_FETCH_LIST_PRODUCTS: {
      const p = action.payload;
      return {
        ...state,
        listProducts: listOf(p.data),
        filters: listOf(p.filters),
        filterPrices: listOf(p.prices),
        oldTerm: p.oldTerm ?? '',
        hasNext: !!p.hasNext,
        banners: listOf(p.banners),
        listFailed: false,
        applied: { sortFilter: state.sortFilter, bougthFilter: state.bougthFilter, selectedFilters: state.selectedFilters },
      };
    }
    case types.FETCH_MORE_LIST_PRODUCTS:
      return {
        ...state,
        listProducts: [...state.listProducts, ...listOf(action.payload.data)],
        hasNext: !!action.payload.hasNext,
      };
    case types.FAIL_FETCH_LIST_PRODUCTS:
      // What the grid shows stays; only a failed first page is marked, and the sort and filters
      // go back to those of what the grid holds, so a choice that did not load never looks applied.
      if (!action.payload?.firstPage) return state;
      if (state.applied) return { ...state, ...state.applied, listFailed: true };
      return state.listFailed ? state : { ...state, listFailed: true };
    case types.START_FETCH_CHILD_CATEGORIES:
    case types.START_FETCH_COUNT_FILTER_PRODUCT:
      return { ...state, isLoading: true };
    case types.SUCCESS_FETCH_CHILD_CATEGORIES:
      return { ...state, childCategories: listOf(action.payload.childs), isLoading: false };
    case types.FAIL_FETCH_CHILD_CATEGORIES:
      return { ...state, childCategories: [], isLoading: false };
    case types.SET_TERM_VALUE:
      return { ...state, term: action.payload.term, pageType: action.payload.type };
    case types.SET_SELECTED_FILTER:
      return { ...state, selectedFilters: listOf(action.payload) };
    case types.SET_TOGGLE_DRAWER:
      return { ...state, openDrawer: !!action.payload };
    case types.SET_SOFT_FILTER:
      return { ...state, sortFilter: action.payload ?? '' };
    case types.SET_BOUGHT_FILTER:
      return { ...state, bougthFilter: action.payload ?? '' };
    case types.SUCCESS_FETCH_COUNT_FILTER_PRODUCT:
      return { ...state, totalCount: Number(action.payload?.count) || 0, isLoading: false };
    case types.FAIL_FETCH_COUNT_FILTER_PRODUCT:
      return { ...state, totalCount: 0, isLoading: false };
    case types.RESET_CONTEXT:
      return { ...initialState };
    case types.SET_CUSTOM_PRICE:
      return { ...state, customPrice: action.payload ?? {} };
    case types.START_FETCH_LIST_PRODUCTS:
    case types.START_FETCH_MORE_LIST_PRODUCTS:
    case types.SET_HAS_NEXT:
    default:
      return state;
  }
}
