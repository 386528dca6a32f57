/**
 * The shopper's orders: the list by status group (and the counts per group), one order's
 * view, cancelling with a reason (the shop may refuse), confirming receipt, the payment page
 * of an unpaid online order, and a fake parcel tracker ("/parcel/tracking/<waybill>") that
 * answers as the carrier's service does. Orders are the db's order records, so orders placed
 * at checkout are listed with the seed's.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, type Ctx, type RouteOptions } from '../context.ts';
import type { Db } from '../db.ts';
import { fail, ok } from '../envelope.ts';
import { goodsOf, parcelSteps } from '../orderSeed.ts';
import { param, parseListQuery, runListQuery, type QueryInput } from '../query.ts';
import { formatDateTime } from '../time.ts';
import type { Order, User } from '../types.ts';
import { orderNotes } from './cartCheckout.ts';
import { gatewayAddressFor } from './payment.ts';
import { addOrderNotice } from './notification.ts';

/**
 * Used for the counts only; the list route takes raw statuses instead. No status appears in two
 * groups, so an order is counted at most once, and a status absent from here is counted nowhere.
 */
const ORDER_GROUPS: Record<string, string[]> = {
  pending: ['pending'],
  confirmed: ['request_out', 'out_products_in_progress'],
  delivering: ['out_products', 'delivering'],
  success: ['finished', 'success'],
  cancel: ['cancelled_wo_out_products', 'request_re_in', 're_in'],
};

/**
 * Shopper-facing text for `viewOf`, which falls back to the raw status code when a status has no
 * entry.
 */
const STATUS_TEXT: Record<string, string> = {
  pending: 'Chờ xác nhận',
  request_out: 'Đã xác nhận',
  out_products_in_progress: 'Đang đóng gói',
  out_products: 'Đã xuất kho',
  delivering: 'Đang giao hàng',
  finished: 'Giao hàng thành công',
  success: 'Giao hàng thành công',
  cancelled_wo_out_products: 'Đã huỷ',
  request_re_in: 'Yêu cầu trả hàng',
  re_in: 'Đã trả hàng',
};

/**
 * The only values the cancel route accepts as `cancel_code`; anything else is answered with 422.
 */
const CANCEL_CODES = [
  'duplicated_order',
  'change_item',
  'customer_denied_shipping_fee',
  'customer_denied',
  'show_room',
  'other',
];

/**
 * Turns an amount into text with two decimals, so 135000 becomes "135000.00". The order view sends
 * its totals this way, while `listRow` keeps plain numbers.
 */
const decimal = (n: number): string => n.toFixed(2);

/** The distinct shops of the order, in order of their first line. */
function shopsOf(ctx: Ctx, o: Order) {
  // A Set keeps insertion order, which is what puts the shops in the order of their first line.
  const ids = [...new Set(o.lines.map((l) => l.store_id))];
  return ids.map((id) => ({ id, store: ctx.db.store(id) }));
}

/** Codes, points and everything else off the goods that the order's amount does not hold. */
function discountOf(o: Order): number {
  // A recorded discount wins, even when it is 0. Otherwise it is worked out: goods 200000 +
  // shipping 20000 + fee 0 - amount 190000 = 30000. The floor of 0 keeps an amount above that sum
  // from showing as a negative discount.
  if (typeof o.discount === 'number') return o.discount;
  return Math.max(0, goodsOf(o.lines) + o.shipping_fee + (o.fee ?? 0) - o.amount);
}

function listRow(ctx: Ctx, o: Order) {
  // The stored time is year first and is turned to day first: "YYYY-MM-DD hh:mm" becomes
  // "DD/MM/YYYY hh:mm". With no time part, the `trim` removes the space left at the end.
  const [date, time] = o.create_time.split(' ');
  const [y, m, d] = date.split('-');
  return {
    id: o.id,
    sync_id: o.sync_id,
    code: o.code,
    status: o.status,
    buildStatus: { code: o.status },
    create_time: `${d}/${m}/${y} ${time ?? ''}`.trim(),
    amount: o.amount,
    shipping_code: o.shipping_code ?? '',
    store_data: shopsOf(ctx, o).map(({ id, store }) => ({ id, name: store?.name ?? '' })),
    items: o.lines.map((l) => ({
      product_id: l.product_id,
      product_code: l.product_code,
      product_title: l.title,
      product_image_url: l.image_url,
      quantity: l.quantity,
      unit_price: l.price,
      discount: l.discount ?? 0,
      amount: (l.price - (l.discount ?? 0)) * l.quantity,
      is_commented: l.is_commented || ctx.db.reviews.isCommented(o.sync_id, l.product_id) ? 1 : 0,
    })),
  };
}

