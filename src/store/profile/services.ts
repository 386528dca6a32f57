import { apiClient, asEnvelope } from '@/app/http';
import type { RootState } from '@/store/rootReducer';
import { signedInUserId } from '@/store/session';
import { isSuccessful, type PageRecord } from '@/types/api';
import type { FavoriteProduct, WishListPage } from '@/types/profile';
import { toNumber } from '@/utils/number';

const NO_FAVOURITES: WishListPage = { hasNext: false, data: [] };

/**
 * One page (20 rows, pages from 1) of the signed-in shopper's favourites. Every failure, a
 * reply that is not "successful" and an empty page give an empty list without a next page.
 * Without a signed-in user nothing is asked: a guest has no favourites.
 */
export async function fetchNewWishList(
  { page_id }: { page_id: number },
  getState?: () => RootState,
): Promise<WishListPage> {
  if (getState && signedInUserId(getState()) === null) return NO_FAVOURITES;
  try {
    const reply = asEnvelope<PageRecord<FavoriteProduct>, unknown>(
      (await apiClient.get<unknown>(`favorite_product?page=${page_id}&page_size=20`)).data,
    );
    const page = reply.result;
    if (!isSuccessful(reply) || !Array.isArray(page?.data) || page.data.length === 0) {
      return NO_FAVOURITES;
    }
    return {
      data: page.data,
      hasNext: toNumber(page.current_page) < toNumber(page.last_page),
    };
  } catch {
    return NO_FAVOURITES;
  }
}

/**
 * Whether the signed-in shopper holds this code of this store among the favourites, wherever it
 * is in the list. Any failure reads as not a favourite.
 */
export async function fetchFavoriteStatus(productCode: string, stid: number | string): Promise<boolean> {
  try {
    const query = new URLSearchParams({ product_code: productCode, stid: String(stid), page: '1', page_size: '20' });
    const reply = asEnvelope<PageRecord<FavoriteProduct>, unknown>(
      (await apiClient.get<unknown>(`favorite_product?${query.toString()}`)).data,
    );
    if (!isSuccessful(reply) || !Array.isArray(reply.result?.data)) return false;
    return reply.result.data.some((f) => f.product_code === productCode && String(f.stid) === String(stid));
  } catch {
    return false;
  }
}
