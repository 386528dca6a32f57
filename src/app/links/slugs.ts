import { apiClient, asEnvelope } from '@/core/http';
import type { ApiResponse } from '@/types/api';

/** A row of a slug look-up: the id and the title of what the slug names. */
export interface SlugRow {
  id?: number | string;
  title?: string;
}

/** A product row of the product look-up. */
export interface ProductSlugRow extends SlugRow {
  store_id?: number | string;
}

/** The page types "detect-page" answers with for the slugs that lead somewhere. */
export type PageType = 'zeb_category' | 'zeb_manufacture' | 'zeb_product';

/** Words of letters and digits joined by "-" or "_": nothing that could change a query. */
const SLUG_PATTERN = /^[a-z0-9]+(?:[-_][a-z0-9]+)*$/i;
const ID_PATTERN = /^[0-9]+$/;

export function isSlug(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 300 && SLUG_PATTERN.test(value);
}

export function isId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && value.length <= 20 && ID_PATTERN.test(value);
}

async function getJson<T>(path: string): Promise<ApiResponse<T>> {
  const reply = await apiClient.get<unknown>(path);
  return asEnvelope<T, unknown>(reply.data);
}

function firstRow<T>(list: unknown): T | undefined {
  return Array.isArray(list) && list.length > 0 && typeof list[0] === 'object' && list[0] !== null
    ? (list[0] as T)
    : undefined;
}

function nested(reply: ApiResponse<unknown>): unknown {
  const result = reply.result as { result?: unknown } | undefined;
  return result && typeof result === 'object' ? result.result : undefined;
}

const slugParam = (slug: string) => encodeURIComponent(slug);

/** The category a slug names ({id, title}); nothing for a malformed slug or no match. */
export async function getCategoryId(slug: string): Promise<SlugRow | undefined> {
  if (!isSlug(slug)) return undefined;
  const reply = await getJson(
    'category?filters=slug=' + slugParam(slug) + ',type=category&fields=id,title',
  );
  return firstRow<SlugRow>(nested(reply));
}

/** The product on sale that a slug names (with its `id` and `store_id`). */
export async function getProductId(slug: string): Promise<ProductSlugRow | undefined> {
  if (!isSlug(slug)) return undefined;
  const reply = await getJson('product?filters=slug=' + slugParam(slug) + ',not_for_sale=0');
  return firstRow<ProductSlugRow>(reply.result);
}

/** The first brand whose slug matches ({id, title}). */
export async function getBrandId(slug: string): Promise<SlugRow | undefined> {
  if (!isSlug(slug)) return undefined;
  const reply = await getJson('manufacture?filters=slug=' + slugParam(slug) + '&fields=id,title');
  return firstRow<SlugRow>(nested(reply));
}

/** The one brand a slug names, asked as a single record. */
export async function getManuFactureId(slug: string): Promise<SlugRow | undefined> {
  if (!isSlug(slug)) return undefined;
  const reply = await getJson(
    'manufacture?filters=slug=' + slugParam(slug) + '&metric=first&fields=id,title',
  );
  const row = nested(reply);
  return row && typeof row === 'object' && !Array.isArray(row) ? (row as SlugRow) : undefined;
}

/** The id of the flash sale a slug names, or null. */
export async function getFlashSaleId(slug: string): Promise<number | string | null> {
  if (!isSlug(slug)) return null;
  const reply = await getJson('flash_sale?filters=slug=' + slugParam(slug));
  if (reply.status !== 'successful') return null;
  const row = firstRow<SlugRow>(reply.result);
  return row?.id ?? null;
}

/** What kind of page a storefront slug is: "zeb_category", "zeb_manufacture", "zeb_product", or other. */
export async function detectSlug(slug: string): Promise<PageType | string | undefined> {
  if (!isSlug(slug)) return undefined;
  const reply = await getJson<unknown>('detect-page?path=/' + slugParam(slug));
  return typeof reply.result === 'string' ? reply.result : undefined;
}
