/**
 * The store page "product/store/" + id: the store, one page of its products (sorted and
 * narrowed to one category), its categories, discount codes and flash sale of the day,
 * all at the top level of the reply.
 */
import type { FastifyInstance } from 'fastify';
import { listable, storeRecord, toCard, type RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import {
  intParam,
  listParam,
  paginate,
  param,
  sortRows,
  type QueryInput,
  type SortKey,
} from '../query.ts';

/** The server decides the page size of store pages. */
export const STORE_PAGE_SIZE = 20;

/** A picture path under the upload folder as a full address on the storefront origin. */
function absoluteUpload(path: string): string {
  return /^https?:\/\//.test(path) ? path : `{{origin}}/upload/${path.replace(/^\/+/, '')}`;
}

const STORE_SORTS: Record<string, SortKey[]> = {
  'create_time-desc': [{ key: 'create_time', desc: true }],
  'order_count-desc': [{ key: 'order_count', desc: true }],
  'price-asc': [{ key: 'final_price', desc: false }],
  'price-desc': [{ key: 'final_price', desc: true }],
};

export default async function storeRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.get<{ Params: { id: string } }>('/product/store/:id', async (req, reply) => {
    const store = ctx.db.store(req.params.id);
    if (!store) return reply.code(404).send(fail('Không tìm thấy gian hàng'));
    const q = req.query as QueryInput;
    const all = listable(ctx.db.products).filter((p) =>
      p.offers.some((o) => o.store_id === store.id),
    );

    const categoryIds = listParam(q, 'category_ids').map(Number).filter(Number.isFinite);
    const inCategory = categoryIds.length
      ? all.filter((p) => categoryIds.some((id) => ctx.db.subtreeIds(id).has(p.category_id)))
      : all;
    const cards = inCategory.map((p) => toCard(p, store.id));
    const sort = param(q, 'sort');
    const ordered = sortRows(
      cards,
      (sort && Object.hasOwn(STORE_SORTS, sort) && STORE_SORTS[sort]) || [
        { key: 'id', desc: false },
      ],
    );
    const pageId = Math.max(0, intParam(q, 'page_id', 0));
    const page = paginate(ordered, pageId, STORE_PAGE_SIZE);

    const leafIds = new Set(all.map((p) => p.category_id));
    const categories = ctx.db.categories
      .filter((c) => leafIds.has(c.id))
      .map((c) => ({ id: c.id, title: c.title }));
    const todaySale = ctx.db
      .liveFlashSales()
      .find((s) => s.store_id === store.id && s.status_event === 'active');

    return ok(null, {
      top: {
        store: storeRecord(ctx, store),
        products: page.rows,
        categories,
        promotions: ctx.db.promotions.filter((p) => p.store_id === store.id),
        // The app shows these pictures as they come, so they travel as full addresses.
        flash_sales: todaySale
          ? {
              ...todaySale,
              items: todaySale.items.map((i) => ({ ...i, image_url: absoluteUpload(i.image_url) })),
            }
          : null,
        page_id: pageId,
        page_count: Math.max(1, Math.ceil(page.total / STORE_PAGE_SIZE)),
        total: page.total,
      },
    });
  });
}
