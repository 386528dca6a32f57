/**
 * The home feed: banners and icon tiles, trending categories, best sellers, the
 * suggestion grid, viewed products, recommendations, flash sales, trending pages and the
 * server parameters read by key.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  currentUser,
  deviceOf,
  listable,
  toCard,
  type Ctx,
  type RouteOptions,
} from '../context.ts';
import { fail, ok } from '../envelope.ts';
import {
  intParam,
  paginate,
  param,
  parseListQuery,
  runListQuery,
  type QueryInput,
} from '../query.ts';
import type { FlashSale, Product } from '../types.ts';

/** A fixed mix of the catalogue, so the grid looks shuffled but pages stay stable. */
function suggestionOrder(products: Product[], salt = 0): Product[] {
  // Sorts a copy by `(id * 37 + salt) % 61`. Ids 1, 2 and 3 give 37, 13 and 50, so the order is 2,
  // 1, 3; with a salt of 30 they give 6, 43 and 19, so it is 1, 3, 2. Ids 61 apart collide, and
  // the id settles the tie, which keeps pages from overlapping.
  return [...products].sort(
    (a, b) => ((a.id * 37 + salt) % 61) - ((b.id * 37 + salt) % 61) || a.id - b.id,
  );
}

function hash(text: string): number {
  // The remainder is taken at each step, so the result stays below 9973 however long the text is.
  // "ab" gives 97 * 31 + 98 = 3105, and an empty text gives 0.
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return h;
}

function viewerKey(ctx: Ctx, req: FastifyRequest): string {
  const user = currentUser(ctx, req);
  // The prefixes keep user 5 and a device called "5" apart. Views recorded before signing in stay
  // under the device key and are not carried over to the user.
  return user ? `user:${user.id}` : `device:${deviceOf(req)}`;
}

function viewedProducts(ctx: Ctx, key: string): Product[] {
  const seen = new Set<number>();
  const out: Product[] = [];
  // Views are stored one per visit, so a product can occur many times. Going from newest to oldest
  // and keeping the first sighting places it at its latest visit. Views of products that can no
  // longer be found are passed over.
  for (const v of [...ctx.db.views].filter((v) => v.key === key).sort((a, b) => b.at - a.at)) {
    const p = ctx.db.product(v.product_id);
    if (p && !seen.has(p.id)) {
      seen.add(p.id);
      out.push(p);
    }
  }
  return out;
}

/**
 * Store id 0 marks the sales shown on the home page; those with another store id can still be
 * opened through the detail route.
 */
export function homeFlashSales(ctx: Ctx): FlashSale[] {
  return ctx.db.liveFlashSales().filter((s) => s.store_id === 0);
}

