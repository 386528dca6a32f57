import { warmUp } from '@/core/http';
import type { ScreenPreparer } from '@/core/services/NavigationService';
import { fetchDetailProduct, fetchProductGalleries } from '@/store/detailProduct/pageServices';
import { productIdOf, storeIdOf } from '@/store/detailProduct/params';
import type { LazyScreen } from './lazyScreen';

type Params = Record<string, unknown>;

/**
 * The GETs a screen waits for before it can draw what it is opened for, sent ahead while its
 * code loads: each reply waits for the screen's own identical GET (`warmUp`). Only screens whose
 * first draw waits on a reply are named here. Not the cart: a reply sent ahead that its screen
 * does not take is handed to the next identical GET for a while, and the cart's lines change
 * under the shopper's own hand (an order placed, a line added) within that while.
 */
export const firstRequests: Record<string, (params: Params) => (() => Promise<unknown>)[]> = {
  DetailProductScreen: (params) => {
    const productId = productIdOf(params.product_id);
    if (productId === null) return [];
    return [
      () => fetchDetailProduct({ product_id: productId, store_id: storeIdOf(params.store_id) }),
      () => fetchProductGalleries(productId),
    ];
  },
};

/** A screen readied this recently has its requests on their way (a press, then its tap). */
const AGAIN_AFTER_MS = 2000;

/**
 * The navigation service's preparer for the given screens: loads a lazy screen's code and sends
 * its first requests, once for a press and the navigation that follows it. Returns the wait for
 * the code while it is not at hand.
 */
export function screenPreparer(
  screens: Record<string, LazyScreen<object> | undefined>,
  requests = firstRequests,
  now: () => number = Date.now,
): ScreenPreparer {
  const readied = new Map<string, number>();
  return (name, params) => {
    const key = `${name} ${JSON.stringify(params)}`;
    const last = readied.get(key);
    if (last === undefined || now() - last > AGAIN_AFTER_MS) {
      readied.set(key, now());
      const sends = requests[name]?.(params as Params) ?? [];
      if (sends.length) {
        warmUp(() => {
          for (const send of sends) send().catch(() => {});
        });
      }
    }
    const screen = screens[name];
    if (!screen || screen.isLoaded()) return undefined;
    return screen.preload();
  };
}

/** The lazily loaded screens of a route table, by route name. */
export function lazyScreensOf(
  routes: readonly { name: string; component: unknown }[],
): Record<string, LazyScreen<object>> {
  const screens: Record<string, LazyScreen<object>> = {};
  for (const { name, component } of routes) {
    const lazy = component as Partial<LazyScreen<object>>;
    if (typeof lazy.preload === 'function' && typeof lazy.isLoaded === 'function') {
      screens[name] = component as LazyScreen<object>;
    }
  }
  return screens;
}
