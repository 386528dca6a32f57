/*
 * Builds the category and banner queries and unwraps their replies for the thunks. Field lists and
 * filters are written as arrays and objects here; `httpRequest` turns them into the comma-joined
 * strings that are sent.
 */
import { formatServerTime } from '@/utils/serverTime';
import { httpRequest } from '@/core/http';
import type { Banner, Category } from '@/types/catalog';

const CATEGORY_FIELDS = [
  'id',
  'title',
  'parent_id',
  'image_url',
  'slug',
  'depth',
  'is_hidden',
  'type',
];
const CHILD_FIELDS = [
  'childs.title',
  'childs.id',
  'childs.parent_id',
  'childs.image_url',
  'childs.slug',
];

/** Root categories with their slides, or the children of `parentId` with their own children. */
export async function fetchCategories(parentId?: number | string | null): Promise<Category[]> {
  // 0 counts as a parent id; undefined, null and '' select the roots. With parent 1 the filters
  // become `depth=1,parent_id=1` and `childs` is embedded in place of `banner`.
  const hasParent = parentId !== undefined && parentId !== null && parentId !== '';
  const reply = await httpRequest<{ result?: Category[] }>(
    '/category',
    'get',
    {
      fields: hasParent ? [...CATEGORY_FIELDS, ...CHILD_FIELDS] : CATEGORY_FIELDS,
      filters: hasParent
        ? { is_hidden: 0, type: 'category', depth: 1, parent_id: parentId }
        : { is_hidden: 0, type: 'category', depth: 0 },
      sorts: 'sorder',
      simple_paginate: 1,
      embeds: hasParent ? 'childs' : 'banner',
      page_size: 20,
      page_id: 0,
    },
    true,
  );
  // Throwing sends the load to its fail action, which sets the failure flag. A `result` that is
  // present but holds no array counts as a successful, empty list.
  if (!reply.result) throw new Error('Không tải được danh mục');
  const list = reply.result.result;
  return Array.isArray(list) ? list : [];
}

/** The live category slides (no screen shows them: the tab takes each root's own slides). */
export async function fetchBanners(_payload?: unknown): Promise<Banner[] | undefined> {
  // One timestamp serves both bounds, so a slide is live if it starts at or before this moment and
  // ends at or after it.
  const now = formatServerTime(Date.now());
  const reply = await httpRequest<Banner[]>(
    '/banner',
    'get',
    {
      fields: ['id', 'title', 'url', 'image_url'],
      filters: {
        status: 'active',
        type: 'slide-category',
        start_time: `<=${now}`,
        end_time: `>=${now}`,
      },
      page_size: 3,
      page_id: 0,
      sorts: 'sorder',
      simple_paginate: 1,
    },
    true,
  );
  // A reply without `result` doesn't throw here, unlike the category load; the slice passes the
  // undefined value through `listOf`.
  return reply.result;
}
