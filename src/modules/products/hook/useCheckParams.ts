import { useEffect } from 'react';
import { sameId } from '@/store/products/selection';
import { isPriceFilter, type SelectedFilter } from '@/types/listing';
import { toNumber } from '@/utils/number';
import { actions, types, type ListingStore } from '../context';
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
  const { priceFrom, priceTo, manufactureData, filterSort, filterBougth } = route.params;
  const brandKey = JSON.stringify(manufactureData ?? null);

  useEffect(() => {
    const { state, dispatch } = store.getState();
    const selection: SelectedFilter[] = state.selectedFilters.filter((e) => !isPriceFilter(e));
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
    if (brands.length || priceGiven)
      dispatch({ type: types.SET_SELECTED_FILTER, payload: selection });
    if (filterSort) dispatch({ type: types.SET_SOFT_FILTER, payload: filterSort });
    if (filterBougth) dispatch({ type: types.SET_BOUGHT_FILTER, payload: filterBougth });
    // Runs when one of the link's values changes, not when the container does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [priceFrom, priceTo, brandKey, filterSort, filterBougth]);
}
