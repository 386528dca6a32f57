/**
 * What the cart and the checkout ask besides the cart itself: the buy-later move, the
 * merchant discounts, the combo savings, the shipping fee by address and mode, and the
 * day's voucher events. Test-only: `POST /__test/cart` gives the seed shopper a preset cart.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { requireUser, type Ctx, type RouteOptions } from '../context.ts';
import type { Db } from '../db.ts';
import { fail, ok } from '../envelope.ts';
import { formatDateTime } from '../time.ts';
import type { CartItem, PromotionCode } from '../types.ts';
import { cartLine, pendingCart, sameUser } from './cart.ts';

/**
 * The shape is asserted by the cast below and not checked at run time, so a field missing from the
 * JSON shows up only when a route first reads it.
 */
interface Extras {
  voucherEvents: Record<string, unknown>[];
  presets: Record<string, CartItem[]>;
  /** Public codes beside the stores' own. */
  promotions: (Omit<PromotionCode, 'expired_time'> & { expires_in_days: number })[];
}

/**
 * Read synchronously while the module loads, so a missing or malformed file stops the import. The
 * parsed object is shared by all requests, so anything that is to be changed must be copied first,
 * as the preset route does.
 */
const extras = JSON.parse(
  readFileSync(new URL('../seed/cart-extras.json', import.meta.url), 'utf8'),
) as Extras;

/** State that lives beside the data and starts afresh whenever it is reset. */
export function perReset<T>(make: () => T): (db: Db) => T {
  // Keyed weakly by the database object, so a held value does not keep a discarded `Db` alive.
  // `loadedAt` is stored beside the value to notice a reload of that same object.
  const held = new WeakMap<Db, { loadedAt: number; value: T }>();
  return (db) => {
    const entry = held.get(db);
    // Between resets callers get the same reference, so a change made in one request is seen by
    // the next. After a reset `loadedAt` differs and `make` runs again on the next call. Fetch the
    // value anew in each request, since a kept reference would go stale.
    if (entry && entry.loadedAt === db.loadedAt) return entry.value;
    const value = make();
    held.set(db, { loadedAt: db.loadedAt, value });
    return value;
  };
}

export interface CheckoutMode {
  /** "" places orders; "refuse" answers fail; "fail" HTTP 500; "hang" past the app's time-out; "late" after `delayMs`. */
  mode: '' | 'refuse' | 'fail' | 'hang' | 'late';
  message: string;
  delayMs: number;
}
/**
 * Each `perReset` call makes its own WeakMap, so this state, the fee options and the order notes
 * are independent of each other but all expire on the same reset.
 */
export const checkoutModeOf = perReset<CheckoutMode>(() => ({ mode: '', message: '', delayMs: 0 }));
/** What the fee answer says of the payment choices (a test may change it). */
export const feeOptionsOf = perReset(() => ({ hasVoucher: 0, isShowPayon: 0 }));
/**
 * Keyed by an order's `sync_id`; the test order list spreads the matching note over the order's
 * own fields.
 */
export const orderNotes = perReset(() => new Map<string, Record<string, unknown>>());

/**
 * Expiry dates of the seed codes are worked out from the current time on each call, so they stay
 * the same number of days ahead however long the server runs. `expires_in_days` itself is taken
 * out of the result.
 */
function allCodes(ctx: Ctx): PromotionCode[] {
  const now = Date.now();
  // The ISO text is cut to 19 characters and its T replaced, so "2030-01-02T03:04:05.000Z" becomes
  // "2030-01-02 03:04:05", in UTC.
  const mine = extras.promotions.map(({ expires_in_days, ...p }) => ({
    ...p,
    expired_time: new Date(now + expires_in_days * 86400000)
      .toISOString()
      .slice(0, 19)
      .replace('T', ' '),
  }));
  // The database's codes come first, so where both lists hold the same code, a look-up with `find`
  // gets the database's.
  return [...ctx.db.promotions, ...mine];
}