export default async function homeRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.get('/banner', async (req) => {
    const q = parseListQuery(req.query as QueryInput);
    const list = runListQuery(ctx.db.banners, q);
    // A tile that opens an app screen always says which, whatever fields were asked.
    const rows = (list.result as Record<string, unknown>[]).map((row) => {
      // Looked up again in the full table because the query may have left the field out of the
      // row. This depends on the row still carrying its `id`; without one it goes out as it is.
      const screen = ctx.db.banners.find((b) => b.id === row.id)?.screen_name;
      return screen ? { ...row, screen_name: screen } : row;
    });
    return ok(rows, { hasNext: list.hasNext });
  });

  app.get('/category-trending', async (req) => {
    const q = req.query as QueryInput;
    const categoryCount = intParam(q, 'page_size_category', 14);
    const productCount = intParam(q, 'page_size_product', 20);
    const roots = ctx.db.categories
      .filter(
        (c) => c.type === 'category' && c.depth === 0 && c.is_hidden === 0 && c.is_trending === 1,
      )
      .sort((a, b) => a.sorder - b.sorder)
      .slice(0, categoryCount);
    return ok(
      roots.map((c) => {
        // Products are gathered from the whole subtree, since a top category's goods may be filed
        // several levels below it. Both page sizes cap the lists and there is no further page.
        const ids = ctx.db.subtreeIds(c.id);
        const products = listable(ctx.db.products)
          .filter((p) => ids.has(p.category_id))
          .sort((a, b) => b.order_count - a.order_count)
          .slice(0, productCount)
          .map((p) => toCard(p));
        return { id: c.id, title: c.title, slug: c.slug, image_url: c.image_url, products };
      }),
    );
  });

  app.get('/top-best-seller', async () =>
    ok(
      listable(ctx.db.products)
        .sort((a, b) => b.order_count - a.order_count)
        .slice(0, 20)
        .map((p) => toCard(p)),
    ),
  );

  // The grid asks for page 1 first: pages count from 1 here (0 reads as 1).
  app.get('/suggest-today', async (req) => {
    const q = req.query as QueryInput;
    // `paginate` counts from 0, so 1 is taken off below: page 2 with size 20 starts at the row
    // with index 20. Pages 0 and 1 both give the first.
    const page = Math.max(1, intParam(q, 'page_id', 1));
    const size = Math.max(1, intParam(q, 'page_size', 20));
    // Leaves out only "inactive", while the recommendations require "active", so a product with
    // any other status can appear here and not there.
    const rows = suggestionOrder(listable(ctx.db.products).filter((p) => p.status !== 'inactive'));
    const slice = paginate(rows, page - 1, size);
    return ok(
      slice.rows.map((p) => toCard(p)),
      { hasNext: slice.hasNext },
    );
  });

  app.get('/product-viewed', async (req) => {
    const q = parseListQuery(req.query as QueryInput, { pageSize: 10 });
    // The page number is handed on unchanged, so this list counts from 0, unlike the suggestion
    // grid.
    const slice = paginate(viewedProducts(ctx, viewerKey(ctx, req)), q.pageId, q.pageSize);
    return ok(
      slice.rows.map((p) => toCard(p)),
      { hasNext: slice.hasNext },
    );
  });

  app.post('/product-viewed', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const p = ctx.db.product(String(body.product_id ?? ''));
    if (!p) return reply.code(404).send(fail('Không tìm thấy sản phẩm'));
    // Each visit adds an entry, even for a product seen before; duplicates are removed on reading.
    // A missing or empty SKU falls back to the product code, and a missing or zero store to the
    // product's default.
    ctx.db.views.push({
      key: viewerKey(ctx, req),
      product_id: p.id,
      product_sku:
        typeof body.product_sku === 'string' && body.product_sku ? body.product_sku : p.code,
      store_id: Number(body.store_id) || p.default_store_id,
      at: Date.now(),
    });
    return ok(true);
  });

  const recommendation = async (req: FastifyRequest<{ Params: { device?: string } }>) => {
    const q = req.query as QueryInput;
    const size = Math.max(1, intParam(q, 'page_size', 30));
    const forProduct = ctx.db.product(param(q, 'product_id') ?? '');
    // The device name sets the salt, so one device gets the same order on each call while another
    // may get a different one. Routes without a device use a salt of 0.
    let rows = suggestionOrder(
      listable(ctx.db.products).filter((p) => p.status === 'active'),
      hash(req.params.device ?? ''),
    );
    if (forProduct) {
      // Takes the parent's subtree so that sibling categories count as related. A top category has
      // no usable parent id, and `||` then falls back to the product's own category, also when
      // that id is 0.
      const same = ctx.db.subtreeIds(
        ctx.db.category(forProduct.category_id)?.parent_id || forProduct.category_id,
      );
      rows = rows.filter((p) => p.id !== forProduct.id);
      // Related products move to the front and the rest fill up the list. Both filters keep the
      // mixed order within their half.
      rows = [
        ...rows.filter((p) => same.has(p.category_id)),
        ...rows.filter((p) => !same.has(p.category_id)),
      ];
    }
    return ok(rows.slice(0, size).map((p) => toCard(p)));
  };
  app.get('/product/recommendation/:device', recommendation);
  app.get('/product/recommendation/', recommendation);
  app.get('/product/recommendation', recommendation);

  app.get('/flash_sale', async (req) => {
    const q = parseListQuery(req.query as QueryInput);
    const list = runListQuery(homeFlashSales(ctx), q);
    return ok(list.result, { hasNext: list.hasNext });
  });

  app.get('/v2/flashsale/home', async () => {
    const sales = homeFlashSales(ctx);
    // Prefers a running sale and otherwise takes the first in the list, so the home page can show
    // one that has another status. Only an empty list gives the failure answer.
    const current = sales.find((s) => s.status_event === 'active') ?? sales[0];
    if (!current) return fail('Hiện chưa có chương trình flash sale');
    return ok(current);
  });

  app.get('/v2/flashsale/summary', async (req) => {
    const status = param(req.query as QueryInput, 'status') ?? 'active';
    return ok(homeFlashSales(ctx).filter((s) => s.status_event === status));
  });

  app.get('/v2/flashsale/detail', async (req, reply) => {
    const q = req.query as QueryInput;
    // Searches all live sales, including those of single stores. The ids are compared as text
    // because the query parameter is a string.
    const sale = ctx.db.liveFlashSales().find((s) => String(s.id) === param(q, 'id'));
    if (!sale)
      return reply
        .code(404)
        .send(fail('Không tìm thấy chương trình flash sale', { top: { has_next: false } }));
    const page = paginate(
      sale.items,
      Math.max(0, intParam(q, 'page_id', 0)),
      Math.max(1, intParam(q, 'page_size', 20)),
    );
    // The spread makes a new object, so the stored sale keeps its full item list while the answer
    // carries one page. The paging flag is given in both places, as the not-found answer also has
    // `top.has_next`.
    return ok(
      { ...sale, items: page.rows },
      { hasNext: page.hasNext, top: { has_next: page.hasNext } },
    );
  });

  app.get('/custom_page', async (req) => {
    const q = parseListQuery(req.query as QueryInput);
    const list = runListQuery(ctx.db.customPages, q);
    return ok(list.result, { hasNext: list.hasNext });
  });

  app.get('/param/get-by-key', async (req) => {
    const key = param(req.query as QueryInput, 'key') ?? '';
    const found = ctx.db.params.find((p) => p.key === key);
    if (!found) return fail('Không tìm thấy tham số ' + key);
    return ok(null, { data: found.value });
  });

  // The generic parameter table ("parameter?filters=key2=...&metric=first").
  app.get('/parameter', async (req) => {
    // The id is the position in the list plus 1, so it shifts if parameters are added or removed
    // before it. Values that are not text are turned into JSON, so `{a: 1}` is sent as the string
    // `{"a":1}`, whereas the look-up by key returns the value itself.
    const rows = ctx.db.params.map((p, i) => ({
      id: i + 1,
      key2: p.key,
      value2: typeof p.value === 'string' ? p.value : JSON.stringify(p.value),
      ...(p.title ? { title: p.title } : {}),
    }));
    const list = runListQuery(rows, parseListQuery(req.query as QueryInput));
    return ok(list.result, { hasNext: list.hasNext });
  });
}
