/**
 * The store landing page's state: one zustand store per screen instance. The filter is
 * replaced as a whole and every replacement runs one load; the page data is written only by
 * the load step (`nextStoreState`).
 */
import { createStore, type StoreApi } from 'zustand';
import type { FlashSale, Numeric, Product } from '@/types/catalog';
import type { PromotionCode } from '@/types/promotion';
import type { Store, StorePageReply } from '@/types/store';
import { toNumber } from '@/utils/number';
import { fetchProductSeller, type StoreFilter } from '../services';

/** A tile of the category drawer; the first one (id none) stands for every category. */
export interface DrawerCategory {
  id: Numeric | null;
  title: string;
}

export interface StoreState {
  hasNext: boolean;
  products: Product[];
  /** The store of the first successful reply; never replaced afterwards. */
  storeData: Store | null;
  categories: DrawerCategory[];
  flash_sale: FlashSale | null;
  coupons: PromotionCode[];
}

export const ALL_PRODUCTS_TITLE = ' Tất cả sản phẩm';

export const initialFilter: StoreFilter = { category_ids: null, sort: null, page_id: 0 };

export const initialStoreState: StoreState = {
  hasNext: false,
  products: [],
  storeData: null,
  categories: [],
  flash_sale: null,
  coupons: [],
};

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sale of the day: a record, or the first entry of a list; anything else is none. */
function saleOf(value: unknown): FlashSale | null {
  const sale = Array.isArray(value) ? value[0] : value;
  return isRecord(sale) ? (sale as unknown as FlashSale) : null;
}

/** Another page exists when page_id + 1 < page_count, both read as numbers. */
export function replyHasNext(reply: Pick<StorePageReply, 'page_id' | 'page_count'>): boolean {
  const page = toNumber(reply.page_id, Number.NaN);
  const count = toNumber(reply.page_count, Number.NaN);
  return page + 1 < count;
}

/** The page data after a successful reply for page `pageId`, in one step. */
export function nextStoreState(
  current: StoreState,
  reply: StorePageReply,
  pageId: number,
): StoreState {
  const categories: DrawerCategory[] = [
    { id: null, title: ALL_PRODUCTS_TITLE },
    ...listOf<{ id: Numeric; title?: string }>(reply.categories)
      .filter(isRecord)
      .map((c) => ({ id: c.id, title: c.title ?? '' })),
  ];
  const products = listOf<Product>(reply.products).filter(isRecord);
  return {
    products: pageId === 0 ? products : [...current.products, ...products],
    hasNext: replyHasNext(reply),
    categories,
    coupons: listOf<PromotionCode>(reply.promotions).filter(isRecord),
    flash_sale: saleOf(reply.flash_sales),
    storeData: current.storeData ?? (isRecord(reply.store) ? reply.store : null),
  };
}

/** The price toggle: "price-asc" after anything but "price-asc", which turns to "price-desc". */
export function nextPriceSort(current: string | null | undefined): string {
  return current === 'price-asc' ? 'price-desc' : 'price-asc';
}

export interface StoreLandingState {
  filterValue: StoreFilter;
  storeState: StoreState;
  /** The loading overlay: page 0 is loading. */
  loadingFirst: boolean;
  /** The next-page spinner. */
  loadingMore: boolean;
  /** The last next page failed; it is asked again by `retryMore`. */
  moreFailed: boolean;
  /** A first-page load has come back (the grid may now say it is empty). */
  firstSettled: boolean;
  /**
   * The newest first-page load failed: what shows (if anything) belongs to the filter before,
   * so the next page asked is page 0 of the current filter.
   */
  firstFailed: boolean;
  /** Replaces the filter and loads for it. */
  setFilter: (next: StoreFilter) => void;
  /** Asks for the next page when one exists and nothing is loading. */
  loadMore: () => void;
  /** Asks again for the page that failed. */
  retryMore: () => void;
  /** Asks again for the first page of the current filter. */
  retryFirst: () => void;
}

export type StoreLandingStore = StoreApi<StoreLandingState>;
export type StorePageFetcher = typeof fetchProductSeller;

/**
 * A new state container for one page instance of store `storeId`. A reply counts only while
 * its request is the latest one: a reply for an older filter is dropped.
 */
export function createStoreLandingStore(
  storeId: Numeric | null | undefined,
  fetcher: StorePageFetcher = fetchProductSeller,
): StoreLandingStore {
  let latest = 0;
  return createStore<StoreLandingState>()((set, get) => {
    const load = async (filter: StoreFilter): Promise<void> => {
      const mine = ++latest;
      const first = filter.page_id === 0;
      set({ loadingFirst: first, loadingMore: !first, moreFailed: false });
      try {
        const reply = await fetcher(storeId, filter);
        if (mine !== latest) return;
        set({
          storeState: nextStoreState(get().storeState, reply, filter.page_id),
          ...(first && { firstFailed: false }),
        });
      } catch {
        if (mine !== latest) return;
        // A failed next page: keep what is shown and step back, so that page can be asked again.
        if (!first)
          set({ moreFailed: true, filterValue: { ...filter, page_id: filter.page_id - 1 } });
        else set({ firstFailed: true });
      } finally {
        if (mine === latest) {
          set(
            first
              ? { loadingFirst: false, loadingMore: false, firstSettled: true }
              : { loadingMore: false },
          );
        }
      }
    };

    const setFilter = (next: StoreFilter) => {
      set({ filterValue: next });
      void load(next);
    };

    const askNext = () => {
      const { filterValue, firstFailed } = get();
      // After a failed first page, the next page of the current filter is its first.
      setFilter({ ...filterValue, page_id: firstFailed ? 0 : filterValue.page_id + 1 });
    };

    return {
      filterValue: initialFilter,
      storeState: initialStoreState,
      loadingFirst: false,
      loadingMore: false,
      moreFailed: false,
      firstSettled: false,
      firstFailed: false,
      setFilter,
      loadMore: () => {
        const s = get();
        if (s.loadingFirst || s.loadingMore || s.moreFailed) return;
        // Shown products of the filter before a failed reload: its end asks that reload again.
        if (s.firstFailed ? !s.storeState.products.length : !s.storeState.hasNext) return;
        askNext();
      },
      retryMore: () => {
        const s = get();
        if (s.loadingFirst || s.loadingMore || !s.moreFailed) return;
        askNext();
      },
      retryFirst: () => {
        const s = get();
        if (s.loadingFirst) return;
        setFilter({ ...s.filterValue, page_id: 0 });
      },
    };
  });
}
