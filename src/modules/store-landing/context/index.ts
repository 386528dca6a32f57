import type { StoreFilter } from '../services';
import { createCtx } from '@/store/createCtx';
import type { StoreState } from './storeState';

/** What the store landing page publishes to its parts, built anew on each redraw. */
export interface StoreContextValue {
  storeState: StoreState;
  filterValue: StoreFilter;
  /** Opens the category drawer. */
  openFilter: () => void;
  /** Sets the sort (or none) and starts again from page 0. */
  onChangeSort: (sort: string | null) => void;
}

export const [useStoreContext, StoreProvider] = createCtx<StoreContextValue>();

export { createCtx };
export * from './storeState';
