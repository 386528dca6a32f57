/*
 * Places orders from the seeded cart and follows them through payment, shipping fees, notices and
 * points. One checkout yields two orders in one group, so the tests compare figures of the whole
 * group with figures of its single orders. The small readers below fetch the lists that a checkout
 * changes, and several tests take them before and after to isolate the new rows. The reset before
 * each test gives every checkout the same cart to start from.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server.ts';

const TOKEN = 'qz-token-khachhang-0001';
let app: FastifyInstance;

/**
 * Returns the parsed body alone and drops the HTTP status, so the tests in this suite judge
 * success by the envelope or by the data that follows.
 */
async function call(method: 'GET' | 'POST', url: string, body?: Record<string, unknown>) {
  const res = await app.inject({
    method,
    url,
    headers: { token: TOKEN },
    ...(body ? { payload: body } : {}),
  });
  return JSON.parse(res.body) as Record<string, unknown> & { status: string; result: unknown };
}

/**
 * `order` is just one order of the group, while `profit` is the total of the whole group and
 * `stores` covers each shop in it.
 */
type Placed = {
  order: { sync_id: string; group_code: string; amount: number };
  profit: number;
  stores: { store_id: number }[];
  url_redirect: string;
};
type Row = { sync_id: string; amount: number; store_data: { id: number; name: string }[] };
type Notice = { notify_type: string; sync_id: string; title: string; is_read: number };
type Sale = { status: string; inoutput_items: { earn: string; quantity: number }[] };

/**
 * The fields of `body` are spread last, so a test can add to the request or override the user id.
 */
const place = async (body: Record<string, unknown>) =>
  (await call('POST', '/api/checkout', { user_id: 1, ...body })) as unknown as Placed & {
    status: string;
  };
const ordersList = async () =>
  (await call('GET', '/api/v2/order?page_id=0&page_size=40')).result as Row[];
const notices = async () =>
  (await call('GET', '/api/user/notification?type=order&page_size=50')).result as Notice[];
/**
 * Leaves out sales whose items earned nothing and puts the newest first; the points test relies on
 * that order to cut off the new rows.
 */
const pointHistory = async () =>
  (
    await call(
      'GET',
      '/api/inoutput?embeds=inoutputItems&page_size=50&sorts=-create_time&filters=inoutputItems.earn!=0',
    )
  ).result as Sale[];

