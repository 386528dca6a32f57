import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { sameId } from '@/store/products/selection';
import {
  isPriceFilter,
  type FilterValue,
  type FilterValueType,
  type SelectedFilter,
} from '@/types/listing';
import { toNumber } from '@/utils/number';
import { actions, types, type ListingState, type ListingStore } from '../context';
import { uuidV4 } from '../utils/uuidV4';
import {
  listingQuery,
  usePageCounter,
  useListingRoute,
  type ProductsRouteParams,
} from './useListingRoute';

type BrandParam = { id?: unknown; title?: unknown };

function brandsOf(data: ProductsRouteParams['manufactureData']): BrandParam[] {
  if (!data) return [];
  return (Array.isArray(data) ? data : [data]).filter(
    (b) => b && b.id !== undefined && b.id !== null && b.id !== '',
  );
}

const FILTER_TYPES: readonly FilterValueType[] = [
  'manufacture',
  'attrs',
  'category',
  'branch',
  'filter',
];

/** The facet values a route names (written back by the listing itself): well-formed ones only. */
function valuesOf(data: unknown): FilterValue[] {
  return (Array.isArray(data) ? data : []).flatMap((v: Partial<FilterValue> | null) =>
    v &&
    (typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== '')) &&
    FILTER_TYPES.includes(v.type as FilterValueType)
      ? [{ id: v.id, name: String(v.name ?? ''), type: v.type as FilterValueType }]
      : [],
  );
}

/** The route parameters that carry the shopper's sort and filters. */
type ChoiceParams = Pick<
  ProductsRouteParams,
  'filterSort' | 'filterBougth' | 'priceFrom' | 'priceTo' | 'manufactureData' | 'filterValues'
>;

function choicesKey(p: Partial<ChoiceParams>): string {
  return JSON.stringify([
    p.filterSort || '',
    p.filterBougth || '',
    p.priceFrom ?? '',
    p.priceTo ?? '',
    p.manufactureData ?? null,
    p.filterValues ?? null,
  ]);
}

/** The container's sort and filters as route parameters. */
export function choiceParams(state: ListingState): ChoiceParams {
  const price = state.selectedFilters.find(isPriceFilter);
  const values = state.selectedFilters
    .filter((e): e is FilterValue => !isPriceFilter(e))
    .map(({ id, name, type }) => ({ id, name, type }));
  return {
    filterSort: state.sortFilter || undefined,
    filterBougth: state.bougthFilter || undefined,
    priceFrom: price?.price.from ?? undefined,
    priceTo: price?.price.to ?? undefined,
    manufactureData: undefined,
    filterValues: values.length ? values : undefined,
  };
}

/** The choices each listing wrote into its own route last (not a link's to apply). */
const written = new WeakMap<ListingStore, string>();

function givenBound(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && toNumber(value) !== 0;
}

/**
 * Applies the filters a storefront link carries (brand, price range, sort keys): loads the
 * first page with them at once, then stores them in the container.
 */
export default function useCheckParams(store: ListingStore): void {
  const route = useListingRoute();
  const pageCounterRef = usePageCounter();
  const { priceFrom, priceTo, manufactureData, filterSort, filterBougth, filterValues } =
    route.params;
  const brandKey = JSON.stringify(manufactureData ?? null);
  const valuesKey = JSON.stringify(filterValues ?? null);

  useEffect(() => {
    // The listing's own choices, written into its address: already applied.
    if (written.get(store) === choicesKey(route.params)) return;
    const { state, dispatch } = store.getState();
    const selection: SelectedFilter[] = state.selectedFilters.filter((e) => !isPriceFilter(e));
    for (const value of valuesOf(filterValues)) {
      if (!selection.some((e) => sameId(e.id, value.id) && e.type === value.type))
        selection.push(value);
    }
    const brands = brandsOf(manufactureData);
    for (const brand of brands) {
      if (selection.some((e) => sameId(e.id, brand.id))) continue;
      selection.push({
        id: brand.id as number | string,
        name: String(brand.title ?? ''),
        type: 'manufacture',
      });
    }
    const priceGiven = givenBound(priceFrom) || givenBound(priceTo);
    if (priceGiven) {
      selection.push({
        id: uuidV4(),
        price: { from: priceFrom as number | string, to: priceTo as number | string },
        text: '',
        type: 'price',
      });
    }
    void actions.fetchListProducts({
      dispatch,
      payload: {},
      state: listingQuery(route, state, {
        selectedFilters: selection,
        sortFilter: filterSort || state.sortFilter,
        bougthFilter: filterBougth || state.bougthFilter,
      }),
    });
    pageCounterRef.current = 0;
    if (brands.length || priceGiven || valuesOf(filterValues).length)
      dispatch({ type: types.SET_SELECTED_FILTER, payload: selection });
    if (filterSort) dispatch({ type: types.SET_SOFT_FILTER, payload: filterSort });
    if (filterBougth) dispatch({ type: types.SET_BOUGHT_FILTER, payload: filterBougth });
    // Runs when one of the link's values changes, not when the container does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [priceFrom, priceTo, brandKey, valuesKey, filterSort, filterBougth]);
}

/**
 * Writes the shopper's sort and filters into the listing's route (its address in a browser),
 * so a reload or a shared address lists the same way.
 */
export function useListingAddress(store: ListingStore): void {
  const navigation = useNavigation();
  const route = useListingRoute();
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);
  useEffect(() => {
    const write = () => {
      const next = choiceParams(store.getState().state);
      const key = choicesKey(next);
      if (key === choicesKey(params.current)) return;
      written.set(store, key);
      navigation.setParams(next as never);
    };
    return store.subscribe(write);
  }, [navigation, store]);
}
