/** The store page query as the seller shop page asks it. */
import { apiClient } from '@/core/http';
import type { Numeric } from '@/types/catalog';
import type { StorePageReply } from '@/types/store';
import { InvalidStoreIdError } from '@/modules/store-landing/services';
import { storeIdPath } from '@/modules/store-landing/storeId';

export interface SellerPageQuery {
  store_id?: Numeric | null;
  category_ids?: Numeric | null;
  sort?: string | null;
  page_id?: number | null;
}

/**
 * GET "product/store/" + `store_id` with `category_ids`, `sort` and `page_id` from the record,
 * each only when present. Resolves with the whole reply when its `status` is "successful",
 * otherwise rejects without a reason. An id that is not a whole number sends nothing.
 */
export async function fetchProductSeller(query: SellerPageQuery): Promise<StorePageReply> {
  const id = storeIdPath(query.store_id);
  if (id === null) throw new InvalidStoreIdError();
  const params: Record<string, Numeric> = {};
  if (
    query.category_ids !== undefined &&
    query.category_ids !== null &&
    query.category_ids !== ''
  ) {
    params.category_ids = query.category_ids;
  }
  if (query.sort) params.sort = query.sort;
  if (query.page_id !== undefined && query.page_id !== null) params.page_id = query.page_id;
  const reply = await apiClient.get<StorePageReply>(`product/store/${id}`, { params });
  if (reply.data?.status !== 'successful') return Promise.reject();
  return reply.data;
}