/**
 * Shared by the `re_payment` flag of the order view and by the payment address route, so the view
 * offers paying again exactly when the route would allow it.
 */
function isUnpaidOnline(o: Order): boolean {
  return o.payment_type !== 'home' && o.payment_status === 'unpaid' && o.status === 'pending';
}

/**
 * Builds the detail view from the order plus current product and shop records. The lines are
 * mapped once and used twice: flat under `items`, and grouped by shop under `sellers`.
 */
function viewOf(ctx: Ctx, o: Order) {
  const lines = o.lines.map((l) => {
    // The product may be gone from the catalogue. Only the slug comes from it; title, picture and
    // price are read from the order line, so the line still shows what was ordered.
    const p = ctx.db.product(l.product_id);
    // The discount is per piece, so it comes off before multiplying: (50000 - 5000) x 3 = 135000.
    const amount = (l.price - (l.discount ?? 0)) * l.quantity;
    return {
      id: l.product_id,
      product_id: l.product_id,
      slug: p?.slug ?? '',
      store_id: l.store_id,
      product_code: l.product_code,
      name: l.title,
      image_url: l.image_url,
      unit_price: l.price,
      item_discount: l.discount ?? 0,
      quantity: l.quantity,
      item_amount: decimal(amount),
      is_commented: l.is_commented || ctx.db.reviews.isCommented(o.sync_id, l.product_id) ? 1 : 0,
    };
  });
  const discount = discountOf(o);
  const fee = o.fee ?? 0;
  return {
    order: {
      id: o.id,
      sync_id: o.sync_id,
      code: o.code,
      create_time: o.create_time,
      status: { status: STATUS_TEXT[o.status] ?? o.status },
      status_code: o.status,
      pending_reason: o.status === 'pending' ? (o.pending_reason ?? null) : null,
      related_user_name: o.full_name,
      phone: o.phone,
      delivery_address: o.delivery_address,
      shipping: { name: o.shipping_mode === 'fast' ? 'Giao hàng nhanh' : 'Giao hàng tiêu chuẩn' },
      payment: {
        name:
          o.payment_type === 'home'
            ? 'Thanh toán khi nhận hàng'
            : o.payment_type === 'payon'
              ? 'Thanh toán qua Payon'
              : 'Thanh toán qua VNPay',
      },
      note: o.note ?? null,
      // The goods after every discount: with the fees, what the shopper pays.
      amount_temporary: decimal(o.amount - o.shipping_fee - fee),
      shipping_fee: decimal(o.shipping_fee),
      fee: decimal(fee),
      discount: decimal(discount),
      deliveryText:
        o.status === 'delivering' || o.status === 'out_products' ? 'Dự kiến 2-3 ngày' : '',
      warehouse_name: 'Kho Quenza Hồ Chí Minh',
      is_received_order: o.is_received_order ?? 0,
      re_payment: isUnpaidOnline(o) ? 1 : 0,
      is_quenza_shop: o.payment_type === 'payon' ? 0 : 1,
      is_request_cancellation: o.is_request_cancellation ?? 0,
      cancel_reason: o.cancel_reason ?? null,
    },
    items: lines,
    sellers: shopsOf(ctx, o).map(({ id, store }) => ({
      id,
      name: store?.name ?? '',
      image_url: store?.avatar ?? '',
      items: lines.filter((l) => l.store_id === id),
    })),
  };
}

/**
 * Looks an order up by owner and `sync_id` together, so another shopper's order gives the same
 * undefined as one that does not exist. A missing or empty id finds nothing.
 */
function ownOrder(db: Db, user: User, syncId: string | undefined): Order | undefined {
  if (!syncId) return undefined;
  return db.orders.find((o) => o.user_id === user.id && o.sync_id === syncId);
}

/** How the fake parcel tracker answers, for tests: "" normally, "fail" HTTP 500, "hang" past the app's time-out. */
export interface ParcelMode {
  mode: '' | 'fail' | 'hang';
}
/**
 * Held per db object, and weakly, so an entry does not keep its db alive. `loadedAt` is stored
 * alongside so that the mode can be dropped once the db's data has been loaded again.
 */
