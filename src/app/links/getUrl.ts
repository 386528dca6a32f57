/*
 * Turns a storefront link into the screen it leads to. The link is split into address and query,
 * its host is checked, and an ordered chain of path rules runs, in which the first match answers;
 * the last rule asks the server what kind of page the slug names. Only the buy-now rule acts by
 * itself, adding to the cart or opening the login screen; the others compute a target and leave
 * navigation to the caller. Whatever the chain throws ends in the catch of createGetUrl, which
 * separates failures worth retrying from links that lead nowhere.
 */
import { requestFailureKind } from '@/utils/requestFailure';
import { rootStore } from '@/store';
import { actions as detailProductActions } from '@/store/detailProduct';
import { decodedOnceMore, isWellFormed } from '@/utils/pathSegment';
import { STOREFRONT_ORIGIN } from '@/core/config';
import { parseListingFilters, type LinkFilters } from './parseListingFilters';
import { hasQuery, queryText, splitLink, type LinkQuery } from './query';
import {
  emptyTarget,
  openRoute,
  storefrontLocation,
  target,
  type RouteTarget,
} from './routeTarget';
import {
  detectSlug,
  getBrandId,
  getCategoryId,
  getFlashSaleId,
  getManuFactureId,
  getProductId,
  isId,
  isSlug,
  type SlugRow,
} from './slugs';

/** What the buy-now rule hands to the product page's add-to-cart step. */
export interface BuyNowPayload {
  code: string;
  id: string;
  store_id: string;
  quantity: number;
}

export interface GetUrlDeps {
  isLogin(): boolean;
  /** Adds one line to the shopper's cart; answers {status: "successful"} when it went in. */
  addToCart(payload: BuyNowPayload): Promise<{ status?: string } | undefined>;
  openLogin(): void;
}

/** Product codes: letters, digits, ".", "-" and "_". */
const CODE_PATTERN = /^[\w.-]{1,100}$/;
const CATEGORY_MARK = /-c[0-9]+/g;
/**
 * Kept apart from CATEGORY_MARK because test() on a regex with the g flag remembers lastIndex
 * between calls and could miss the mark in the next link.
 */
const HAS_CATEGORY_MARK = /-c[0-9]+/;
const STORE_MARK = /-st([0-9]+)/;

/**
 * Counts on the leading slash: "/sua-tuoi/x" splits into "", "sua-tuoi", "x", so index 1 is the
 * first segment, and "/" gives "".
 */
function firstSegment(pathname: string): string {
  return pathname === '' ? '' : (pathname.split('/')[1] ?? '');
}

/** The text after the first `word`, up to its next occurrence or the end. */
function between(text: string, word: string): string {
  // Callers check that `word` is present first; an indexOf of -1 would start the slice inside
  // unrelated text.
  const rest = text.slice(text.indexOf(word) + word.length);
  const next = rest.indexOf(word);
  return next === -1 ? rest : rest.slice(0, next);
}

function lastSegment(address: string): string {
  const parts = address.split('/');
  return parts[parts.length - 1] ?? '';
}

/**
 * Only undefined, null and "" count as missing, so a numeric id of 0 survives as "0".
 */
function idText(row: SlugRow | undefined): string | null {
  const id = row?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
}

function listing(
  type: 'category' | 'manufacture',
  row: SlugRow | undefined,
  filters: LinkFilters = {},
): RouteTarget {
  const id = idText(row);
  if (id === null) return emptyTarget();
  const title = row?.title ?? '';
  return target('ProductsScreen', { term: id, title, type, ...filters }, title);
}

/** The search listing of a term; a term with a lone surrogate leads nowhere. */
function searchListing(term: string): RouteTarget {
  if (term === '' || !isWellFormed(term)) return emptyTarget();
  return target('ProductsScreen', { term, type: 'search', title: term }, term);
}

/**
 * The two look-ups do not depend on each other and run together; if either rejects, the whole
 * listing rejects and no partly filtered screen opens.
 */
