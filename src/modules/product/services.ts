/** REST calls of the product page. */
import { apiClient } from '@/app/http';
import type { ApiResponse } from '@/types/api';
import type { Numeric } from '@/types/catalog';
import type { ProductDetail, SellerOffer } from '@/types/product';

export interface DetailProductQuery {
  product_id: Numeric;
  /** The store whose offer is asked for; 0, empty or missing: the default store. */
  store_id?: Numeric | null;
}

/**
 * The product as one store offers it, with its categories and sellers. Resolves with the
 * reply's `result` whatever its `status`; transport failures reject.
 */
export async function fetchDetailProduct({
  product_id,
  store_id,
}: DetailProductQuery): Promise<ProductDetail | undefined> {
  let url = `product/${encodeURIComponent(String(product_id))}?embeds=categories,sellers,sellers.store`;
  if (
    store_id !== undefined &&
    store_id !== null &&
    store_id !== '' &&
    store_id !== 0 &&
    store_id !== '0'
  ) {
    url += `&store_id=${encodeURIComponent(String(store_id))}`;
  }
  const reply = await apiClient.get<ApiResponse<ProductDetail>>(url);
  return reply.data?.result;
}

export interface StoreByCodeQuery {
  product_code?: string;
  product_id?: Numeric;
  is_option?: Numeric | null;
}

/**
 * Every store's offer of a product code, the product's default store among them. Rejects
 * without a reason unless the reply's `status` is "successful".
 */
export async function fetchStoreByCode(query: StoreByCodeQuery): Promise<SellerOffer[]> {
  const reply = await apiClient.get<ApiResponse<unknown, SellerOffer[]>>(
    'product/seller/option-selected',
    {
      params: {
        product_code: query.product_code,
        product_id: query.product_id,
        is_option: query.is_option,
      },
    },
  );
  if (reply.data?.status !== 'successful') return Promise.reject();
  return Array.isArray(reply.data.data) ? reply.data.data : [];
}