const parcelModes = new WeakMap<Db, { loadedAt: number; mode: ParcelMode }>();
function parcelModeOf(db: Db): ParcelMode {
  // Hands back the held object itself, not a copy: the test route changes the mode by writing to
  // it. When `loadedAt` differs, a fresh object with the normal mode takes its place.
  const held = parcelModes.get(db);
  if (held && held.loadedAt === db.loadedAt) return held.mode;
  const mode: ParcelMode = { mode: '' };
  parcelModes.set(db, { loadedAt: db.loadedAt, mode });
  return mode;
}

export default async function orderRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  // The list (optionally of some statuses, 40 a page) or, with group_statuses, the counts per group.
  app.get('/v2/order', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const q = req.query as QueryInput;
    // `filter` returns a new array, so the `sort` further down does not reorder the db's own list.
    const mine = ctx.db.orders.filter((o) => o.user_id === user.id);
    if (param(q, 'group_statuses') === 'true' || param(q, 'group_statuses') === '1') {
      const counts: Record<string, number> = {};
      for (const [group, statuses] of Object.entries(ORDER_GROUPS))
        counts[group] = mine.filter((o) => statuses.includes(o.status)).length;
      return ok(counts);
    }
    // Splitting an empty string gives one empty entry; `filter(Boolean)` removes it, so a missing
    // parameter becomes an empty list, which means every status.
    const statuses = (param(q, 'statuses') ?? '').split(',').filter(Boolean);
    // Sorting must come before `listRow`, which rewrites the time day first. The stored year-first
    // text sorts by time as plain strings; equal times put the higher id first.
    const rows = mine
      .filter((o) => statuses.length === 0 || statuses.includes(o.status))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
      .map((o) => listRow(ctx, o));
    const query = parseListQuery(q, { pageSize: 40 });
    // Filters parsed from the query string are discarded, as the status choice has been applied
    // above. The rest of the parsed query, paging included, still holds.
    const list = runListQuery(rows, { ...query, filters: [] });
    return ok(list.result, { hasNext: list.hasNext });
  });

  // One order of the shopper; another's order, or none, is an empty list.
  app.get('/v2/order-view', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const order = ownOrder(ctx.db, user, param(req.query as QueryInput, 'sync_id'));
    return order ? ok(viewOf(ctx, order)) : ok([]);
  });

  app.post('/order/request-cancel', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A `sync_id` that is not a string is treated as missing, which leads to the 404 below.
    const order = ownOrder(
      ctx.db,
      user,
      typeof body.sync_id === 'string' ? body.sync_id : undefined,
    );
    // Both ids have to name the same order. Comparing as strings lets the body send `order_id` as
    // a number or as text.
    if (!order || String(order.id) !== String(body.order_id))
      return reply.code(404).send(fail('Không tìm thấy đơn hàng'));
    const code = String(body.cancel_code ?? '');
    const reason = String(body.cancel_reason ?? '').trim();
    // Malformed input gets a 422, while the two refusals after it set no code and so go out as
    // HTTP 200 with a `fail` body. A caller has to read the body to tell a refusal from success.
    if (!CANCEL_CODES.includes(code) || reason === '')
      return reply.code(422).send(fail({ cancel_code: 'Vui lòng chọn lý do huỷ đơn' }));
    if (order.status !== 'pending') return fail('Đơn hàng đã được xử lý, không thể huỷ');
    if (order.refuse_cancel) return fail('Cửa hàng đã chuẩn bị hàng, đơn hàng không thể huỷ');
    // Nothing is changed until every refusal has been passed. The new status also makes a repeated
    // request stop at the "pending" check.
    order.status = 'cancelled_wo_out_products';
    order.cancel_code = code;
    order.cancel_reason = reason;
    order.is_request_cancellation = 1;
    // The points the order used go back to the shopper, once.
    const notes = orderNotes(ctx.db).get(order.sync_id);
    // Missing or non-numeric points become 0 through `|| 0`, a fraction is rounded down (12.7
    // gives 12), and a negative value is raised to 0.
    const used = Math.max(0, Math.floor(Number(notes?.earn) || 0));
    // `earn_returned` marks the points as given back, so they cannot be credited twice for the
    // same order.
    if (notes && used > 0 && !notes.earn_returned) {
      user.earn.totalEarnCurrent += used;
      notes.earn_returned = used;
    }
    addOrderNotice(ctx, order, `Đơn hàng ${order.code} đã được huỷ`, `Lý do: ${reason}`);
    return ok(true, { message: 'Đã huỷ đơn hàng' });
  });

  app.post('/order/received', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const order = ownOrder(
      ctx.db,
      user,
      typeof body.sync_id === 'string' ? body.sync_id : undefined,
    );
    if (!order) return reply.code(404).send(fail('Không tìm thấy đơn hàng'));
    // Receipt can be confirmed while the parcel is still marked as on its way; that moves the
    // order to "finished". Confirming an already finished order again succeeds and changes nothing
    // more.
    if (order.status !== 'finished' && order.status !== 'delivering')
      return fail('Đơn hàng chưa được giao');
    order.is_received_order = 1;
    if (order.status === 'delivering') order.status = 'finished';
    return ok(true, { message: 'Đã xác nhận nhận hàng' });
  });

  // The gateway page of an unpaid online order; the gateway marks it paid on its return.
  app.get('/get-online-payment-url', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const q = req.query as QueryInput;
    const order = ownOrder(ctx.db, user, param(q, 'sync_id'));
    if (!order) return reply.code(404).send(fail('Không tìm thấy đơn hàng'));
    if (!isUnpaidOnline(order)) return fail('Đơn hàng không cần thanh toán lại');
    // Any other value, or none, selects the second gateway rather than failing.
    const gateway = param(q, 'gateway') === 'payon' ? 'payon' : 'vnpay';
    // `ok(null)` is spread so that `url_redirect` sits at the top level beside the envelope's own
    // fields instead of inside the result.
    return {
      ...ok(null),
      url_redirect: gatewayAddressFor(ctx, ctx.originFor(req), gateway, order, {
        payment_state: 're-payment',
      }),
    };
  });
}