async function categoryListing(slug: string, query: LinkQuery): Promise<RouteTarget> {
  const [filters, row] = await Promise.all([parseListingFilters(query), getCategoryId(slug)]);
  return listing('category', row, filters);
}

async function buyNow(query: LinkQuery, deps: GetUrlDeps): Promise<RouteTarget> {
  const code = queryText(query, 'product_code');
  const id = queryText(query, 'product_id');
  if (code === undefined || id === undefined) return emptyTarget();
  // Checked before the login state, so a malformed link does not open the login screen.
  if (!CODE_PATTERN.test(code) || !isId(id)) return emptyTarget();
  if (!deps.isLogin()) {
    deps.openLogin();
    // The empty target keeps openTarget from navigating over the login screen just requested.
    return emptyTarget();
  }
  const answer = await deps.addToCart({ code, id, store_id: '1', quantity: 1 });
  return answer?.status === 'successful' ? target('CartScreen') : emptyTarget();
}

async function route(link: string, deps: GetUrlDeps): Promise<RouteTarget> {
  const split = splitLink(link);
  // Trailing slashes go first, so lastSegment and the slices below do not end in an empty or
  // slash-ended slug.
  const address = split.address.replace(/\/+$/, '');
  const { query } = split;
  // Only the storefront's own addresses lead into the app.
  const location = storefrontLocation(address);
  if (!location) return emptyTarget();
  const path = location.pathname;
  const first = firstSegment(path);

  if (first === '') return target('HomeScreenBottomTab');
  if (first === 'dang-nhap') return target('LoginScreen');
  if (first === 'dang-ky') return target('RegisterScreen');
  // Matched anywhere in the path and placed before the news rule, so "/tin-tuc/vong-quay-may-man"
  // opens the wheel too.
  if (path.includes('vong-quay-may-man')) return target('WheelGiftScreen');
  // The voucher hunt, which the wheel's page links to as "Xem mã giảm giá của bạn".
  if (first === 'ma-giam-gia') return target('SaleHuntScreen');

  if (path.includes('app-news/') || path.includes('app-product/')) {
    const word = path.includes('app-news/') ? 'app-news/' : 'app-product/';
    const title = between(path, word);
    return target(
      'WebViewScreen',
      { checkDeppLink: path.includes('app-news') ? 'blog' : 'product', uri: address, title },
      title,
    );
  }

  if (path.includes('tin-tuc')) {
    const blogId = queryText(query, 'id');
    if (isId(blogId)) return target('BlogsScreen', { blog_id: blogId });
    // 8 is the length of "tin-tuc/". The slug is all that follows, so one with a further "/" fails
    // isSlug and falls through to the blog list.
    const slug = path.includes('tin-tuc/') ? path.slice(path.indexOf('tin-tuc/') + 8) : '';
    if (isSlug(slug)) {
      return target('WebViewScreen', {
        title: slug,
        checkDeppLink: 'blog',
        uri: `${STOREFRONT_ORIGIN}/app-news/${encodeURIComponent(slug)}`,
      });
    }
    return target('BlogsScreen');
  }

  if (path.startsWith('/search')) {
    const q = queryText(query, 'q');
    // The term is decoded once more (links carry it encoded twice); a "%" that is no escape
    // is part of the term itself ("giảm 50%").
    if (q !== undefined && q !== '') return searchListing(decodedOnceMore(q));
    if (path.startsWith('/search/s/'))
      return searchListing(decodeURIComponent(lastSegment(address)));
    return emptyTarget();
  }

  if (path.startsWith('/buynow')) return buyNow(query, deps);

  // Applies to whatever path got this far: "/abc?product_id=5" opens product 5 without a look-up.
  // A product_code key, even without a value, turns the rule off.
  const productId = queryText(query, 'product_id');
  if (isId(productId) && !hasQuery(query, 'product_code')) {
    return target('DetailProductScreen', { product_id: productId }, productId);
  }

  // "/sua-bot-c12" is looked up as "sua-bot"; the digits are dropped. This rule comes before the
  // store mark, so a path with both marks is a category.
  if (HAS_CATEGORY_MARK.test(path)) {
    return categoryListing(first.replace(CATEGORY_MARK, ''), query);
  }

  const store = STORE_MARK.exec(path);
  if (store) return target('StoreLanding', { store_id: store[1] }, store[1]);

  if (path.includes('thuong-hieu/')) {
    return listing('manufacture', await getBrandId(between(path, 'thuong-hieu/')));
  }

  // The word may stand anywhere, but the slug is the first segment: "/abc/hang-san-xuat" looks up
  // "abc".
  if (path.includes('hang-san-xuat')) {
    const [filters, row] = await Promise.all([parseListingFilters(query), getBrandId(first)]);
    return listing('manufacture', row, filters);
  }

  if (path.includes('flash-sale')) {
    if (!path.includes('flash-sale/')) return emptyTarget();
    // 11 is the length of "flash-sale/". A malformed slug, an unsuccessful reply or no matching
    // row gives null, which leads to the list of all flash sales.
    const id = await getFlashSaleId(path.slice(path.indexOf('flash-sale/') + 11));
    return id === null || id === ''
      ? target('AllFlashSaleScreen')
      : target('FlashSaleScreen', { flash_sale_id: id }, id);
  }

  // The page type must be known before the matching look-up can be chosen, so these requests run
  // one after the other.
  const pageType = await detectSlug(first);
  if (pageType === 'zeb_category') return categoryListing(first, query);
  if (pageType === 'zeb_manufacture') {
    const [filters, row] = await Promise.all([parseListingFilters(query), getManuFactureId(first)]);
    return listing('manufacture', row, filters);
  }
  if (pageType === 'zeb_product') {
    const row = await getProductId(first);
    const id = idText(row);
    if (id === null) return emptyTarget();
    // A valid store in the link wins over the product row's own: "stid=7" gives store "7", while
    // "stid=x" falls back to the row's store_id.
    const stid = queryText(query, 'stid');
    const options: Record<string, unknown> = {
      product_id: id,
      store_id: isId(stid) ? stid : row?.store_id,
    };
    const source = queryText(query, 'internal_source');
    if (source !== undefined) options.internal_source = source;
    return target('DetailProductScreen', options, id);
  }
  return emptyTarget();
}

