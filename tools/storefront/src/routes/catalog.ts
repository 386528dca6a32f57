/**
 * Categories, brands (manufactures) and products as list resources, the slug look-ups and
 * "detect-page", and the category and brand listing pages with their facets.
 * The category and manufacture resources nest their payload in `result.result`.
 */
import type { FastifyInstance } from 'fastify';
import { listable, toCard, type Ctx, type ProductCard, type RouteOptions } from '../context.ts';
import { fail, nested, ok } from '../envelope.ts';
import {
  intParam,
  listParam,
  paginate,
  param,
  parseListQuery,
  parseSorts,
  runListQuery,
  sortRows,
  type QueryInput,
  type SortKey,
} from '../query.ts';
import { formatDateTime } from '../time.ts';
import type { Banner, Category, Product } from '../types.ts';

/**
 * Neighbouring ranges share a bound and both ends count when products are matched, so a product at
 * 100000 puts two presets on the page.
 */
export const PRICE_PRESETS: { from: number; to: number }[] = [
  { from: 10000, to: 50000 },
  { from: 50000, to: 100000 },
  { from: 100000, to: 200000 },
  { from: 200000, to: 500000 },
  { from: 500000, to: 1000000 },
  { from: 1000000, to: 5000000 },
  { from: 5000000, to: 20000000 },
];

