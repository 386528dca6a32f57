/**
 * The shopper's pending cart: found or created through "cart", lines pushed through
 * "v2/cart_item/push" (or several codes through "cart_item/multi-push"), listed by "cart/show",
 * selected, and removed.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, type Ctx, type RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { param, parseListQuery, runListQuery, type QueryInput } from '../query.ts';
import { formatDateTime } from '../time.ts';
import type { Cart, CartItem, User } from '../types.ts';

/** Most pieces of one product a shopper may have in the cart. */
export const MAX_PER_LINE = 20;

/** The price of a running flash sale for this product of this store, as its list shows it. */
export function runningFlashPrice(ctx: Ctx, item: CartItem): number | undefined {
  // The first fitting entry wins, in the order liveFlashSales gives them, even if a later sale is
  // cheaper.
  for (const sale of ctx.db.liveFlashSales()) {
    if (sale.status_event !== 'active') continue;
    // Store ids are compared as text, so 5 and "5" are the same store. When either side has no
    // product_code the entry covers the product as a whole; when both have one they must agree.
    // Entries whose sale_origin is not above 0 are passed over.
    const hit = sale.items.find(
      (i) =>
        i.product_id === item.id &&
        String(i.store_id) === String(item.store_id) &&
        (!item.product_code || !i.product_code || i.product_code === item.product_code) &&
        i.sale_origin > 0,
    );
    if (hit) return hit.flash_sale_price;
  }
  return undefined;
}

/**
 * Prices, titles and stock are looked up on every read, since the stored item holds little more
 * than ids and a quantity. A product that no longer exists still gives a line, with a blank title
 * and marked out of stock, so the shopper can see and remove it.
 */
export function cartLine(ctx: Ctx, cart: Cart, item: CartItem) {
  const p = ctx.db.product(item.id);
  const store = ctx.db.store(item.store_id);
  const offer = p ? ctx.db.offerOf(p, item.store_id) : undefined;
  const combo = p?.product_variants.find((c) => c.variant_code === item.product_code);
  const flash = runningFlashPrice(ctx, item);
  // A running flash price comes first, then the variant's price, then the store's offer. With
  // flash 90000 and variant 120000 the price is 90000. With neither, an offer of price 150000 and
  // sale_price 0 gives 150000, because a sale price counts only above 0. With no source at all the
  // price is 0.
  const price =
    flash ?? combo?.price ?? (offer ? (offer.sale_price > 0 ? offer.sale_price : offer.price) : 0);
  // Falls back to the selling price itself, so a line without any older price shows no discount.
  const market = combo?.old_price ?? offer?.price ?? price;
  const soldOut =
    !p || p.status === 'pending' || p.status === 'inactive' || combo?.out_of_stock === 1;
  // earn is for one piece: a price of 259000 gives 25 points whatever the quantity, while amount
  // does multiply by quantity. Gift details kept on the item take precedence over those of the
  // product.
  return {
    uniq_id: item.uniq_id,
    cart_id: cart.id,
    id: item.id,
    product_id: item.id,
    product_code: item.product_code,
    store_id: item.store_id,
    store_code: store?.code ?? '',
    store_name: store?.name ?? '',
    image: store?.avatar ?? '',
    title: p?.title ?? '',
    name: p?.title ?? '',
    image_url: p?.image_url ?? '',
    price,
    sale_price: price,
    market_price: market,
    quantity: item.quantity,
    amount: price * item.quantity,
    earn: Math.floor(price / 10000),
    out_of_stock: soldOut ? 1 : 0,
    is_select: item.is_select,
    is_show_gift: item.has_gifts ? 1 : (p?.is_show_gift ?? 0),
    has_gifts: item.has_gifts ?? p?.has_gifts ?? '',
    promotion_combo: item.promotion_combo ?? '',
    shipping_fee_by_product: 0,
  };
}

export function cartRecord(ctx: Ctx, cart: Cart) {
  // The stored items are split off so that the answer carries the computed cart_items in their
  // place.
  const { items, ...rest } = cart;
  const cart_items = items.map((i) => cartLine(ctx, cart, i));
  // The total covers all lines, whether selected or not: 2 pieces at 50000 and 1 at 30000 give
  // 130000.
  return { ...rest, cart_items, amount: cart_items.reduce((s, l) => s + l.amount, 0) };
}

/** A `user_id` sent along must be the signed-in shopper's own (none sent is fine). */
export function sameUser(user: User, sent: unknown): boolean {
  // Compared as text because the id arrives as a string in a query but may be a number in a JSON
  // body.
  return sent === undefined || sent === null || sent === '' || String(sent) === String(user.id);
}

export function pendingCart(ctx: Ctx, user: User): Cart | undefined {
  // Returns the first match. POST /cart creates a cart only when this finds none, which keeps a
  // shopper to one pending cart there.
  return ctx.db.carts.find((c) => c.user_id === user.id && c.status === 'pending');
}