/** Builds the router on the given dependencies; it never rejects. */
export function createGetUrl(deps: GetUrlDeps) {
  return async function getUrl(link: string): Promise<RouteTarget> {
    try {
      if (typeof link !== 'string' || link === '') return emptyTarget();
      // The await is needed: returning the bare promise would let its rejection bypass the catch
      // below.
      return await route(link, deps);
    } catch (error) {
      // A look-up that got no usable answer is not a link that leads nowhere: say so.
      const kind = requestFailureKind(error);
      const retryable = kind === 'timeout' || kind === 'offline' || kind === 'server';
      // nameScreen stays "" even on a failure, so a caller that ignores `failed` simply opens
      // nothing.
      return retryable ? { ...emptyTarget(), failed: true } : emptyTarget();
    }
  };
}

type AddToCartThunk = (payload: BuyNowPayload) => Parameters<typeof rootStore.dispatch>[0];

/** The product page's add-to-cart step, once its slice offers it. */
async function addToCartThroughStore(payload: BuyNowPayload) {
  // Looked up by name on each call, so a slice without this action still type-checks and buyNow
  // gets a status other than "successful".
  const addToCart = (detailProductActions as Record<string, unknown>).addToCart;
  if (typeof addToCart !== 'function') return { status: 'fail' };
  const answer: unknown = await rootStore.dispatch((addToCart as AddToCartThunk)(payload));
  return (answer ?? undefined) as { status?: string } | undefined;
}

export const getUrl = createGetUrl({
  // Reads the store on each call, so a login after this module loads is noticed.
  isLogin: () => rootStore.getState().storage.isLogin === true,
  addToCart: addToCartThroughStore,
  openLogin: () => openRoute('LoginScreen'),
});

export default getUrl;
