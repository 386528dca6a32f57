/*
 * Exercises the voucher endpoints end to end against one server instance that both tests share.
 * Requests go through a helper that injects them into Fastify without opening a port and returns
 * the status code with the parsed JSON. The second test is order-dependent, since its later
 * assertions rely on the voucher it collected first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server.ts';

const SHOPPER = 'qz-token-khachhang-0001';
let app: FastifyInstance;

async function call(
  method: 'GET' | 'POST',
  url: string,
  opts: { token?: string; body?: Record<string, unknown> } = {},
) {
  // An absent or empty token sends no token header at all, which is how the signed-out case is
  // produced.
  const res = await app.inject({
    method,
    url,
    headers: opts.token ? { token: opts.token } : {},
    ...(opts.body ? { payload: opts.body } : {}),
  });
  // JSON.parse throws on a non-JSON body, so even the 401 and 403 replies must be JSON.
  return {
    code: res.statusCode,
    body: JSON.parse(res.body) as {
      status: string;
      result: Record<string, unknown>;
      reason?: string;
    },
  };
}

type Card = { pc_id: number; is_saving: number; sold_out: number; is_hunted: number };
const groupOf = (result: Record<string, unknown>, kind: string) =>
  (result[kind] as { vouchers: Card[] }).vouchers;

before(async () => {
  app = await buildServer();
});
after(async () => {
  await app.close();
});

describe('voucher hunt', () => {
  it('lists every kind, the product and store bands, and the shopper’s own flags only for that shopper', async () => {
    const mine = (await call('GET', '/api/discount-code?user_id=1', { token: SHOPPER })).body
      .result;
    for (const kind of [
      'quenza_shop',
      'freeship',
      'first_time',
      'has_manufacture',
      'has_category',
      'all_store',
      'has_product',
      'has_store',
    ]) {
      assert.ok(kind in mine, kind);
    }
    // Index 0 ties these checks to the order in which the server returns vouchers within a group.
    assert.equal(groupOf(mine, 'has_manufacture')[0].is_saving, 1);
    assert.equal(groupOf(mine, 'freeship')[0].sold_out, 1);
    // Another user id in the query, or none, shows no one's collected flags.
    for (const url of ['/api/discount-code?user_id=2', '/api/discount-code']) {
      const other = (await call('GET', url, { token: SHOPPER })).body.result;
      assert.equal(groupOf(other, 'has_manufacture')[0].is_saving, 0);
    }
  });

  it('collects once per shopper and refuses used-up vouchers, other users and no sign-in', async () => {
    // Leaving out the token falls back to SHOPPER, so this helper cannot send a signed-out
    // request; the 401 check below uses call directly.
    const collect = (promotion_id: number, opts: { token?: string; user_id?: number } = {}) =>
      call('POST', '/api/hunting-code', {
        token: opts.token ?? SHOPPER,
        body: { user_id: opts.user_id ?? 1, promotion_id },
      });
    assert.equal((await collect(201)).body.status, 'successful');
    // Repeats promotion 201 for the same shopper, so it fails only because the first collect was
    // stored.
    const again = await collect(201);
    assert.equal(again.body.status, 'fail');
    assert.equal(again.body.reason, 'already_collected');
    assert.equal((await collect(203)).body.reason, 'used_up');
    assert.equal((await collect(201, { user_id: 2 })).code, 403);
    assert.equal(
      (await call('POST', '/api/hunting-code', { body: { user_id: 1, promotion_id: 204 } })).code,
      401,
    );
    // Reads 201 back after the refused attempts; is_saving is still 1 from the one successful
    // collect.
    const detail = (await call('GET', '/api/voucher/201', { token: SHOPPER })).body
      .result as Card & { categories: object };
    assert.equal(detail.is_saving, 1);
    assert.ok(Object.keys(detail.categories).length > 0);
  });
});
