import { httpRequest } from '@/core/http';
import type { ApiResponse, QueryRecord } from '@/types/api';
import type { Category, NewsArticle } from '@/types/catalog';

/** Articles of one page; `page_size` 10, newest first. */
export const NEWS_PAGE_SIZE = 10;

/** The news categories (at most one default page of 20), in the server's order. */
export async function fetchListCategory(): Promise<Category[]> {
  const reply = await httpRequest<{ result?: Category[] }>('/category', 'get', {
    fields: ['id', 'title'],
    filters: { type: 'news' },
  });
  const list = reply.result?.result;
  return Array.isArray(list) ? list : [];
}

export interface FetchBlogsArgs {
  /** The news category; absent for the latest articles of every category. */
  categroyId?: number | string | null;
  page_id: number;
}

/** One page of articles; the whole reply (`result` the articles, `meta.has_next`). */
export function fetchBlogsByCategoryId({
  categroyId,
  page_id,
}: FetchBlogsArgs): Promise<ApiResponse<NewsArticle[]>> {
  const hasCategory = categroyId !== undefined && categroyId !== null && categroyId !== '';
  const query: QueryRecord = {
    fields: ['id', 'title', 'create_time', 'image_url', 'creator_full_name', 'slug'],
    filters: hasCategory ? { status: 'enable', category_id: categroyId } : { status: 'enable' },
    page_id,
    page_size: NEWS_PAGE_SIZE,
    sorts: '-id',
  };
  return httpRequest<NewsArticle[]>('/news', 'get', query);
}
