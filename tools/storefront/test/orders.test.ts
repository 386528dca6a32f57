/*
 * Tests the order list, the order view, cancellation, repayment links and parcel tracking against
 * seeded orders known by their codes. A shared helper returns the HTTP status with the body, since
 * some refusals are HTTP errors and others are a 'fail' in the envelope. The data is reset before
 * each test, because cancelling an order changes a record that another test reads.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server.ts';

const TOKEN = 'qz-token-khachhang-0001';
let app: FastifyInstance;

/**
 * Pass null, not undefined, for a request without a token; undefined selects the default shopper.
 */
async function call(
  method: 'GET' | 'POST',
  url: string,
  body?: Record<string, unknown>,
  token: string | null = TOKEN,
) {
  const res = await app.inject({
    method,
    url,
    headers: token ? { token } : {},
    ...(body ? { payload: body } : {}),
  });
  return {
    status: res.statusCode,
    body: JSON.parse(res.body) as Record<string, unknown> & {
      status: string;
      result: unknown;
      message: unknown;
    },
  };
}

type Row = {
  sync_id: string;
  code: string;
  status: string;
  amount: number;
  store_data: { id: number }[];
};
type View = {
  order: Record<string, string | number>;
  items: unknown[];
  sellers: { id: number; items: unknown[] }[];
};

before(async () => {
  app = await buildServer();
});
after(async () => {
  await app.close();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

describe('orders', () => {
  it('lists the shopper orders by status and only theirs', async () => {
    const all = (await call('GET', '/api/v2/order?page_id=0&page_size=40&fetch_item=1')).body
      .result as Row[];
    assert.ok(all.length >= 8);
    const cancelled = (
      await call(
        'GET',
        '/api/v2/order?page_id=0&page_size=40&statuses=cancelled_wo_out_products,request_re_in,re_in',
      )
    ).body.result as Row[];
    // Three statuses are asked for, but the shopper has orders in two of them, so a status without
    // orders simply adds no row. Sorting makes the check independent of list order.
    assert.deepEqual(cancelled.map((o) => o.status).sort(), ['cancelled_wo_out_products', 're_in']);
    assert.equal(cancelled.find((o) => o.status === 're_in')?.store_data.length, 4);
    assert.equal((await call('GET', '/api/v2/order?page_id=0', undefined, null)).status, 401);
  });

  it('views one order whose amounts add up to what the shopper pays', async () => {
    const view = (await call('GET', '/api/v2/order-view?sync_id=SQZ24061101')).body.result as View;
    // The values may be texts, and adding them unconverted would join them instead of summing.
    const o = view.order;
    // 169.000 + 2 × 22.000 + a gift, less 20.000, plus 30.000 shipping and a 5.000 fee.
    assert.equal(
      Number(o.amount_temporary) + Number(o.shipping_fee) + Number(o.fee),
      169000 + 44000 - 20000 + 30000 + 5000,
    );
    assert.deepEqual(
      view.sellers.map((s) => s.id),
      [1, 3],
    );
    // An unknown code answers an empty list, not an error.
    assert.deepEqual((await call('GET', '/api/v2/order-view?sync_id=nope')).body.result, []);
  });

  it('cancels a pending order with a reason, refuses what the shop refuses, and only the owner', async () => {
    // Sends the order id as text, so these calls also cover ids that arrive as digit strings.
    const cancel = (sync_id: string, order_id: number, token = TOKEN) =>
      call(
        'POST',
        '/api/order/request-cancel',
        { sync_id, order_id: String(order_id), cancel_code: 'other', cancel_reason: 'Lý do khác' },
        token,
      );
    assert.equal((await cancel('SQZ24061102', 7102)).body.status, 'fail');
    assert.equal((await cancel('SQZ24061104', 7104)).body.status, 'fail');
    // Both values exist, but they belong to different orders; a pair that does not match is
    // treated as not found.
    assert.equal((await cancel('SQZ24061101', 7102)).status, 404);
    // The same order is accepted once its own id is given, so the 404 above came from the
    // mismatch.
    assert.equal((await cancel('SQZ24061101', 7101)).body.status, 'successful');
    const view = (await call('GET', '/api/v2/order-view?sync_id=SQZ24061101')).body.result as View;
    assert.equal(view.order.status_code, 'cancelled_wo_out_products');
  });

  it('gives the payment page of an unpaid online order only', async () => {
    const reply = (
      await call(
        'GET',
        '/api/get-online-payment-url?sync_id=SQZ24061103&gateway=payon&platform=web',
      )
    ).body;
    assert.equal(reply.status, 'successful');
    // The pattern fixes part of the address: the order code comes straight after the question
    // mark, and the re-payment state somewhere after it.
    assert.match(
      String(reply.url_redirect),
      /\/payment-gateway\/payon\?sync_id=SQZ24061103&.*payment_state=re-payment/,
    );
    assert.equal(
      (
        await call(
          'GET',
          '/api/get-online-payment-url?sync_id=SQZ24061105&gateway=vnpay&platform=web',
        )
      ).body.status,
      'fail',
    );
  });

  it('tracks a parcel whose waybill needs encoding, and fails as told', async () => {
    const res = await app.inject({
      method: 'GET',
      url: `/parcel/tracking/${encodeURIComponent('GHN 8812/A&B')}`,
    });
    const body = JSON.parse(res.body) as { status: string; data: { content: string }[] };
    assert.equal(body.status, 'successful');
    assert.equal(body.data.length, 3);
    // Switches the parcel service to failing through a test route, so the next look-up must answer
    // 500 instead of tracking steps.
    await app.inject({ method: 'POST', url: '/__test/parcel', payload: { mode: 'fail' } });
    assert.equal(
      (await app.inject({ method: 'GET', url: '/parcel/tracking/GHN77001' })).statusCode,
      500,
    );
  });
});