/** Checks a code against a store's amount: its discount in dong, or why not. */
export function checkCode(
  ctx: Ctx,
  code: string,
  storeCode: string,
  amount: number,
  platform = 'web',
): { ok: true; discount: number } | { ok: false; message: string } {
  // Case and outer spaces are ignored: " sale10 " finds "SALE10". The tests that follow run in a
  // fixed order, and the shopper is told only the first reason that applies.
  const found = allCodes(ctx).find((p) => p.code.toUpperCase() === code.trim().toUpperCase());
  if (!code.trim() || !found) return { ok: false, message: 'Mã giảm giá không tồn tại' };
  // The match is exact, so a code belongs to one store and cannot be used on another store's
  // amount.
  if (found.store_code !== storeCode)
    return { ok: false, message: 'Mã không áp dụng cho cửa hàng này' };
  if (
    !['all', 'app', platform].includes(found.platform) &&
    !(platform === 'web' && found.platform === 'all')
  ) {
    return { ok: false, message: 'Mã không áp dụng cho nền tảng này' };
  }
  // The minimum itself is enough: with a minimum of 150000, an amount of 150000 passes and 149999
  // does not.
  if (amount < found.min_amount) {
    // Puts a dot before each group of three digits counted from the right, so 150000 reads
    // "150.000₫". The `\B` keeps a dot from landing in front of the first digit.
    const minimum = `${String(found.min_amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;
    return { ok: false, message: `Mã chỉ áp dụng cho đơn hàng từ ${minimum}` };
  }
  // A percentage is rounded down to whole dong: 15 percent of 99999 is 14999.85 and gives 14999.
  // Any other type is taken as a fixed sum.
  let discount =
    found.discount_type === 'percent'
      ? Math.floor((amount * found.discount) / 100)
      : found.discount;
  // Zero or less means no ceiling. With a ceiling of 50000, 20 percent of 400000 comes to 80000
  // and is cut to 50000.
  if (found.max_discount > 0) discount = Math.min(discount, found.max_discount);
  // A free-shipping code is accepted but takes nothing off the goods, so callers must read `ok`
  // and not treat a discount of 0 as a refusal.
  return { ok: true, discount: found.is_freeship === 1 ? 0 : discount };
}

/** Province ids of the seed's area tree (seed/locations.json) that the shipping rules name. */
export const HO_CHI_MINH = 2;
export const HA_NOI = 1;

/** Fee per store with ticked lines: by province, more for fast delivery. */
export function storeFee(location: number, mode: string): number {
  // Any province other than the two named ones, including an id that does not exist, pays 35000.
  const base = location === HO_CHI_MINH ? 15000 : location === HA_NOI ? 25000 : 35000;
  // Fast delivery to Hà Nội comes to 25000 + 20000 = 45000. The province is not checked against
  // the fast offer here; the fee route reports that separately in `isShowFastShipping`.
  return mode === 'nhanh' ? base + 20000 : base;
}

/** Fast delivery ("Giao hàng hoả tốc") is offered inside Hồ Chí Minh only. */
export const offersFastShipping = (location: number): boolean => location === HO_CHI_MINH;

/**
 * Indexed by `Date.getDay()`, where 0 is Sunday, so the order must not change.
 */
const WEEKDAYS = ['CHỦ NHẬT', 'THỨ HAI', 'THỨ BA', 'THỨ TƯ', 'THỨ NĂM', 'THỨ SÁU', 'THỨ BẢY'];

function deliveryText(days: number): string {
  // Adds whole 24-hour spans and then reads day and month in the server's time zone. One day after
  // Saturday 31/01 gives "CHỦ NHẬT, 01/02"; `getMonth()` counts from 0, hence the 1 added to it.
  const d = new Date(Date.now() + days * 86400000);
  return `Dự kiến:  ${WEEKDAYS[d.getDay()]}, ${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The saving of the best combo tier for a quantity at a unit price. */
export function comboSaving(promotionCombo: unknown, quantity: number, price: number): number {
  let tiers: unknown;
  try {
    // Accepts the tiers either as JSON text or already parsed. Text that does not parse, and any
    // value that is not an array, counts as no saving, so callers need no check of their own.
    tiers = typeof promotionCombo === 'string' ? JSON.parse(promotionCombo) : promotionCombo;
  } catch {
    return 0;
  }
  if (!Array.isArray(tiers)) return 0;
  let best = 0;
  for (const t of tiers as { combo?: unknown; price?: unknown }[]) {
    const combo = Number(t?.combo);
    const tierPrice = Number(t?.price);
    // Skips tiers without a positive set size, which would otherwise divide by zero, and those
    // whose price is not a number. The form `!(combo > 0)` also catches NaN, which `combo <= 0`
    // would let through.
    if (!(combo > 0) || !Number.isFinite(tierPrice)) continue;
    const saving = Math.floor(quantity / combo) * (combo * price - tierPrice);
    // Since `best` starts at 0, a tier dearer than buying the pieces singly is ignored and the
    // saving cannot be negative.
    if (saving > best) best = saving;
  }
  return best;
}

export default async function cartCheckoutRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.post('/wishlist/add-item', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!sameUser(user, body.user_id))
      return reply.code(403).send(fail('Không có quyền sửa giỏ hàng này'));
    const cart = pendingCart(ctx, user);
    const code = String(body.cart_item_code ?? body.product_code ?? '');
    // A missing or zero store id is falsy, so the search then takes the first line with this
    // product code from whichever store.
    const storeId = Number(body.store_id);
    const line = cart?.items.find(
      (i) => i.product_code === code && (!storeId || i.store_id === storeId),
    );
    if (!cart || !line) return reply.code(404).send(fail('Không tìm thấy sản phẩm trong giỏ'));
    // Compares by reference, so just the line that was found goes and other lines with the same
    // product code stay in the cart.
    cart.items = cart.items.filter((i) => i !== line);
    // The same list "products/wishlist-by-seller" reads.
    const list = ctx.db.profile.buyLater;
    // The list holds a product once per shopper whatever the store. If it is already there, the
    // line still leaves the cart and the answer is the same success.
    if (!list.some((r) => r.user_id === user.id && r.product_code === code)) {
      list.push({
        id: ctx.db.nextId('buyLater', Math.max(8100, ...list.map((r) => r.id))),
        user_id: user.id,
        product_id: line.id,
        product_code: code,
        store_id: line.store_id,
        create_time: formatDateTime(new Date()),
      });
    }
    return ok(true, { message: 'Đã chuyển sang danh sách mua sau' });
  });

  app.get('/discount-merchant-by-store', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const cart = pendingCart(ctx, user);
    // The Set keeps one entry per store in the order the lines first name them; without a pending
    // cart the answer is an empty list.
    const stores = [...new Set((cart?.items ?? []).map((i) => i.store_id))];
    return ok(stores.map((store_id) => ({ store_id, discount: 0 })));
  });

  app.post('/calculate-product-combo', async (req) => {
    // A missing body or item becomes an empty object, whose missing quantity and price then read
    // as 0, so the answer is a saving of 0 and not an error.
    const item = ((req.body ?? {}) as { item?: Record<string, unknown> }).item ?? {};
    return ok(
      comboSaving(item.promotion_combo, Number(item.quantity) || 0, Number(item.price) || 0),
    );
  });

  app.post('/cart/shipping-fee', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!sameUser(user, body.user_id))
      return reply.code(403).send(fail('Không có quyền xem giỏ hàng này'));
    const cart = pendingCart(ctx, user);
    // The identity is compared only when the body sends it as text; left out, the shopper's own
    // pending cart is used. A mismatch gets the same 404 as having no cart.
    if (!cart || (typeof body.identity === 'string' && body.identity !== cart.identity)) {
      return reply.code(404).send(fail('Không tìm thấy giỏ hàng'));
    }
    const location = Number(body.location);
    // Both tests are needed: a missing location becomes NaN, while null or an empty string becomes
    // 0.
    if (!Number.isFinite(location) || location <= 0)
      return reply.code(422).send(fail({ location: 'Thiếu tỉnh/thành' }));
    // Any value but "nhanh" falls back to standard delivery and is not refused, so an unknown mode
    // is priced at the base fee.
    const mode = body.shipping_mode === 'nhanh' ? 'nhanh' : 'tieu-chuan';
    // `is_select` is text, so comparing it with the number 1 would match nothing.
    const ticked = cart.items.filter((i) => i.is_select === '1');
    // The fee is charged per store and not per line: three ticked lines from two stores sent to Hà
    // Nội by standard delivery cost 2 × 25000 = 50000. With nothing ticked both sums are 0.
    const storeIds = [...new Set(ticked.map((i) => i.store_id))];
    const stores = storeIds.map((id) => ({ id, shipping_fee: storeFee(location, mode) }));
    const fee = stores.reduce((s, st) => s + st.shipping_fee, 0);
    const goods = ticked.reduce((s, i) => s + cartLine(ctx, cart, i).amount, 0);
    // The spread copies the current fee options into the answer, so a test's change shows from the
    // next request on. The delivery text assumes one day for fast delivery and three for standard.
    return ok(null, {
      data: {
        fee,
        stores,
        deliveryText: deliveryText(mode === 'nhanh' ? 1 : 3),
        ...feeOptionsOf(ctx.db),
        isShowFastShipping: offersFastShipping(location) ? 1 : 0,
        goods,
      },
    });
  });

  app.get('/voucher-event', async () => ok(extras.voucherEvents));

  app.get('/get-public-code', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    const list = allCodes(ctx).filter((p) => p.is_public === 1 && p.store_code === q.store_code);
    return ok(null, { data: list });
  });

  app.post('/promotion-code', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // An amount that is not a number counts as 0, so a code with a positive minimum is then
    // refused with the minimum-order message.
    const check = checkCode(
      ctx,
      String(body.promotion_code ?? ''),
      String(body.store_code ?? ''),
      Number(body.amount) || 0,
      String(body.platform ?? 'web'),
    );
    // A refused code goes out with the default HTTP status, so the client has to tell it by the
    // envelope. On success `discount` sits at the top level of the answer.
    if (!check.ok) return fail(check.message);
    return { ...ok(null), discount: check.discount };
  });
}

