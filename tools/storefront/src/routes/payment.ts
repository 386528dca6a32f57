/**
 * Orders and payments: placing an order from the selected cart lines ("checkout"), the
 * paid-order look-up after a gateway return ("after-payment"), the Payon confirmation
 * ("confirmPayon"), and two fake gateway pages (VNPay-like and Payon-like) that send the
 * shopper back to the app's return link "quenza://..." with the gateway's parameters.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type Ctx, type RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { param, type QueryInput } from '../query.ts';
import { formatDateTime } from '../time.ts';
import type { Order, User } from '../types.ts';
import { cartLine, pendingCart, sameUser } from './cart.ts';
import {
  checkCode,
  checkoutModeOf,
  HO_CHI_MINH,
  orderNotes,
  perReset,
  storeFee,
} from './cartCheckout.ts';
import { recordPoints, wholeAddress } from './account.ts';
import { addOrderNotice } from './notification.ts';
import { escapeHtml, layout } from './pages.ts';

/** Where the gateways return to when the order names no return link. */
export const DEFAULT_RETURN_URL = 'quenza://payment-result';

const money = (n: number): string =>
  `${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;

export function orderRecord(o: Order) {
  const { lines: _lines, ...rest } = o;
  return {
    ...rest,
    prepaid_code: '',
    draft_data: JSON.stringify({ phone: o.phone, email: o.email }),
    promotion_code_used: {},
  };
}

/** The order's lines grouped by store, as the payment-success dialog lists them. */
export function orderStores(ctx: Ctx, o: Order) {
  const ids = [...new Set(o.lines.map((l) => l.store_id))];
  return ids.map((id) => {
    const store = ctx.db.store(id);
    return {
      store_id: id,
      store_name: store?.name ?? '',
      store_code: store?.code ?? '',
      items: o.lines.filter((l) => l.store_id === id),
    };
  });
}

/**
 * The gateway pages' tickets: each gateway address handed out carries one, bound to the order
 * and the shopper who owns it. Only a ticket of the order's owner completes its payment.
 */
const gatewayTickets = perReset(() => new Map<string, { sync_id: string; user_id: number }>());

/** A gateway address for the order, with a fresh ticket of its owner. */
export function gatewayAddress(
  ctx: Ctx,
  origin: string,
  order: Order,
  extra: Record<string, string> = {},
): string {
  const gateway = order.payment_type === 'payon' ? 'payon' : 'vnpay';
  return gatewayAddressFor(ctx, origin, gateway, order, extra);
}

export function gatewayAddressFor(
  ctx: Ctx,
  origin: string,
  gateway: 'vnpay' | 'payon',
  order: Order,
  extra: Record<string, string> = {},
): string {
  const ticket = randomBytes(16).toString('hex');
  gatewayTickets(ctx.db).set(ticket, { sync_id: order.sync_id, user_id: order.user_id });
  const query = new URLSearchParams({
    sync_id: order.sync_id,
    amount: String(order.amount),
    ...extra,
    ticket,
  });
  return `${origin}/payment-gateway/${gateway}?${query.toString()}`;
}

/** Whether the ticket was handed out for this order to the shopper who owns it. */
function ownersTicket(ctx: Ctx, ticket: string | undefined, order: Order | undefined): boolean {
  const held = ticket ? gatewayTickets(ctx.db).get(ticket) : undefined;
  return !!order && !!held && held.sync_id === order.sync_id && held.user_id === order.user_id;
}

/** What one order intent was answered, by shopper and `order_cookie`. */
interface CheckoutAnswer {
  code: number;
  body: unknown;
  /** The order placed, when one was. */
  order?: Order;
}
const orderCookies = perReset(() => new Map<string, Promise<CheckoutAnswer>>());

function findOrder(ctx: Ctx, syncId: string | undefined): Order | undefined {
  return syncId ? ctx.db.orders.find((o) => o.sync_id === syncId || o.code === syncId) : undefined;
}

/** The orders of one checkout (one per store), the given one first. */
function groupOf(ctx: Ctx, order: Order): Order[] {
  return [
    order,
    ...ctx.db.orders.filter(
      (o) => o !== order && o.group_code === order.group_code && o.user_id === order.user_id,
    ),
  ];
}

/**
 * The checkout reply of a placed checkout: its first order, and the group's total and stores;
 * an online one carries a gateway address of its owner for the whole group.
 */
function placedReply(ctx: Ctx, req: FastifyRequest, order: Order) {
  const group = groupOf(ctx, order);
  const total = group.reduce((s, o) => s + o.amount, 0);
  const url_redirect =
    order.payment_type === 'home'
      ? ''
      : gatewayAddress(ctx, ctx.originFor(req), order, { amount: String(total) });
  const ticket = url_redirect ? new URL(url_redirect).searchParams.get('ticket') : null;
  if (ticket) groupTickets(ctx.db).add(ticket);
  return ok(null, {
    top: {
      order: orderRecord(order),
      profit: total,
      stores: group.flatMap((o) => orderStores(ctx, o)),
      url_redirect,
    },
  });
}

/** Places the order of the ticked lines, or says why not. */
async function placeOrder(
  ctx: Ctx,
  req: FastifyRequest,
  user: User,
  body: Record<string, unknown>,
): Promise<CheckoutAnswer> {
  const mode = checkoutModeOf(ctx.db);
  const answer = (code: number, out: unknown, order?: Order): CheckoutAnswer => ({
    code,
    body: out,
    order,
  });
  if (mode.mode === 'refuse')
    return answer(200, fail(mode.message || 'Sản phẩm trong giỏ không còn đủ hàng'));
  if (mode.mode === 'fail') return answer(500, fail('Lỗi máy chủ'));
  if (mode.mode === 'hang') {
    await new Promise((resolve) => setTimeout(resolve, 25000));
    return answer(504, fail('Hết thời gian chờ'));
  }
  if (mode.mode === 'late') await new Promise((resolve) => setTimeout(resolve, mode.delayMs));
  const cart = pendingCart(ctx, user);
  const selected = (cart?.items ?? []).filter((i) => i.is_select === '1');
  if (!cart || !selected.length) return answer(200, fail('Items is empty!'));
  const paymentType =
    typeof body.payment_type === 'string' && body.payment_type ? body.payment_type : 'home';
  const stamp = new Date();
  const lines = selected.map((i) => {
    const l = cartLine(ctx, cart, i);
    return {
      product_id: l.id,
      product_code: l.product_code,
      title: l.title,
      image_url: l.image_url,
      price: l.price,
      quantity: l.quantity,
      store_id: l.store_id,
      earn: l.earn,
    };
  });
  const location = Number(body.delivery_location_id) || HO_CHI_MINH;
  const fast = body.delivery_shipping_mode === 'fast';
  const codes = (
    body.promotion_code_used && typeof body.promotion_code_used === 'object'
      ? body.promotion_code_used
      : {}
  ) as Record<string, unknown>;
  const earn = Math.min(
    100,
    Math.max(0, Math.floor(Number(body.earn) || 0)),
    user.earn.totalEarnCurrent,
  );
  user.earn.totalEarnCurrent -= earn;
  // One order per store, one group for the whole checkout; the points come off the first.
  let groupCode = '';
  const orders = [...new Set(lines.map((l) => l.store_id))].map((storeId, index) => {
    const storeLines = lines.filter((l) => l.store_id === storeId);
    const storeCode = ctx.db.store(storeId)?.code ?? '';
    const goods = storeLines.reduce((s, l) => s + l.price * l.quantity, 0);
    const check =
      codes[storeCode] !== undefined
        ? checkCode(ctx, String(codes[storeCode]), storeCode, goods)
        : undefined;
    const discount = check?.ok ? check.discount : 0;
    const points = index === 0 ? earn : 0;
    const shippingFee = storeFee(location, fast ? 'nhanh' : 'tieu-chuan');
    const n = ctx.db.nextId('orders', Math.max(7000, ...ctx.db.orders.map((o) => o.id)));
    const syncId = `QZ${String(stamp.getFullYear()).slice(2)}${String(stamp.getMonth() + 1).padStart(2, '0')}${String(n).padStart(4, '0')}`;
    if (!groupCode) groupCode = `G${syncId.slice(2)}`;
    const amount = Math.max(0, goods + shippingFee - discount - points * 1000);
    const order: Order = {
      id: n,
      sync_id: syncId,
      code: syncId,
      group_code: groupCode,
      user_id: user.id,
      status: 'pending',
      payment_type: paymentType,
      payment_status: paymentType === 'home' ? 'cod' : 'unpaid',
      amount,
      profit: amount,
      shipping_fee: shippingFee,
      shipping_mode: fast ? 'fast' : 'normal',
      full_name:
        typeof body.full_name === 'string' && body.full_name ? body.full_name : user.full_name,
      phone: typeof body.phone === 'string' && body.phone ? body.phone : user.phone,
      email: user.email,
      delivery_address: wholeAddress(ctx, body),
      create_time: formatDateTime(stamp),
      lines: storeLines.map(({ earn: _earn, ...l }) => l),
    };
    ctx.db.orders.push(order);
    orderNotes(ctx.db).set(order.sync_id, {
      description: String(body.description ?? ''),
      promotion_code_used: check?.ok ? { [storeCode]: codes[storeCode] } : {},
      earn: points,
      delivery_shipping_mode: String(body.delivery_shipping_mode ?? ''),
    });
    recordPoints(ctx, order, storeLines, points);
    addOrderNotice(
      ctx,
      order,
      `Đơn hàng ${order.code} đã được đặt`,
      'Quenza đã nhận đơn hàng của bạn và sẽ sớm xác nhận.',
    );
    return order;
  });
  const [order] = orders;
  cart.items = cart.items.filter((i) => i.is_select !== '1');
  return answer(200, placedReply(ctx, req, order), order);
}

/** Gateway tickets handed out at checkout: they pay the whole checkout, not one order. */
const groupTickets = perReset(() => new Set<string>());

/** A completed payment: the checkout's every order (one per store), or the one order repaid. */
function markPaid(ctx: Ctx, order: Order, ticket: string | undefined): void {
  const paid = ticket && groupTickets(ctx.db).has(ticket) ? groupOf(ctx, order) : [order];
  for (const o of paid) o.payment_status = 'paid';
}

export default async function paymentRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.post('/checkout', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!sameUser(user, body.user_id))
      return reply.code(403).send(fail('Không có quyền đặt hàng cho người này'));
    // One order intent, one order: a repeated key (a retry after a lost reply, or while the
    // first request is still being worked on) is answered with the order it placed.
    const cookie = typeof body.order_cookie === 'string' ? body.order_cookie.trim() : '';
    const key = cookie ? `${user.id}:${cookie}` : '';
    const known = key ? orderCookies(ctx.db).get(key) : undefined;
    if (known) {
      const first = await known;
      return reply
        .code(first.code)
        .send(first.order ? placedReply(ctx, req, first.order) : first.body);
    }
    const run = placeOrder(ctx, req, user, body);
    if (key) orderCookies(ctx.db).set(key, run);
    const answer = await run;
    // Only a placed order answers the same key again; anything else may be tried anew.
    if (key && !answer.order) orderCookies(ctx.db).delete(key);
    return reply.code(answer.code).send(answer.body);
  });

  app.get('/order-with-groupcode', async (req) => {
    const code = param(req.query as QueryInput, 'group_code');
    const group = ctx.db.orders.filter((o) => o.group_code === code);
    return group.length
      ? ok(null, {
          top: {
            original: { status: 'successful', result: group.reduce((s, o) => s + o.amount, 0) },
          },
        })
      : fail('Không tìm thấy đơn hàng', { top: { original: { status: 'fail', result: 0 } } });
  });

  // The gateway's return query plus user_id.
  app.get('/after-payment', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const q = req.query as QueryInput;
    const order = findOrder(
      ctx,
      param(q, 'vnp_TxnRef') ?? param(q, 'sync_id') ?? param(q, 'order_code'),
    );
    // Only a payment its gateway page really completed, of the signed-in shopper's own order.
    if (
      !order ||
      order.user_id !== user.id ||
      !sameUser(user, param(q, 'user_id')) ||
      order.payment_status !== 'paid'
    ) {
      return fail('Không tìm thấy đơn hàng');
    }
    // What the payment paid: the checkout's orders paid with it (one per store).
    const paid = groupOf(ctx, order).filter((o) => o.payment_status === 'paid');
    const total = paid.reduce((s, o) => s + o.amount, 0);
    return ok({
      order: { ...orderRecord(order), amount: total },
      profit: total,
      items: paid.flatMap((o) => orderStores(ctx, o)),
    });
  });

  app.post('/confirmPayon', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const order = findOrder(
      ctx,
      typeof body.sync_id === 'string' ? body.sync_id : String(body.sync_id ?? ''),
    );
    // Only the signed-in shopper's own order, paid on its gateway page.
    if (!order || order.user_id !== user.id || order.payment_status !== 'paid')
      return fail('Không tìm thấy giao dịch Payon');
    return ok(true, { data: { amount: order.amount, bank_code: 'PAYON', sync_id: order.sync_id } });
  });
}

type GatewayQuery = {
  sync_id?: string;
  /** The owner's ticket the gateway address was handed out with. */
  ticket?: string;
  amount?: string;
  payment_state?: string;
  return_url?: string;
  result?: string;
};

function returnUrl(q: GatewayQuery, params: Record<string, string>): string {
  // The app's own link, or a web build on this machine; anything else goes to the app's link.
  const allowed =
    typeof q.return_url === 'string' &&
    /^(quenza:\/\/|https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/)/.test(q.return_url);
  const base = allowed ? (q.return_url as string) : DEFAULT_RETURN_URL;
  const extra = new URLSearchParams({
    ...params,
    ...(q.payment_state ? { payment_state: q.payment_state } : {}),
  }).toString();
  return `${base}${base.includes('?') ? '&' : '?'}${extra}`;
}

const VNPAY_RESULTS: { code: string; label: string; style: string }[] = [
  { code: '00', label: 'Thanh toán thành công', style: '' },
  { code: '24', label: 'Huỷ giao dịch', style: 'grey' },
  { code: '51', label: 'Tài khoản không đủ số dư', style: 'red' },
  { code: '11', label: 'Hết hạn chờ thanh toán', style: 'red' },
];

/** The fake gateways: "/payment-gateway/vnpay" and "/payment-gateway/payon". */
export async function gatewayPages(app: FastifyInstance, { ctx }: RouteOptions): Promise<void> {
  const vnpayReturn = (q: GatewayQuery, code: string): string => {
    const order = findOrder(ctx, q.sync_id);
    if (order && code === '00' && ownersTicket(ctx, q.ticket, order))
      markPaid(ctx, order, q.ticket);
    const amount = Number(q.amount ?? order?.amount ?? 0);
    const now = new Date();
    const payDate = formatDateTime(now).replace(/[-: ]/g, '');
    return returnUrl(q, {
      vnp_Amount: String(Math.round(amount * 100)),
      vnp_BankCode: 'NCB',
      vnp_CardType: 'ATM',
      vnp_OrderInfo: `Thanh toan don hang ${q.sync_id ?? ''}`,
      vnp_PayDate: payDate,
      vnp_ResponseCode: code,
      vnp_TmnCode: 'QUENZA01',
      vnp_TransactionNo: code === '00' ? String(14000000 + (now.getTime() % 1000000)) : '0',
      vnp_TransactionStatus: code === '00' ? '00' : '02',
      vnp_TxnRef: q.sync_id ?? '',
      vnp_SecureHash: 'khong-kiem-tra',
    });
  };
  const payonReturn = (q: GatewayQuery, status: string): string => {
    const order = findOrder(ctx, q.sync_id);
    if (order && status === 'success' && ownersTicket(ctx, q.ticket, order))
      markPaid(ctx, order, q.ticket);
    return payonReturnUrl(q, status);
  };
  const payonReturnUrl = (q: GatewayQuery, status: string): string =>
    returnUrl(q, {
      payment_type: 'payon',
      payment_status: status,
      sync_id: q.sync_id ?? '',
      amount: String(Number(q.amount ?? 0)),
    });

  /** A completion only with the ticket of the order's owner; anything else is refused. */
  const refused = (q: GatewayQuery, reply: FastifyReply) =>
    ownersTicket(ctx, q.ticket, findOrder(ctx, q.sync_id))
      ? null
      : reply
          .code(403)
          .type('text/html; charset=utf-8')
          .send(
            layout(
              'Liên kết thanh toán không hợp lệ',
              '<h1>Liên kết thanh toán không hợp lệ</h1><p>Vui lòng mở lại trang thanh toán từ ứng dụng Quenza.</p>',
            ),
          );

  const redirect = (reply: FastifyReply, url: string) =>
    reply
      .code(302)
      .header('Location', url)
      .type('text/html; charset=utf-8')
      .send(
        layout(
          'Đang chuyển về ứng dụng',
          `<p>Đang chuyển về ứng dụng Quenza…</p><p><a class="btn" href="${escapeHtml(url)}">Mở ứng dụng</a></p>`,
        ),
      );

  const pageLinks = (
    req: FastifyRequest<{ Querystring: GatewayQuery }>,
    gateway: string,
    pairs: [string, string, string][],
  ) =>
    pairs
      .map(([value, label, style]) => {
        const qs = new URLSearchParams({
          ...(req.query as Record<string, string>),
          result: value,
        }).toString();
        return `<a class="btn ${style}" data-testid="gateway.${value}" href="{{origin}}/payment-gateway/${gateway}/pay?${qs}">${escapeHtml(label)}</a>`;
      })
      .join('\n');

  /**
   * The result buttons leave the gateway page in place of its history entry, so the browser's
   * back never shows it again; a paid order's page offers no button to pay it once more.
   */
  const resultButtons = (q: GatewayQuery, buttons: string): string => {
    const order = findOrder(ctx, q.sync_id);
    if (order?.payment_status === 'paid')
      return `<p data-testid="gateway.paid">Đơn hàng này đã được thanh toán.</p>`;
    return `<p>Chọn kết quả giao dịch:</p>