export default async function cartRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  // Find carts by the list query (filters user_id / status, embeds cartItems, metric first).
  app.get('/cart', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const q = parseListQuery(req.query as QueryInput);
    // Only the signed-in shopper's own carts, whatever the filters ask for.
    const rows = ctx.db.carts.filter((c) => c.user_id === user.id).map((c) => cartRecord(ctx, c));
    const list = runListQuery(rows, q);
    return ok(list.result, { hasNext: list.hasNext });
  });

  app.post('/cart', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Calling this again returns the same cart, so the app may call it freely before pushing
    // lines.
    const existing = pendingCart(ctx, user);
    if (existing) return ok(cartRecord(ctx, existing));
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The identity falls back to the shopper's token when none is sent. /cart_item/multi-push
    // finds the cart by this value, so it has to be sent back unchanged.
    const cart: Cart = {
      id: ctx.db.nextId('carts', Math.max(500, ...ctx.db.carts.map((c) => c.id))),
      user_id: user.id,
      identity: typeof body.identity === 'string' && body.identity ? body.identity : user.api_token,
      status: 'pending',
      create_time: formatDateTime(new Date()),
      items: [],
    };
    ctx.db.carts.push(cart);
    return ok(cartRecord(ctx, cart));
  });

  app.get('/cart/show', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    if (!sameUser(user, param(req.query as QueryInput, 'user_id')))
      return reply.code(403).send(fail('Không có quyền xem giỏ hàng này'));
    const cart = pendingCart(ctx, user);
    // Having no cart is not an error: the answer is an empty list with info_cart null.
    if (!cart) return ok([], { top: { info_cart: null } });
    const record = cartRecord(ctx, cart);
    return ok(record.cart_items, {
      top: {
        info_cart: {
          cart_id: cart.id,
          identity: cart.identity,
          amount: record.amount,
          discount: 0,
        },
      },
    });
  });

  // Adds a quantity of a product, or with `replace` 1 sets a line's quantity.
  app.post('/v2/cart_item/push', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    if (!sameUser(user, body.user_id))
      return reply.code(403).send(fail('Không có quyền sửa giỏ hàng này'));
    // The cart is sought by its id, then by identity, then as the pending one. Each step also
    // requires the signed-in shopper as owner, so another shopper's cart id falls through to the
    // next step. A missing cart_id becomes NaN and matches nothing.
    const cart =
      ctx.db.carts.find((c) => c.id === Number(body.cart_id) && c.user_id === user.id) ??
      ctx.db.carts.find(
        (c) =>
          c.user_id === user.id &&
          typeof body.identity === 'string' &&
          c.identity === body.identity,
      ) ??
      pendingCart(ctx, user);
    if (!cart) return reply.code(404).send(fail('Không tìm thấy giỏ hàng'));
    const p = ctx.db.product(String(body.product_id ?? ''));
    // Without a code in the request the product's default variant is used. The product may still
    // be undefined here; the check for that comes next.
    const code =
      typeof body.product_code === 'string' && body.product_code
        ? body.product_code
        : (p?.default_variant_code ?? '');
    if (!p) return reply.code(404).send(fail('Không tìm thấy sản phẩm'));
    const combo = p.product_variants.find((c) => c.variant_code === code);
    if (
      p.status === 'pending' ||
      p.status === 'inactive' ||
      p.not_for_sale === 1 ||
      combo?.out_of_stock === 1
    ) {
      return fail('Sản phẩm tạm hết hàng');
    }
    // Fractions are cut, so 2.7 becomes 2. Text such as "abc", or no quantity at all, becomes NaN
    // and is refused.
    const quantity = Math.floor(Number(body.quantity));
    if (!Number.isFinite(quantity) || quantity < 0)
      return reply.code(422).send(fail({ quantity: 'Số lượng không hợp lệ' }));
    // A missing, zero or unreadable store id means the product's default store.
    const storeId = Number(body.store_id) || p.default_store_id;
    // A line is identified by product, code and store together, so the same product from two
    // stores takes two lines.
    let line = cart.items.find(
      (i) => i.id === p.id && i.product_code === code && i.store_id === storeId,
    );
    // With 3 pieces in the line and a quantity of 2, a plain push asks for 5 and a push with
    // replace asks for 2.
    const wanted = Number(body.replace) === 1 ? quantity : (line?.quantity ?? 0) + quantity;
    // Reached by replacing with 0, which removes the line, or by adding 0 where there is no line.
    // In that second case `line` is undefined and the filter keeps everything.
    if (wanted === 0) {
      cart.items = cart.items.filter((i) => i !== line);
      return ok(cartRecord(ctx, cart));
    }
    // The smaller of the line limit and the stock: a stock of 8 allows 8, a stock of 50 allows 20.
    const max = Math.min(MAX_PER_LINE, p.quantity || MAX_PER_LINE);
    // A new line starts at quantity 0 and gets its real quantity just below, so new and existing
    // lines share the same capping.
    if (!line) {
      line = {
        uniq_id: ctx.db.nextId('cart_items', 9100),
        id: p.id,
        product_code: code,
        store_id: storeId,
        quantity: 0,
        is_select: '1',
      };
      cart.items.push(line);
    }
    line.quantity = Math.min(wanted, max);
    // Asking for too much is not refused. With 25 wanted and a limit of 20, the line is saved with
    // 20, and the over_cart message with max_quantity lets the app tell the shopper.
    if (wanted > max)
      return ok(cartRecord(ctx, cart), { message: 'over_cart', top: { max_quantity: max } });
    return ok(cartRecord(ctx, cart));
  });

  // Several codes at once (a product with its bought-together companions), one piece each more.
  app.post('/cart_item/multi-push', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // The identity must match exactly, with no fallback to the pending cart as in the single push,
    // so a request without one gets 404.
    const cart = ctx.db.carts.find(
      (c) => c.user_id === user.id && c.status === 'pending' && c.identity === body.identity,
    );
    if (!cart) return reply.code(404).send(fail('Không tìm thấy giỏ hàng'));
    // Entries that are not strings are dropped, and anything other than an array counts as no
    // codes, which ends in the failure answer below.
    const codes = Array.isArray(body.product_codes)
      ? body.product_codes.filter((c): c is string => typeof c === 'string')
      : [];
    // At least one piece is added: 0, a negative number or unreadable text all give 1, and 2.9
    // gives 2.
    const quantity = Math.max(1, Math.floor(Number(body.quantity) || 1));
    const storeId = Number(body.store_id) || undefined;
    let added = 0;
    for (const code of codes) {
      const found = ctx.db.productByCode(code);
      // Codes that are unknown or not for sale are skipped, so one bad companion does not stop the
      // others from being added.
      if (!found) continue;
      const { product: p, combo } = found;
      if (
        p.status === 'pending' ||
        p.status === 'inactive' ||
        p.not_for_sale === 1 ||
        combo?.out_of_stock === 1
      )
        continue;
      // When the code matches the product but no particular variant, the default variant is used.
      const lineCode = combo?.variant_code ?? p.default_variant_code;
      // The requested store is used only if it offers this product. This is decided per product,
      // so lines from one request can end up with different stores.
      const store =
        storeId && p.offers.some((o) => o.store_id === storeId) ? storeId : p.default_store_id;
      // Searched again for each code, so a code listed twice finds the line made the first time
      // and raises its quantity.
      let line = cart.items.find(
        (i) => i.id === p.id && i.product_code === lineCode && i.store_id === store,
      );
      if (!line) {
        line = {
          uniq_id: ctx.db.nextId('cart_items', 9100),
          id: p.id,
          product_code: lineCode,
          store_id: store,
          quantity: 0,
          is_select: '1',
        };
        cart.items.push(line);
      }
      // Pieces above the limit are dropped without a message, unlike the single push, which
      // answers over_cart.
      line.quantity = Math.min(line.quantity + quantity, MAX_PER_LINE);
      // Counts the codes that were handled, not pieces, so a line already at its limit still
      // counts as added.
      added++;
    }
    if (added === 0) return fail('Không thêm được sản phẩm nào vào giỏ hàng');
    return ok(cartRecord(ctx, cart));
  });

  app.post('/cart-item/update', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as { ids?: unknown; is_selected?: unknown };
    // Takes an array or a single id, as numbers or numeric text. A missing id becomes NaN and
    // matches no line.
    const ids = new Set((Array.isArray(body.ids) ? body.ids : [body.ids]).map(Number));
    const cart = pendingCart(ctx, user);
    // Without a pending cart the loop has nothing to do, and ids that match no line are ignored;
    // both still answer ok. Any is_selected other than 1 clears the selection.
    for (const i of cart?.items ?? [])
      if (ids.has(i.uniq_id)) i.is_select = Number(body.is_selected) === 1 ? '1' : '0';
    return ok(true);
  });

  app.delete<{ Params: { uniq: string } }>('/cart_item/:uniq', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const cart = pendingCart(ctx, user);
    // The length from before the removal is the only sign of whether a line was found, so it must
    // be read before the filter runs.
    const before = cart?.items.length ?? 0;
    // The id in the path is text, so the stored number is turned into text for the comparison.
    if (cart) cart.items = cart.items.filter((i) => String(i.uniq_id) !== req.params.uniq);
    if (!cart || cart.items.length === before)
      return reply.code(404).send(fail('Không tìm thấy sản phẩm trong giỏ'));
    return ok(true);
  });
}
