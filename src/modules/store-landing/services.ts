/** The store page query of the store landing page. */
import { apiClient } from '@/core/http';
import type { Numeric } from '@/types/catalog';
import type { StorePageReply } from '@/types/store';
import { storeIdPath } from './storeId';

/** The grid's filter; replaced as a whole on every change. */
export interface StoreFilter {
  /** The one category the grid is narrowed to; none = all products. */
  category_ids?: Numeric | null;
  /** The order asked of the server; none = the server's default order. */
  sort?: string | null;
  /** The page to load next, from 0. */
  page_id: number;
}

export class InvalidStoreIdError extends Error {
  constructor() {
    super('Mã gian hàng không hợp lệ');
    this.name = 'InvalidStoreIdError';
  }
}

/**
 * One page of a store: GET "product/store/" + id with `page_id`, and `category_ids` and
 * `sort` only when set. Resolves with the whole reply when its `status` is "successful",
 * otherwise rejects without a reason. An id that is not a whole number sends nothing.
 */
export async function fetchProductSeller(
  storeId: Numeric | null | undefined,
  filter: StoreFilter,
): Promise<StorePageReply> {
  const id = storeIdPath(storeId);
  if (id === null) throw new InvalidStoreIdError();
  const params: Record<string, Numeric> = { page_id: filter.page_id };
  if (
    filter.category_ids !== undefined &&
    filter.category_ids !== null &&
    filter.category_ids !== ''
  ) {
    params.category_ids = filter.category_ids;
  }
  if (filter.sort) params.sort = filter.sort;
  const reply = await apiClient.get<StorePageReply>(`product/store/${id}`, { params });
  if (reply.data?.status !== 'successful') return Promise.reject();
  return reply.data;
}
