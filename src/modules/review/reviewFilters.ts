import { buildRequestParams } from '@/core/http';
import { commentQuery } from '@/store/detailProduct/pageServices';
import type { QueryRecord } from '@/types/api';
import type { Numeric } from '@/types/catalog';
import { reviewConfig } from './config';

export type ReviewFilter = Record<string, string | number>;

export interface FilterChip {
  key: string;
  label: string;
  /** Stars drawn in place of a label. */
  stars?: number;
  filter: ReviewFilter;
}

/** "Tất cả" lists every rating, also reviews without stars. */
export const ALL_REVIEWS: ReviewFilter = { evaluation: '>=0' };

export const FILTER_ROWS: FilterChip[][] = [
  [
    { key: 'all', label: 'Tất cả', filter: ALL_REVIEWS },
    { key: 'content', label: 'Có bình luận', filter: { content: '!=""' } },
    { key: 'images', label: 'Có hình ảnh', filter: { 'images.status': 'active' } },
  ],
  [5, 4, 3, 2, 1].map((n) => ({
    key: `star${n}`,
    label: `${n} sao`,
    stars: n,
    filter: { evaluation: n },
  })),
];

/** The query of one page of all reviews under a chip's filter. */
export function allReviewsQuery(
  productId: Numeric,
  filter: ReviewFilter | null,
  pageId: number,
): QueryRecord {
  return commentQuery(productId, 0, {
    filters: filter,
    page_size: reviewConfig.commentAllLimit,
    page_id: pageId,
  });
}

/** The filter string that query sends. */
export function filterStringOf(query: QueryRecord): string {
  return String(buildRequestParams(query).filters ?? '');
}