${buttons}
<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[data-testid^="gateway."]') : null;
  if (!link) return;
  event.preventDefault();
  window.location.replace(link.href);
});
</script>`;
  };

  const describe = (q: GatewayQuery): string => {
    const order = findOrder(ctx, q.sync_id);
    const amount = Number(q.amount ?? order?.amount ?? 0);
    return `<p>Đơn hàng: <b>${escapeHtml(q.sync_id ?? '')}</b></p><p>Số tiền: <span class="price">${money(amount)}</span></p>${
      q.payment_state ? `<p class="muted">Thanh toán lại đơn hàng</p>` : ''
    }`;
  };

  app.get<{ Querystring: GatewayQuery }>('/payment-gateway/vnpay', async (req, reply) => {
    const bad = refused(req.query, reply);
    if (bad) return bad;
    if (req.query.result) return redirect(reply, vnpayReturn(req.query, req.query.result));
    return reply.type('text/html; charset=utf-8').send(
      layout(
        'Cổng thanh toán VNPay (thử nghiệm)',
        `<h1>Cổng thanh toán VNPay</h1>${describe(req.query)}
${resultButtons(
  req.query,
  pageLinks(
    req,
    'vnpay',
    VNPAY_RESULTS.map((r) => [r.code, r.label, r.style]),
  ),
)}`,
      ),
    );
  });
  app.get<{ Querystring: GatewayQuery }>(
    '/payment-gateway/vnpay/pay',
    async (req, reply) =>
      refused(req.query, reply) ??
      redirect(reply, vnpayReturn(req.query, req.query.result ?? '00')),
  );

  app.get<{ Querystring: GatewayQuery }>('/payment-gateway/payon', async (req, reply) => {
    const bad = refused(req.query, reply);
    if (bad) return bad;
    if (req.query.result) return redirect(reply, payonReturn(req.query, req.query.result));
    return reply.type('text/html; charset=utf-8').send(
      layout(
        'Cổng thanh toán Payon (thử nghiệm)',
        `<h1>Cổng thanh toán Payon</h1>${describe(req.query)}
${resultButtons(
  req.query,
  pageLinks(req, 'payon', [
    ['success', 'Thanh toán thành công', ''],
    ['fail', 'Thanh toán thất bại', 'red'],
  ]),
)}`,
      ),
    );
  });
  app.get<{ Querystring: GatewayQuery }>(
    '/payment-gateway/payon/pay',
    async (req, reply) =>
      refused(req.query, reply) ??
      redirect(reply, payonReturn(req.query, req.query.result ?? 'success')),
  );
}
