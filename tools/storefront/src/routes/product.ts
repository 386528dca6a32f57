/**
 * The product page's data: the product record as one store offers it (with its
 * categories and sellers), the other sellers of a product code, and the smaller lists
 * around it (gallery, related products, vouchers, reviews).
 */
import type { FastifyInstance } from 'fastify';
import { listable, storeRecord, toCard, type Ctx, type RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { listParam, param, parseListQuery, runListQuery, type QueryInput } from '../query.ts';
import type { Product } from '../types.ts';

/**
 * Starts from the product's own fields and lays the chosen store's offer over them, then the flash
 * sale and the extras. `embeds` holds exact names: 'categories' and 'sellers' each add a list, and
 * without them those parts are not built here.
 */
export function productDetail(ctx: Ctx, p: Product, storeId: string | undefined, embeds: string[]) {
  // Offers hold numeric store ids while `storeId` comes from the query as text, hence the
  // `String`. A store that has no offer for this product is passed on as undefined, so `offerOf`
  // is never asked for a store that doesn't sell it.
  const sells = p.offers.some((o) => String(o.store_id) === storeId);
  const offer = ctx.db.offerOf(p, sells ? storeId : undefined);
  const category = ctx.db.category(p.category_id);
  // The first active sale of store 0 that lists this product wins; it supplies the start and end
  // times, and its item the quantity and sales. With no such sale those fields fall back to empty
  // strings and zeros.
  const running = ctx.db
    .liveFlashSales()
    .find(
      (s) =>
        s.store_id === 0 &&
        s.status_event === 'active' &&
        s.items.some((i) => i.product_id === p.id),
    );
  const flashItem = running?.items.find((i) => i.product_id === p.id);
  // A `sale_price` of 0 means no reduction. With price 250000 and sale price 199000 the final
  // price is 199000, and `earn` below becomes floor(19.9) = 19; with sale price 0 they are 250000
  // and 25.
  const finalPrice = offer.sale_price > 0 ? offer.sale_price : offer.price;
  const extra = ctx.db.productExtras.products[String(p.id)];
  const { offers: _offers, attribute_value_ids: _attrs, ...base } = p;
  // `base` must be spread first: the offer's price, sale price and store then replace any product
  // fields of the same name.
  const record: Record<string, unknown> = {
    ...base,
    price: offer.price,
    sale_price: offer.sale_price,
    final_price: finalPrice,
    store_id: offer.store_id,
    default_store_id: offer.store_id,
    default_product_code: p.default_variant_code,
    manufacturer: ctx.db.manufacture(p.manufacturer_id)?.title ?? '',
    category_name: category?.title ?? '',
    earn: Math.floor(finalPrice / 10000),
    flash_sale: flashItem ? 1 : 0,
    flash_sale_start: running?.start ?? '',
    flash_sale_end: running?.end ?? '',
    flash_sale_quantity: flashItem?.quantity ?? 0,
    flash_sale_sell_nubmer: flashItem?.sales ?? 0,
    gifts:
      extra?.gifts ??
      (p.is_show_gift === 1 && p.has_gifts ? (JSON.parse(p.has_gifts) as unknown[]) : []),
    packages: extra?.packages ?? [],
    promotion_combo: extra?.promotion_combo ? JSON.stringify(extra.promotion_combo) : '',
  };
  // The product's gifts come with each of its combinations too.
  if (extra?.gifts)
    record.product_variants = p.product_variants.map((c) => ({ ...c, gifts: extra.gifts }));
  // Categories are nested intervals: an ancestor's left and right values enclose those of its
  // descendants. For a category at 4–5, those at 1–10 and 3–6 match, and so does the category
  // itself because the bounds are inclusive. Sorting by depth puts the root first, as a breadcrumb
  // needs.
  if (embeds.includes('categories') && category) {
    record.categories = ctx.db.categories
      .filter(
        (c) =>
          c.type === 'category' &&
          c.left_value <= category.left_value &&
          c.right_value >= category.right_value,
      )
      .sort((a, b) => a.depth - b.depth)
      .map((c) => ({ id: c.id, title: c.title, slug: c.slug, parent_id: c.parent_id }));
  }
  // 'sellers.store' is looked at only inside this branch, so on its own it adds nothing; it must
  // come with 'sellers'.
  if (embeds.includes('sellers')) {
    record.sellers = p.offers.map((o) => {
      const store = ctx.db.store(o.store_id);
      return {
        store_id: o.store_id,
        price: o.price,
        sale_price: o.sale_price,
        ...(embeds.includes('sellers.store') && store ? { store: storeRecord(ctx, store) } : {}),
      };
    });
  }
  return record;
}

/**
 * Takes the whole subtree of the parent category, so sibling categories count as related. A
 * category without a parent (0) uses its own subtree. `filter` yields a new array, so the sort
 * leaves the database's order alone.
 */
function related(ctx: Ctx, p: Product, size = 10): Product[] {
  const parent = ctx.db.category(p.category_id)?.parent_id ?? 0;
  const ids = ctx.db.subtreeIds(parent || p.category_id);
  return listable(ctx.db.products)
    .filter((x) => x.id !== p.id && ids.has(x.category_id))
    .sort((a, b) => b.order_count - a.order_count)
    .slice(0, size);
}

export default async function productRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.get<{ Params: { id: string } }>('/product/:id', async (req, reply) => {
    const p = ctx.db.product(req.params.id);
    if (!p) return reply.code(404).send(fail('Không tìm thấy sản phẩm'));
    const q = req.query as QueryInput;
    return ok(productDetail(ctx, p, param(q, 'store_id'), listParam(q, 'embeds')));
  });

  // Every store that sells this product code, the default store among them.
  app.get('/product/seller/option-selected', async (req, reply) => {
    const q = req.query as QueryInput;
    // The id is tried first and the code only when the id finds nothing. Both may be given and
    // disagree; the `sold` check below then refuses a code that isn't this product's.
    const p =
      ctx.db.product(param(q, 'product_id') ?? '') ??
      ctx.db.productByCode(param(q, 'product_code') ?? '')?.product;
    if (!p) return reply.code(404).send(fail('Không tìm thấy sản phẩm'));
    // `||` rather than `??`, so an empty `product_code` also falls back to the default variant.
    const code = param(q, 'product_code') || p.default_variant_code;
    const combo = p.product_variants.find((c) => c.variant_code === code || c.code === code);
    // Only a code this product really has (its own, or one of its combinations on sale) is offered.
    const sold =
      code === p.code ||
      code === p.default_variant_code ||
      (combo !== undefined && combo.status !== 'inactive');
    if (!sold) return reply.code(404).send(fail('Không có cửa hàng nào bán mã sản phẩm này'));
    // A combination's own price applies only at the default store; the other stores answer with
    // their offer's price, reduced when `sale_price` is above 0.
    const data = p.offers.map((o) => {
      const offerPrice = o.sale_price > 0 ? o.sale_price : o.price;
      return {
        store_id: o.store_id,
        store_name: ctx.db.store(o.store_id)?.name ?? '',
        price: combo && o.store_id === p.default_store_id ? combo.price : offerPrice,
        variant_code: combo?.variant_code ?? code,
      };
    });
    return ok(null, { data });
  });

  app.get('/product_gallery', async (req) => {
    // Three rows per product, with ids built from the product's: product 12 gives 120, 121 and
    // 122. The index must stay below 10, or ids would run into the next product's.
    const rows = ctx.db.products.flatMap((p) =>
      [
        p.image_url,
        p.image_url.replace(/\.jpg$/, '-2.jpg'),
        p.image_url.replace(/\.jpg$/, '-3.jpg'),
      ].map((image_url, i) => ({
        id: p.id * 10 + i,
        product_id: p.id,
        image_url,
      })),
    );
    const list = runListQuery(rows, parseListQuery(req.query as QueryInput));
    return ok(list.result, { hasNext: list.hasNext });
  });

  // One handler serves four addresses; the kind changes only the list's size, 3 for merchandise
  // and 10 otherwise. An unknown product gets an empty list, not a 404.
  for (const kind of ['related', 'more-choices', 'best-seller', 'merchandise']) {
    app.get<{ Params: { id: string } }>(`/products/${kind}/:id`, async (req) => {
      const p = ctx.db.product(req.params.id);
      return ok(
        p
          ? related(ctx, p, kind === 'merchandise' ? 3 : 10).map((x) => ({
              ...toCard(x),
              name: x.title,
            }))
          : [],
      );
    });
  }
  // Looked up by product code, not id. The eight most ordered are picked first and then reversed,
  // so the least ordered of them leads.
  app.get<{ Params: { code: string } }>('/products/also-bought/:code', async (req) => {
    const p = ctx.db.productByCode(req.params.code)?.product;
    return ok(
      p
        ? related(ctx, p, 8)
            .reverse()
            .map((x) => toCard(x))
        : [],
    );
  });

  app.get('/get-list-promotion-code-of-product', async (req) => {
    const q = req.query as QueryInput;
    const p =
      ctx.db.product(param(q, 'product_id') ?? '') ??
      ctx.db.productByCode(param(q, 'product_code') ?? '')?.product;
    // The codes of the store the page sells (store_code), else of every store that sells it.
    const storeCode = param(q, 'store_code');
    // An unknown store code leaves `named` undefined, which lifts the store filter. A known store
    // that doesn't sell the product leaves the set empty, and so the list of codes too.
    const named = storeCode ? ctx.db.stores.find((s) => s.code === storeCode) : undefined;
    const storeIds = new Set(
      p ? p.offers.map((o) => o.store_id).filter((id) => !named || id === named.id) : [],
    );
    return ok(null, {
      data: ctx.db.promotions.filter((c) => storeIds.has(c.store_id) && c.is_public === 1),
    });
  });

  // Where a product code ships from, for the store that sells it.
  app.get('/get-warehouse-info', async (req, reply) => {
    const q = req.query as QueryInput;
    const found = ctx.db.productByCode(param(q, 'code') ?? '');
    // Kept as text because it serves both as the key into `warehouses` and in the comparison with
    // each offer's store id.
    const storeId = param(q, 'store_id') ?? '';
    const place = ctx.db.productExtras.warehouses[storeId];
    if (!found || !place || !found.product.offers.some((o) => String(o.store_id) === storeId)) {
      // Sent with status 200, unlike the 404 of the product look-ups above, so a caller has to
      // read the failure from the body.
      return reply.code(200).send(fail('Không tìm thấy kho hàng'));
    }
    return ok(place);
  });
}
