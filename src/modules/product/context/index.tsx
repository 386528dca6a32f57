/**
 * The product page's container: one zustand store per product screen, handed down by
 * `ContextDetailProduct`. Parts read single fields with `useDetailProduct(s => s.field)` and
 * redraw only when that field changes. Outside a screen they see the initial state and a
 * dispatcher that does nothing.
 */
import { createStore, useStore, type StoreApi } from 'zustand';
import { createCtx } from '@/store/createCtx';
import * as services from '@/store/detailProduct/pageServices';
import { actions, forgetPendingReplies } from './actions';
import { initialState, reducer } from './reducer';
import { types, type DetailAction, type DetailDispatch, type DetailState } from './types';

export interface DetailContainer {
  state: DetailState;
  dispatch: DetailDispatch;
}

export type DetailStore = StoreApi<DetailContainer>;

/** A new container for one screen instance. */
export function createDetailStore(start: DetailState = initialState): DetailStore {
  return createStore<DetailContainer>()((set, get) => ({
    state: start,
    dispatch: (action: DetailAction) => {
      const next = reducer(get().state, action);
      if (next !== get().state) set({ state: next });
    },
  }));
}

const outsideScreen: DetailStore = createStore<DetailContainer>()(() => ({
  state: initialState,
  dispatch: () => {},
}));

const [useContainer, DetailProductProvider, ContextDetailProduct] =
  createCtx<DetailStore>(outsideScreen);

/** The container of the nearest product page (for reading fields at the time of a call). */
export function useDetailStore(): DetailStore {
  return useContainer();
}

/** Subscribes to one field (or a value derived from the state) of the page's container. */
export function useDetailProduct<T>(selector: (state: DetailState) => T): T {
  return useStore(useContainer(), (container) => selector(container.state));
}

export function useDetailDispatch(): DetailDispatch {
  return useStore(useContainer(), (container) => container.dispatch);
}

export {
  actions,
  ContextDetailProduct,
  DetailProductProvider,
  forgetPendingReplies,
  initialState,
  reducer,
  services,
  types,
};
export type { DetailAction, DetailDispatch, DetailState };
