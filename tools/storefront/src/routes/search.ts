/**
 * Search: the listing "search/" + term with its facets, the keyword suggestions while
 * typing, the hot items of the idle search page and the popular searches.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { listable, toCard, type Ctx, type RouteOptions } from '../context.ts';
import { ok } from '../envelope.ts';
import {
  fold,
  intParam,
  listParam,
  paginate,
  param,
  parseSorts,
  sortRows,
  type QueryInput,
  type SortKey,
} from '../query.ts';
import type { Product } from '../types.ts';
import { listingSorts, parsePriceRange } from './catalog.ts';

/** The search page's `sort` values (the sort bar's search keys, or a web link's listing keys). */
const SEARCH_SORTS: Record<string, SortKey[]> = {
  'gia-tang': [{ key: 'final_price', desc: false }],
  'gia-giam': [{ key: 'final_price', desc: true }],
  ten: [{ key: 'create_time', desc: true }],
  'moi-nhat': [{ key: 'create_time', desc: true }],
  'mua-nhieu': [
    { key: 'order_count', desc: true },
    { key: 'rating_value', desc: true },
  ],
};

/**
 * An empty result means no choice was made, and the search route then applies its own default.
 * Object.hasOwn keeps a value such as "constructor" from hitting an inherited property; values
 * outside the table go through the listing's sort parser.
 */
export function searchSorts(sort: string | undefined): SortKey[] {
  if (!sort) return [];
  return Object.hasOwn(SEARCH_SORTS, sort) ? SEARCH_SORTS[sort] : listingSorts(parseSorts(sort));
}

/** Products whose name, brand or category hold every word of the term (accents ignored). */
export function searchProducts(ctx: Ctx, term: string): Product[] {
  // The split keeps only a-z and 0-9, so it depends on fold having removed accents and capitals
  // first. "st-25" becomes "st" and "25".
  const words = fold(term)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  // every is true for an empty list, so without this exit a blank term would match all listable
  // products.
  if (!words.length) return [];
  return listable(ctx.db.products).filter((p) => {
    const category = ctx.db.category(p.category_id);
    // The category one level up is searched too, so a product can be found by its parent
    // category's title, but not by one further up.
    const parent = category ? ctx.db.category(category.parent_id) : undefined;
    // join writes undefined as empty text, so a product without a known brand or category is still
    // searchable by its title and code.
    const text = fold(
      [
        p.title,
        ctx.db.manufacture(p.manufacturer_id)?.title,
        category?.title,
        parent?.title,
        p.code,
      ].join(' '),
    );
    // "st25" also finds "ST 25".
    const haystack = `${text} ${text.replace(/\s+/g, '')}`;
    // Words match as substrings in any order, so "st" also hits inside "best".
    return words.every((w) => haystack.includes(w));
  });
}

/**
 * Letters are stripped before conversion, so "c12" gives 12. What still is not a number, such as
 * "1-2", is dropped.
 */
function ids(q: QueryInput, name: string): number[] {
  return listParam(q, name)
    .map((s) => Number(s.replace(/[a-z]/gi, '')))
    .filter(Number.isFinite);
}