/** "100000-200000" → bounds; anything else → null. */
export function parsePriceRange(text: string | undefined): { from: number; to: number } | null {
  if (!text) return null;
  // Anchored at both ends, so an open range such as "100000-" does not match and returns null,
  // which the listing treats as no price choice.
  const m = /^\s*(\d+(?:\.\d+)?)\s*-\s*(\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return null;
  const from = Number(m[1]);
  const to = Number(m[2]);
  // Reversed bounds are swapped: "200000-100000" gives from 100000 to 200000. Callers may rely on
  // `from` not exceeding `to`.
  return to >= from ? { from, to } : { from: to, to: from };
}

/** Sort keys of the listings: "sale_price" means the price paid. */
export function listingSorts(sorts: SortKey[]): SortKey[] {
  // Builds new keys and leaves the caller's array and objects unchanged; the direction of the sort
  // is kept.
  return sorts.map((s) => (s.key === 'sale_price' ? { ...s, key: 'final_price' } : s));
}

export function categorySlides(ctx: Ctx, ownerId: number): Banner[] {
  // Compared directly with the banner's start and end times, so those must be stored in the form
  // `formatDateTime` gives. Both ends are included, and slides with the same `sorder` fall back to
  // their id for a steady order.
  const now = formatDateTime(new Date());
  return ctx.db.banners
    .filter(
      (b) =>
        b.type === 'slide-category' &&
        b.status === 'active' &&
        b.owner_category_id === ownerId &&
        b.start_time <= now &&
        b.end_time >= now,
    )
    .sort((a, b) => a.sorder - b.sorder || a.id - b.id);
}

/**
 * Direct children only, not the whole subtree. Hidden and news categories are left out, so the
 * facet built from this list omits them too.
 */
function childrenOf(ctx: Ctx, id: number): Category[] {
  return ctx.db.categories
    .filter((c) => c.parent_id === id && c.is_hidden === 0 && c.type !== 'news')
    .sort((a, b) => a.sorder - b.sorder);
}

/**
 * Works out only the extras that were asked for. A category of another type answers `childs` with
 * an empty list without looking for any.
 */
function embedCategory(ctx: Ctx, c: Category, embeds: string[]): Record<string, unknown> {
  const extra: Record<string, unknown> = {};
  if (embeds.includes('childs')) extra.childs = c.type === 'category' ? childrenOf(ctx, c.id) : [];
  if (embeds.includes('banner')) extra.banner = categorySlides(ctx, c.id);
  return extra;
}

interface ListingSelection {
  brands: Set<number>;
  attrs: Set<number>;
  categories: number[];
  price: { from: number; to: number } | null;
}

function selectionOf(q: QueryInput): ListingSelection {
  // Letters are removed before the number is read, so an id sent as "m12" counts as 12. Entries
  // that still are not numbers are dropped and do not cause an error.
  const ids = (name: string) =>
    listParam(q, name)
      .map((s) => Number(s.replace(/[a-z]/gi, '')))
      .filter(Number.isFinite);
  return {
    brands: new Set(ids('manufacturer_ids')),
    attrs: new Set(ids('attribute_values')),
    categories: ids('category_ids'),
    price: parsePriceRange(param(q, 'price')),
  };
}

type Facet = 'brands' | 'attrs' | 'categories' | 'price';

/**
 * The listing page of a category or a brand: one page of products, the facets worked
 * out over the other choices (so a chosen brand still lists the other brands), price
 * presets and `product_meta`.
 */
export function listingPage(
  ctx: Ctx,
  base: Product[],
  q: QueryInput,
  kind: 'category' | 'manufacture',
  categoryId?: number,
) {
  const sel = selectionOf(q);
  const attrGroup = new Map<number, number>();
  // Maps each value id to the attribute it belongs to, because the request sends bare value ids
  // and the filter has to group them by attribute.
  for (const a of ctx.db.attributes) for (const v of a.values) attrGroup.set(v.id, a.id);
  // A chosen category covers its whole subtree. The sets are built once here because `passes` runs
  // several times over the base products.
  const catSets = sel.categories.map((id) => ctx.db.subtreeIds(id));

  // Tests a product against the shopper's choices except the facet named in `skip`. The product
  // list passes null to apply them all, while each facet skips its own choice.
  const passes = (p: Product, skip: Facet | null): boolean => {
    // An empty selection means no restriction; without the size test, a request with no brand
    // chosen would find nothing.
    if (skip !== 'brands' && sel.brands.size && !sel.brands.has(p.manufacturer_id)) return false;
    if (skip !== 'categories' && catSets.length && !catSets.some((s) => s.has(p.category_id)))
      return false;
    if (
      skip !== 'price' &&
      sel.price &&
      (p.final_price < sel.price.from || p.final_price > sel.price.to)
    )
      return false;
    if (skip !== 'attrs' && sel.attrs.size) {
      // Values of one attribute widen the choice; different attributes narrow it.
      const byGroup = new Map<number, number[]>();
      // Red and blue with size L form two groups: a product needs L and either colour. A value no
      // attribute knows goes into group -1 and must still match, so it narrows the result and is
      // not ignored.
      for (const v of sel.attrs)
        byGroup.set(attrGroup.get(v) ?? -1, [...(byGroup.get(attrGroup.get(v) ?? -1) ?? []), v]);
      for (const values of byGroup.values())
        if (!values.some((v) => p.attribute_value_ids.includes(v))) return false;
    }
    return true;
  };

  const products = base.filter((p) => passes(p, null));
  const sorts = listingSorts(parseSorts(param(q, 'sorts')));
  // Without a sort in the request, the most ordered products come first.
  const ordered = sortRows(products, sorts.length ? sorts : [{ key: 'order_count', desc: true }]);
  // A size of zero or less is raised to 1. Pages count from 0 here, and a negative page reads as
  // the first.
  const pageSize = Math.max(1, intParam(q, 'page_size', 24));
  const page = paginate(ordered, Math.max(0, intParam(q, 'page_id', 0)), pageSize);

  // With brand A chosen, brand B stays on offer as long as one of its products meets the price,
  // category and attribute choices.
  const brandIds = new Set(base.filter((p) => passes(p, 'brands')).map((p) => p.manufacturer_id));
  const manufactures = ctx.db.manufactures
    .filter((m) => brandIds.has(m.id))
    .map((m) => ({ id: m.id, title: m.title, slug: m.slug, image_url: m.image_url }));

  // Skips all attribute choices together, so picking a colour does not shorten the list of sizes
  // either. Attributes left without a value are then dropped.
  const attrValues = new Set(
    base.filter((p) => passes(p, 'attrs')).flatMap((p) => p.attribute_value_ids),
  );
  const attrs = ctx.db.attributes
    .map((a) => ({
      id: a.id,
      name: a.name,
      is_show: a.is_show,
      values: a.values.filter((v) => attrValues.has(v.id)),
    }))
    .filter((a) => a.values.length > 0);

  const forCategories = base.filter((p) => passes(p, 'categories'));
  let categories: { id: number; title: string }[];
  if (kind === 'category' && categoryId !== undefined) {
    // On a category page the choices are its direct children, each kept if a matching product sits
    // anywhere below it. A product three levels down thus still brings up the child above it.
    categories = childrenOf(ctx, categoryId)
      .filter((c) => {
        const ids = ctx.db.subtreeIds(c.id);
        return forCategories.some((p) => ids.has(p.category_id));
      })
      .map((c) => ({ id: c.id, title: c.title }));
  } else {
    // A brand page has no category to descend from, so it lists the categories its products are
    // directly filed under.
    const leafIds = new Set(forCategories.map((p) => p.category_id));
    categories = ctx.db.categories
      .filter((c) => leafIds.has(c.id))
      .map((c) => ({ id: c.id, title: c.title }));
  }

  const forPrice = base.filter((p) => passes(p, 'price'));
  // Offers only presets that hold at least one product. They are copied so that a change to the
  // answer cannot reach the shared constant.
  const price_meta = PRICE_PRESETS.filter((r) =>
    forPrice.some((p) => p.final_price >= r.from && p.final_price <= r.to),
  ).map((r) => ({ ...r }));

  // `total_count` is the number of products after all choices, not the size of this page.
  return {
    products: page.rows.map((p) => toCard(p)),
    manufactures,
    attrs,
    categories,
    price_meta,
    product_meta: { has_next: page.hasNext, total_count: page.total },
  };
}

export function productRow(p: Product): ProductCard & {
  quantity: number;
  product_origin: string;
  default_store_id: number;
  is_option: number;
} {
  return {
    ...toCard(p),
    quantity: p.quantity,
    product_origin: p.product_origin,
    default_store_id: p.default_store_id,
    is_option: p.is_option,
  };
}

/**
 * Only the exact texts "1" and "true" count as yes; a missing parameter or "TRUE" is no.
 */
const bool = (q: QueryInput, name: string): boolean => {
  const v = param(q, name);
  return v === '1' || v === 'true';
};

export default async function catalogRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.get('/category', async (req) => {
    const q = parseListQuery(req.query as QueryInput);
    const list = runListQuery(ctx.db.categories, q, (c, embeds) => embedCategory(ctx, c, embeds));
    return ok(nested(list.result, list.hasNext), { hasNext: list.hasNext });
  });

  app.get<{ Params: { id: string } }>('/category/:id', async (req, reply) => {
    const c = ctx.db.category(req.params.id);
    if (!c) return reply.code(404).send(fail('Không tìm thấy danh mục'));
    const q = req.query as QueryInput;
    const embeds = listParam(q, 'embeds');
    // The embeds are spread last, so they replace a field of the same name on the category.
    const record: Record<string, unknown> = { ...c, ...embedCategory(ctx, c, embeds) };
    // Either flag runs the full listing, since the counts and facets come from the same pass;
    // `fetch_product` decides only whether the rows stay in the answer.
    if (bool(q, 'fetch_product') || bool(q, 'fetch_count')) {
      const ids = ctx.db.subtreeIds(c.id);
      const base = listable(ctx.db.products).filter((p) => ids.has(p.category_id));
      const page = listingPage(ctx, base, q, 'category', c.id);
      // Finds the top-level ancestor by the nested bounds: a category at 5 to 8 lies under a root
      // at 1 to 20. A root category finds itself.
      const root = ctx.db.categories.find(
        (r) =>
          r.type === c.type &&
          r.depth === 0 &&
          r.left_value <= c.left_value &&
          r.right_value >= c.right_value,
      );
      // A category without current slides shows those of its root. This overwrites a `banner` set
      // by the embeds, so with a listing the fallback applies there too.
      Object.assign(record, page, {
        banner: categorySlides(ctx, c.id).length
          ? categorySlides(ctx, c.id)
          : categorySlides(ctx, root?.id ?? c.id),
      });
      // Emptied after the listing is merged, so `product_meta` still gives the true total.
      if (!bool(q, 'fetch_product')) record.products = [];
    }
    return ok(nested(record));
  });

  app.get('/manufacture', async (req) => {
    const q = parseListQuery(req.query as QueryInput);
    const list = runListQuery(ctx.db.manufactures, q);
    return ok(nested(list.result, list.hasNext), { hasNext: list.hasNext });
  });

  app.get<{ Params: { id: string } }>('/manufacture/:id', async (req, reply) => {
    const m = ctx.db.manufacture(req.params.id);
    if (!m) return reply.code(404).send(fail('Không tìm thấy thương hiệu'));
    const q = req.query as QueryInput;
    const record: Record<string, unknown> = { ...m };
    if (bool(q, 'fetch_product') || bool(q, 'fetch_count')) {
      const base = listable(ctx.db.products).filter((p) => p.manufacturer_id === m.id);
      // No category id is passed, so the category facet comes from the brand's products. Unlike a
      // category page, the attributes are emptied unless `fetch_attrs` is set.
      Object.assign(record, listingPage(ctx, base, q, 'manufacture'), { banner: [] });
      if (!bool(q, 'fetch_attrs')) record.attrs = [];
      if (!bool(q, 'fetch_product')) record.products = [];
    }
    return ok(nested(record));
  });

  app.get('/product', async (req) => {
    const q = parseListQuery(req.query as QueryInput);
    // Must happen before the query runs, or "sale_price" would sort by the field of that name and
    // not by the price paid.
    q.sorts = listingSorts(q.sorts);
    const list = runListQuery(ctx.db.products.map(productRow), q);
    return ok(list.result, { hasNext: list.hasNext });
  });

  // "detect-page?path=/<slug>": which kind of page a storefront slug names.
  app.get('/detect-page', async (req) => {
    // Outer slashes are removed and the first segment kept: "/shoes/red/" gives "shoes".
    const slug =
      (param(req.query as QueryInput, 'path') ?? '').replace(/^\/+|\/+$/g, '').split('/')[0] ?? '';
    // The first match wins, so a slug shared by a category, a brand and a product names the
    // category. The order of these three tests is the rule.
    if (ctx.db.categories.some((c) => c.type === 'category' && c.slug === slug))
      return ok('zeb_category');
    if (ctx.db.manufactures.some((m) => m.slug === slug)) return ok('zeb_manufacture');
    if (ctx.db.products.some((p) => p.slug === slug)) return ok('zeb_product');
    return fail('Không tìm thấy trang');
  });
}
