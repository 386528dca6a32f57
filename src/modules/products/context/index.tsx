/**
 * The listing container: one zustand store per listing screen, handed down by a React context.
 * Parts read single fields with `useListing(s => s.field)` and redraw only when that field
 * changes; they change the state through `dispatch` and the action functions.
 */
import { createStore, useStore, type StoreApi } from 'zustand';
import { createCtx } from '@/store/createCtx';
import * as services from './services';
import { actions } from './actions';
import { initialState, reducer } from './reducer';
import { types, type ListingAction, type ListingDispatch, type ListingState } from './types';

export interface ListingContainer {
  state: ListingState;
  dispatch: ListingDispatch;
}

export type ListingStore = StoreApi<ListingContainer>;

/** A new container for one screen instance. */
export function createListingStore(start: ListingState = initialState): ListingStore {
  return createStore<ListingContainer>()((set, get) => ({
    state: start,
    dispatch: (action: ListingAction) => {
      const next = reducer(get().state, action);
      if (next !== get().state) set({ state: next });
    },
  }));
}

/** Until a screen provides its own container, parts see the initial state and a no-op dispatcher. */
const defaultContainer: ListingStore = createStore<ListingContainer>()(() => ({
  state: initialState,
  dispatch: () => {},
}));

const [useContainer, ListingProvider, ContextProducts] = createCtx<ListingStore>(defaultContainer);
export { ContextProducts, ListingProvider };

/** The container of the nearest listing screen (for reading fields at the time of a call). */
export function useListingStore(): ListingStore {
  return useContainer();
}

/** Subscribes to one field (or a value derived from the state) of the listing container. */
export function useListing<T>(selector: (state: ListingState) => T): T {
  const store = useContainer();
  return useStore(store, (container) => selector(container.state));
}

export function useListingDispatch(): ListingDispatch {
  const store = useContainer();
  return useStore(store, (container) => container.dispatch);
}

export { actions, initialState, reducer, services, types };
export type { ListingAction, ListingDispatch, ListingState };
