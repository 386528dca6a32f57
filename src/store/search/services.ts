import { apiClient, asEnvelope, httpRequest } from '@/core/http';
import { isSuccessful } from '@/types/api';
import type { Category, Product } from '@/types/catalog';
import { pathSegment } from '@/store/products/facets';

export interface KeywordRecord {
  keyword: string;
  image_url?: string;
}

export type HotCategory = Pick<Category, 'id' | 'title' | 'image_url'>;

/** The suggestions for a keyword. A missing list counts as empty. */
export interface SearchSuggestion {
  popular_keywords?: KeywordRecord[];
  categories?: HotCategory[];
  products?: Product[];
}

/** The idle page's most-searched keywords, categories and brands (the reply's top level). */
export interface SearchHotItems {
  keywords?: KeywordRecord[];
  categories?: HotCategory[];
  manufactures?: { id: number; title?: string; image_url?: string }[];
}

/** A popular search of the server's list (no screen shows them). */
export interface PopularSearch {
  id?: number;
  keyword?: string;
  title?: string;
}

/**
 * Suggestions for `keyword`; the keyword is percent-encoded into the path. Rejects with no
 * value when the reply is not "successful".
 */
export async function searchSuggest(keyword: string): Promise<SearchSuggestion> {
  const reply = await apiClient.get<unknown>(`search/suggest/${pathSegment(keyword)}`);
  const body = asEnvelope<SearchSuggestion, unknown>(reply.data);
  if (!isSuccessful(body)) return Promise.reject();
  return body.result ?? {};
}

export async function fetchSearchSuggestHotItem(): Promise<SearchHotItems> {
  const reply = await apiClient.get<unknown>('search/suggest/hot-item');
  const items = asEnvelope<unknown, unknown>(reply.data) as SearchHotItems;
  // A reply without any of its lists is a broken one, not an empty result.
  const lists = [items?.keywords, items?.categories, items?.manufactures];
  if (!lists.some(Array.isArray)) throw new Error('Không tải được từ khóa tìm kiếm');
  return items;
}

export async function fetchPopularSearch(): Promise<PopularSearch[] | undefined> {
  const reply = await httpRequest<PopularSearch[]>('popular-search', 'get', undefined, true);
  return reply.result;
}
