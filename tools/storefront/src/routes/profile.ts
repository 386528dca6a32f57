/** The shopper's favourites and the problem reports. */
import type { FastifyInstance } from 'fastify';
import { requireUser, type Ctx, type RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { intParam, param, type QueryInput } from '../query.ts';
import { formatDateTime } from '../time.ts';
import type { Favorite } from '../types.ts';

/**
 * Joins one favourite with its product, store, brand and offer. A lookup that finds nothing yields
 * null, empty text or 0 instead of dropping the row, so a page keeps as many rows as the slice
 * that produced it.
 */
function favoriteRow(ctx: Ctx, f: Favorite) {
  const p = ctx.db.product(f.product_id);
  const store = ctx.db.store(f.stid);
  const brand = p ? ctx.db.manufacture(p.manufacturer_id) : undefined;
  const offer = p ? ctx.db.offerOf(p, f.stid) : undefined;
  // The chosen combination's price wins for variant_price, then the offer's sale price, then 0.
  // Since ?? skips just null and undefined, a combination priced 0 stays 0.
  const combo = p?.product_variants.find((c) => c.variant_code === f.product_code);
  return {
    id: f.id,
    product_id: f.product_id,
    product: p
      ? {
          id: p.id,
          code: p.code,
          title: p.title,
          manufacturer: brand?.title ?? '',
          manufacturer_id: p.manufacturer_id,
          rating_value: p.rating_value,
          rating_count: p.rating_count,
        }
      : null,
    product_code: f.product_code,
    stid: f.stid,
    store: store ? { id: store.id, name: store.name } : null,
    store_name: store?.name ?? '',
    image_url: p?.image_url ?? '',
    product_name: p?.title ?? '',
    variant_price: combo?.price ?? offer?.sale_price ?? 0,
    sale_price: offer?.sale_price ?? 0,
    price: offer?.price ?? 0,
    isActive: p && (p.status === 'active' || p.status === 'order') ? 1 : 0,
  };
}

export default async function profileRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  // Pages count from 1 here: {data, current_page, last_page}.
  app.get('/favorite_product', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const q = req.query as QueryInput;
    // Page and size are held at 1 or more: page=-3 reads as 1, and page_size=0 becomes 1, which
    // keeps the division for lastPage away from zero.
    const page = Math.max(1, intParam(q, 'page', 1));
    const size = Math.max(1, intParam(q, 'page_size', 20));
    // product_code and stid narrow the list to one product of one store.
    const code = param(q, 'product_code');
    const stid = param(q, 'stid');
    // filter returns a new array, so the in-place sort leaves the stored favourites in their own
    // order. The highest id comes first.
    const rows = ctx.db.favorites
      .filter(
        (f) =>
          f.user_id === user.id &&
          (!code || f.product_code === code) &&
          (!stid || String(f.stid) === stid),
      )
      .sort((a, b) => b.id - a.id);
    // 41 rows at 20 a page give 3 pages, and an empty list still reports 1. A page past the last
    // one gets empty data, not an error.
    const lastPage = Math.max(1, Math.ceil(rows.length / size));
    return ok({
      data: rows.slice((page - 1) * size, page * size).map((f) => favoriteRow(ctx, f)),
      current_page: page,
      last_page: lastPage,
      per_page: size,
      total: rows.length,
    });
  });

  // status 1 adds, 0 removes; the parameters come in the query.
  app.post('/favorite_product', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // The query is spread last, so it wins when body and query both carry a parameter.
    const q = { ...(req.body as QueryInput | undefined), ...(req.query as QueryInput) };
    const code = param(q, 'product_code') ?? '';
    const status = param(q, 'status') ?? '1';
    const found = ctx.db.productByCode(code);
    if (!found) return reply.code(404).send(fail('Không tìm thấy sản phẩm'));
    // A stid that is not a number, or is 0, falls back to the product's default store through the
    // ||.
    const stid =
      Number(param(q, 'stid') ?? found.product.default_store_id) || found.product.default_store_id;
    // Account and product code identify a favourite; the store does not. Adding the same code for
    // a second store therefore keeps the first row and its stid.
    const mine = (f: Favorite) => f.user_id === user.id && f.product_code === code;
    if (status === '0') {
      // This replaces the array, so other code has to read ctx.db.favorites afresh and not hold on
      // to an earlier reference.
      ctx.db.favorites = ctx.db.favorites.filter((f) => !mine(f));
      return ok(false, { message: 'Đã xoá khỏi danh sách yêu thích' });
    }
    if (!ctx.db.favorites.some(mine)) {
      // The leading 0 covers the empty list, where Math.max without arguments would give
      // -Infinity.
      const id = ctx.db.nextId('favorites', Math.max(0, ...ctx.db.favorites.map((f) => f.id)));
      ctx.db.favorites.push({
        id,
        user_id: user.id,
        product_id: found.product.id,
        product_code: code,
        stid,
      });
    }
    return ok(true, { message: 'Đã thêm vào danh sách yêu thích' });
  });

  app.post('/report-issue', async (req, reply) => {
    const body = req.body;
    // Arrays also have typeof 'object', hence their own check.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return reply.code(422).send(fail('Nội dung báo lỗi không hợp lệ'));
    ctx.db.reports.push({ at: formatDateTime(new Date()), body });
    return ok({ id: ctx.db.reports.length }, { message: 'Cảm ơn bạn đã gửi phản hồi' });
  });
}