before(async () => {
  app = await buildServer();
});
after(async () => {
  await app.close();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

describe('checkout', () => {
  it('makes one order per store, each listed under its own shop, in one group', async () => {
    // The seed cart ticks one line of Quenza Mall (1) and two pieces of Đà Lạt Xanh (3).
    const placed = await place({ payment_type: 'home', delivery_location_id: 2 });
    assert.equal(placed.status, 'successful');
    const all = (await call('GET', '/__test/orders')).result as { sync_id: string }[];
    // Takes the last two orders of the test listing as the ones just placed, which holds while new
    // orders are appended at its end.
    const placedIds = all.slice(-2).map((o) => o.sync_id);
    assert.ok(placedIds.includes(placed.order.sync_id));
    const mine = (await ordersList()).filter((r) => placedIds.includes(r.sync_id));
    assert.equal(mine.length, 2);
    assert.ok(mine.every((r) => r.store_data.length === 1));
    // The default sort compares as text, which is fine for one-digit store ids but would put 10
    // before 3.
    assert.deepEqual(mine.map((r) => r.store_data[0].id).sort(), [1, 3]);
    assert.ok(mine.every((r) => r.store_data[0].name !== ''));
    assert.deepEqual(placed.stores.map((s) => s.store_id).sort(), [1, 3]);
    // The group's total is what the shopper pays: both orders, each with its shop's fee.
    const group = (await call(
      'GET',
      `/api/order-with-groupcode?group_code=${placed.order.group_code}`,
    )) as unknown as { original: { result: number } };
    assert.equal(
      group.original.result,
      mine.reduce((s, r) => s + r.amount, 0),
    );
    assert.equal(placed.profit, group.original.result);
  });

  it('an online payment of the group pays every order of it', async () => {
    const placed = await place({ payment_type: 'vnpay', delivery_location_id: 2 });
    const url = new URL(placed.url_redirect);
    // The amount in the payment address is a text and covers the group, not just the order that
    // the reply carries. With orders of 100 and 50 it would have to read "150".
    assert.equal(url.searchParams.get('amount'), String(placed.profit));
    // The gateway address handed out, with its owner's ticket.
    await app.inject({ method: 'GET', url: `${url.pathname}/pay${url.search}&result=00` });
    const all = (await call('GET', '/__test/orders')).result as {
      sync_id: string;
      payment_status: string;
    }[];
    const group = all.slice(-2);
    assert.deepEqual(
      group.map((o) => o.payment_status),
      ['paid', 'paid'],
    );
    // The return's look-up tells what was paid: the whole checkout.
    const after = (await call(
      'GET',
      `/api/after-payment?vnp_ResponseCode=00&vnp_TxnRef=${placed.order.sync_id}&user_id=1`,
    )) as unknown as { result: { order: { amount: number }; items: unknown[] } };
    // The look-up is given the reference of one order, yet it must answer with the group's total
    // and the lines of both shops.
    assert.equal(after.result.order.amount, placed.profit);
    assert.equal(after.result.items.length, 2);
  });

  it('repaying one order of a checkout pays that order only', async () => {
    const placed = await place({ payment_type: 'vnpay', delivery_location_id: 2 });
    // Asks for a new payment address by the sync_id of a single order; this is what narrows the
    // payment, as the address from the checkout itself would pay the group.
    const again = (await call(
      'GET',
      `/api/get-online-payment-url?sync_id=${placed.order.sync_id}&gateway=vnpay&platform=web`,
    )) as unknown as { url_redirect: string };
    const url = new URL(again.url_redirect);
    await app.inject({ method: 'GET', url: `${url.pathname}/pay${url.search}&result=00` });
    const group = ((await call('GET', '/__test/orders')).result as { payment_status: string }[])
      .slice(-2)
      .map((o) => o.payment_status);
    // The order of the pair matters: the order returned by the checkout is expected to come first
    // of the two, and its sibling stays unpaid.
    assert.deepEqual(group, ['paid', 'unpaid']);
  });

  it('charges fast delivery per store where it is offered', async () => {
    const fast = await place({
      payment_type: 'home',
      delivery_location_id: 2,
      delivery_shipping_mode: 'fast',
    });
    // The checkout reply has no fee in it, so the order is viewed again; the fee arrives there as
    // text and is converted before comparing.
    const view = (await call('GET', `/api/v2/order-view?sync_id=${fast.order.sync_id}`)).result as {
      order: { shipping_fee: string; shipping: { name: string } };
    };
    assert.equal(Number(view.order.shipping_fee), 35000);
    assert.equal(view.order.shipping.name, 'Giao hàng nhanh');
  });

  it('writes a notice when an order is placed and when it is cancelled', async () => {
    const before = (await notices()).length;
    const placed = await place({ payment_type: 'home', delivery_location_id: 2 });
    // The list is expected to have the newest notices first, so the two new ones, one per order,
    // are at its head.
    const placedNotices = (await notices()).slice(0, 2);
    assert.equal((await notices()).length, before + 2);
    assert.ok(placedNotices.every((n) => n.notify_type === 'order' && n.is_read === 0));
    assert.ok(placedNotices.some((n) => n.sync_id === placed.order.sync_id));
    assert.match(placedNotices[0].title, /đã được đặt/);

    // Cancelling needs the numeric order id as well as the sync_id, and the id is read from the
    // order view.
    const view = (await call('GET', `/api/v2/order-view?sync_id=${placed.order.sync_id}`))
      .result as { order: { id: number } };
    const cancel = await call('POST', '/api/order/request-cancel', {
      sync_id: placed.order.sync_id,
      order_id: view.order.id,
      cancel_code: 'other',
      cancel_reason: 'Đặt nhầm',
    });
    assert.equal(cancel.status, 'successful');
    const own = (await notices()).filter((n) => n.sync_id === placed.order.sync_id);
    // One notice from placing and one from cancelling; the sibling order's notice has another
    // sync_id and is filtered out.
    assert.equal(own.length, 2);
    assert.ok(own.some((n) => /đã được huỷ/.test(n.title)));
  });

  it('shows the points an order earns and those spent on it in the points history', async () => {
    const before = await pointHistory();
    const user = (await call('GET', '/api/user')).result as {
      earn: { totalEarnCurrent: number };
    };
    // Guards the next step: spending 5 points makes sense only if the shopper has at least that
    // many.
    assert.ok(user.earn.totalEarnCurrent >= 5);
    await place({ payment_type: 'home', delivery_location_id: 2, earn: 5 });
    const after = await pointHistory();
    // As the newest come first, the growth in length is the number of new rows at the front: 3
    // rows before and 6 after would give the first 3.
    const added = after.slice(0, after.length - before.length);
    // Points are per piece, so each item counts earn times quantity: 2 points on 3 pieces give 6,
    // and a spent row of -5 on one piece gives -5.
    const totals = added.map((s) =>
      s.inoutput_items.reduce((sum, i) => sum + Number(i.earn) * i.quantity, 0),
    );
    // Spent: one row of −5; earned: the waiting rows of the two orders' lines.
    assert.ok(totals.includes(-5), `rows ${JSON.stringify(totals)}`);
    assert.ok(totals.filter((t) => t > 0).length >= 1);
    // `totals` was mapped from `added`, so index i means the same sale in both. Rows that earn
    // must still be pending; rows that spend may have any status.
    assert.ok(added.every((s, i) => totals[i] < 0 || s.status === 'pending'));
  });
});
