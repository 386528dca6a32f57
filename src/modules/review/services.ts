/** The order review and the rating history. */
import { apiClient, asEnvelope } from '@/core/http';
import { linesToReview } from '@/modules/orders/orderRules';
import { fetchOrderNew } from '@/store/profile/services';
import type { Numeric } from '@/types/catalog';
import type { OrderReviewBody } from '@/types/comment';

/** A product of an order still to rate. */
export interface ReviewProductLine {
  product_id: Numeric;
  product_title?: string;
  name?: string;
  product_image_url?: string;
  image_url?: string;
  [key: string]: unknown;
}

export interface OrderSeller {
  id?: Numeric;
  name?: string;
}

/** One row of the rating history. */
export interface ReviewHistoryEntry {
  id?: Numeric;
  product_id: Numeric;
  store_id: Numeric;
  image_url?: string;
  title?: string;
  manufacturer_id?: Numeric;
  manufacturer_title?: string;
  store_name?: string;
  evaluation?: Numeric;
  evaluation_store?: Numeric;
  content?: string;
  image_comments?: string[];
}

/** POST "comment" with an order review; true when the reply is "successful". */
export async function sendOrderReview(body: OrderReviewBody): Promise<boolean> {
  const reply = asEnvelope((await apiClient.post<unknown>('comment', body)).data);
  return reply.status === 'successful';
}

/** A page (from 0, ten rows) of the shopper's order reviews. */
export async function fetchReviewHistory(
  pageId: number,
): Promise<{ rows: ReviewHistoryEntry[]; hasNext: boolean }> {
  const page = Math.max(0, Math.trunc(pageId));
  const reply = asEnvelope<ReviewHistoryEntry[], unknown>(
    (await apiClient.get<unknown>(`review-history?page_id=${page}&page_size=10`)).data,
  );
  if (!reply.meta) throw new Error('No page information');
  return {
    rows: Array.isArray(reply.result) ? reply.result : [],
    hasNext: reply.meta.has_next === true,
  };
}

/**
 * The order of `sync_id` among the shopper's delivered orders, with what is left to rate and
 * its first shop; null when there is no such order.
 */
export async function findOrderToReview(
  syncId: string,
): Promise<{ lines: ReviewProductLine[]; seller: OrderSeller; code: string } | null> {
  for (let page = 0; page < 10; page += 1) {
    const { hasNext, result } = await fetchOrderNew({
      page_id: page,
      statuses: ['finished', 'success'],
    });
    const order = result.find((o) => o.sync_id === syncId);
    if (order)
      return {
        lines: linesToReview(order) as ReviewProductLine[],
        seller: order.store_data?.[0] ?? {},
        code: order.code ?? '',
      };
    if (!hasNext) return null;
  }
  return null;
}