/** The carrier's tracking service: {status, data: steps newest first}. Not under "/api". */
export async function parcelTracker(app: FastifyInstance, { ctx }: RouteOptions): Promise<void> {
  app.get<{ Params: { code: string } }>('/parcel/tracking/:code', async (req, reply) => {
    // Read on each request, so a mode set by the test route applies from the next call on.
    const { mode } = parcelModeOf(ctx.db);
    if (mode === 'fail') return reply.code(500).send({ status: 'fail', data: [] });
    // Holds only this request open for 25 seconds, then answers 504; other requests go on being
    // served meanwhile.
    if (mode === 'hang') {
      await new Promise((resolve) => setTimeout(resolve, 25000));
      return reply.code(504).send({ status: 'fail', data: [] });
    }
    const steps = parcelSteps[req.params.code];
    // An unknown waybill is a normal answer with status "fail" and an empty list, unlike the
    // "fail" mode, which is an HTTP 500.
    if (!steps) return { status: 'fail', message: 'Không tìm thấy vận đơn', data: [] };
    // Taken once so that all steps are measured from the same instant. Step times are relative to
    // the request: `hours_ago` 5 is 18000000 ms before now, so the parcel's history looks recent
    // whenever it is asked for.
    const now = Date.now();
    return {
      status: 'successful',
      data: steps.map((s) => ({
        id: s.id,
        content: s.content,
        time: new Date(now - s.hours_ago * 3600000).toISOString(),
      })),
    };
  });
}

/** Test-only: `POST /__test/parcel {mode}` and `GET /__test/order/<sync_id>`. */
export async function orderTestRoutes(app: FastifyInstance, { ctx }: RouteOptions): Promise<void> {
  app.post('/__test/parcel', async (req, reply) => {
    // A missing body or mode becomes "", which puts the tracker back to normal.
    const mode = String(((req.body ?? {}) as { mode?: string }).mode ?? '');
    if (!['', 'fail', 'hang'].includes(mode))
      return reply.code(422).send(fail({ mode: 'Chọn "", fail hoặc hang' }));
    // Writes into the object held for this db, the same one `parcelTracker` reads.
    parcelModeOf(ctx.db).mode = mode as ParcelMode['mode'];
    return ok(parcelModeOf(ctx.db));
  });
  app.get<{ Params: { syncId: string } }>('/__test/order/:syncId', async (req, reply) => {
    const order = ctx.db.orders.find((o) => o.sync_id === req.params.syncId);
    return order
      ? ok({ ...order, at: formatDateTime(new Date()) })
      : reply.code(404).send(fail('Không tìm thấy đơn hàng'));
  });
}