/** Test-only: `POST /__test/cart {preset}` gives the seed shopper (or `user_id`) a preset cart. */
export async function cartTestRoutes(app: FastifyInstance, { ctx }: { ctx: Ctx }): Promise<void> {
  app.post('/__test/cart', async (req, reply) => {
    const body = (req.body ?? {}) as { preset?: string; user_id?: number };
    // No preset named means "mixed"; an unknown name is refused with the list of those available.
    const preset = extras.presets[body.preset ?? 'mixed'];
    if (!preset)
      return reply
        .code(422)
        .send(fail({ preset: `Chọn ${Object.keys(extras.presets).join(', ')}` }));
    const user = ctx.db.users.find((u) => u.id === Number(body.user_id ?? 1));
    if (!user) return reply.code(404).send(fail('Không có người dùng'));
    // A pending cart is reused, keeping its id and identity. A new one takes the shopper's
    // `api_token` as identity, which is what the shipping-fee route then compares with.
    let cart = pendingCart(ctx, user);
    if (!cart) {
      cart = {
        id: 501,
        user_id: user.id,
        identity: user.api_token,
        status: 'pending',
        create_time: '',
        items: [],
      };
      ctx.db.carts.push(cart);
    }
    // Replaces the lines already in the cart. Each one is copied because later cart edits would
    // otherwise change the preset itself and leak into the next test.
    cart.items = preset.map((i) => ({ ...i }));
    return ok({ cart_id: cart.id, lines: cart.items.length });
  });

  // {mode: "" | "refuse" | "fail" | "hang" | "late", message?, delayMs?}
  app.post('/__test/checkout', async (req, reply) => {
    const body = (req.body ?? {}) as Partial<CheckoutMode>;
    const mode = body.mode ?? '';
    if (!['', 'refuse', 'fail', 'hang', 'late'].includes(mode))
      return reply.code(422).send(fail({ mode: 'Chọn "", refuse, fail, hang hoặc late' }));
    // Changes the held object in place, so whatever reads it through `checkoutModeOf` sees the new
    // mode. All three fields are set each time: a body with just a mode clears the message and
    // delay, and a negative or non-numeric delay becomes 0.
    Object.assign(checkoutModeOf(ctx.db), {
      mode,
      message: body.message ?? '',
      delayMs: Math.max(0, Number(body.delayMs) || 0),
    });
    return ok(checkoutModeOf(ctx.db));
  });

  // {hasVoucher, isShowPayon}: what the shipping-fee answer says until the next reset.
  app.post('/__test/shipping', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const options = feeOptionsOf(ctx.db);
    // Unlike the checkout switch, a field left out keeps its value. One that is sent becomes 1
    // only if it reads as 1; anything else gives 0.
    if (body.hasVoucher !== undefined) options.hasVoucher = Number(body.hasVoucher) === 1 ? 1 : 0;
    if (body.isShowPayon !== undefined)
      options.isShowPayon = Number(body.isShowPayon) === 1 ? 1 : 0;
    return ok(options);
  });

  // The orders placed, newest last, with what the order carried.
  app.get('/__test/orders', async () =>
    ok(
      ctx.db.orders.map((o) => ({
        sync_id: o.sync_id,
        user_id: o.user_id,
        payment_type: o.payment_type,
        payment_status: o.payment_status,
        amount: o.amount,
        lines: o.lines.length,
        ...orderNotes(ctx.db).get(o.sync_id),
      })),
    ),
  );
}