export default async function searchRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  // Fastify prefers a static path to a parameter, so "hot-item" lands here and not in the keyword
  // route below.
  app.get('/search/suggest/hot-item', async () => {
    const hotCategories = ctx.db.categories
      .filter((c) => c.type === 'category' && c.depth === 1 && c.is_hidden === 0)
      .slice(0, 8);
    return ok(null, {
      top: {
        keywords: ctx.db.keywords
          .filter((k) => k.hot === 1)
          .map((k) => ({ keyword: k.keyword, image_url: k.image_url })),
        categories: hotCategories.map((c) => ({
          id: c.id,
          title: c.title,
          image_url: c.image_url,
        })),
        manufactures: ctx.db.manufactures
          .slice(0, 8)
          .map((m) => ({ id: m.id, title: m.title, image_url: m.image_url })),
      },
    });
  });

  app.get<{ Params: { keyword: string } }>('/search/suggest/:keyword', async (req) => {
    const keyword = req.params.keyword;
    // A blank keyword leaves all three lists empty. The checks against '' are needed because
    // includes('') is true for any text.
    const folded = fold(keyword.trim());
    const products = folded === '' ? [] : searchProducts(ctx, keyword);
    const categoryIds = new Set(products.map((p) => p.category_id));
    // A visible category qualifies if it holds a matching product or if its own title contains the
    // keyword. The first 6 in stored order are kept.
    const categories = ctx.db.categories
      .filter(
        (c) =>
          c.type === 'category' &&
          c.is_hidden === 0 &&
          (categoryIds.has(c.id) || (folded !== '' && fold(c.title).includes(folded))),
      )
      .slice(0, 6)
      .map((c) => ({ id: c.id, title: c.title, image_url: c.image_url }));
    const popular_keywords =
      folded === ''
        ? []
        : ctx.db.keywords
            .filter((k) => fold(k.keyword).includes(folded))
            .slice(0, 5)
            .map((k) => ({ keyword: k.keyword }));
    // Sorting comes before the cut, so the 8 products shown are the most ordered of all matches.
    return ok({
      popular_keywords,
      categories,
      products: sortRows(products, [{ key: 'order_count', desc: true }])
        .slice(0, 8)
        .map((p) => toCard(p)),
    });
  });

  const search = async (req: FastifyRequest<{ Params: { term?: string } }>) => {
    const q = req.query as QueryInput;
    const term = req.params.term ?? '';
    const matched = searchProducts(ctx, term);

    // Choices within one filter are alternatives, while different filters must all hold: brand_id
    // 3 and 5 with attribute_id 9 keeps products of brand 3 or 5 that have value 9. An empty
    // filter lets everything through.
    const brands = new Set(ids(q, 'brand_id'));
    const values = new Set(ids(q, 'attribute_id'));
    const chosenCategories = ids(q, 'category_id').map((id) => ctx.db.subtreeIds(id));
    // Both price bounds are inclusive.
    const price = parsePriceRange(param(q, 'price'));
    const narrowed = matched.filter(
      (p) =>
        (!brands.size || brands.has(p.manufacturer_id)) &&
        (!values.size || p.attribute_value_ids.some((v) => values.has(v))) &&
        (!chosenCategories.length || chosenCategories.some((s) => s.has(p.category_id))) &&
        (!price || (p.final_price >= price.from && p.final_price <= price.to)),
    );
    const sorts = searchSorts(param(q, 'sort'));
    // Without a usable sort the most ordered products come first.
    const ordered = sortRows(narrowed, sorts.length ? sorts : [{ key: 'order_count', desc: true }]);
    // Pages count from 0 here, unlike the favourites list, and a negative page_id reads as 0.
    const page = paginate(
      ordered,
      Math.max(0, intParam(q, 'page_id', 0)),
      Math.max(1, intParam(q, 'page_size', 24)),
    );

    // Facets describe the whole term, so they stay put while the shopper narrows it.
    const brandFacet: Record<string, string> = {};
    // The facets are keyed by id, so a brand or category shared by many products appears once.
    const categoryFacet: Record<string, string> = {};
    const filterFacet: Record<string, Record<string, string>> = {};
    for (const p of matched) {
      const m = ctx.db.manufacture(p.manufacturer_id);
      if (m) brandFacet[m.id] = m.title;
      const c = ctx.db.category(p.category_id);
      if (c) categoryFacet[c.id] = c.title;
      for (const a of ctx.db.attributes) {
        if (!a.is_show) continue;
        for (const v of a.values) {
          // A group is created on its first matching value, so attributes that no matched product
          // uses are absent. Groups are keyed by attribute name, and attributes with the same name
          // share one.
          if (p.attribute_value_ids.includes(v.id))
            (filterFacet[a.name] ??= {})[v.id] = v.content_value;
        }
      }
    }
    // total_count follows the narrowed list, while the facets follow the whole match, so the two
    // can differ.
    return ok(
      {
        products: page.rows.map((p) => toCard(p)),
        brands: brandFacet,
        filters: filterFacet,
        categories: categoryFacet,
        total_count: page.total,
      },
      { hasNext: page.hasNext },
    );
  };
  app.get('/search/:term', search);
  // Without a term the handler searches for empty text, which matches nothing, and replies with
  // empty products and facets.
  app.get('/search/', search);

  // The id is the keyword's position counted from 1, so it changes if the stored order does.
  app.get('/popular-search', async () =>
    ok(
      ctx.db.keywords.map((k, i) => ({
        id: i + 1,
        keyword: k.keyword,
        image_url: k.image_url,
        hot: k.hot,
      })),
    ),
  );
}
