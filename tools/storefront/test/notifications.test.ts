/*
 * Checks the shopper's notice feed, the per-user notice rows and the paged flash sales against the
 * server's starting data. The tests only send GET requests and share one server with no reset
 * between them. A test that changes data would therefore need a reset of its own, or the later
 * ones could see its changes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server.ts';

const SHOPPER = 'qz-token-khachhang-0001';
let app: FastifyInstance;

type Notice = { id: number; notify_type: string; is_read: number; reference_id: number | null };

/**
 * Without a token the header is left out altogether. The status code is not returned, so the tests
 * look at the body only.
 */
async function get(url: string, token?: string) {
  const res = await app.inject({ method: 'GET', url, headers: token ? { token } : {} });
  return JSON.parse(res.body) as {
    status: string;
    result: unknown;
    has_next?: boolean;
    meta?: { has_next: boolean };
  };
}

before(async () => {
  app = await buildServer();
});
after(async () => {
  await app.close();
});

describe('notices', () => {
  it('lists every kind for the shopper, read and unread, and none of another shopper', async () => {
    const feed = (await get('/api/user/notification?page_id=0&page_size=20', SHOPPER))
      .result as Notice[];
    // A set is enough here, as each kind has to appear at least once however many notices carry
    // it.
    const kinds = new Set(feed.map((n) => n.notify_type));
    for (const kind of [
      'order',
      'promotion',
      'sale',
      'manual',
      'remind_interested_product',
      'notify',
    ]) {
      assert.ok(kinds.has(kind), kind);
    }
    assert.ok(feed.some((n) => n.is_read === 1));
    assert.ok(feed.some((n) => n.is_read === 0));
    assert.ok(!feed.some((n) => n.id === 104), 'another shopper’s order notice');
  });

  it('answers one kind, and the shopper’s own rows with the notice embedded', async () => {
    const orders = (await get('/api/user/notification?page_id=0&page_size=20&type=order', SHOPPER))
      .result as Notice[];
    // The length check matters because `every` is true for an empty list.
    assert.ok(orders.length > 0 && orders.every((n) => n.notify_type === 'order'));
    const own = await get(
      '/api/v2/notify_n_user?embeds=notification&filters=user_id=1,notification.notify_type=remind_interested_product&page_id=0&page_size=10&sorts=is_read,-created_at',
    );
    const rows = own.result as { user_id: number; notification: Notice }[];
    // The filter on the embedded notice's kind has to narrow the rows themselves, leaving one, not
    // just the notice shown inside them.
    assert.equal(rows.length, 1);
    assert.equal(rows[0].notification.notify_type, 'remind_interested_product');
  });

  it('serves the running sale in pages from page 0 and the coming one as pending', async () => {
    const first = await get('/api/v2/flashsale/detail?id=1&page_id=0&page_size=5');
    const second = await get('/api/v2/flashsale/detail?id=1&page_id=1&page_size=5');
    const items = (r: typeof first) =>
      (r.result as { items: { product_id: number }[] }).items.map((i) => i.product_id);
    assert.equal(first.has_next, true);
    assert.equal(second.has_next, false);
    // No product may appear twice across the two pages. Pages of 5 and 3 items must give 8
    // distinct ids; if page 1 repeated page 0, there would be 5 ids against a sum of 10.
    assert.equal(
      new Set([...items(first), ...items(second)]).size,
      items(first).length + items(second).length,
    );
    const coming = (await get('/api/v2/flashsale/summary?status=pending')).result as {
      status_event: string;
      items: unknown[];
    }[];
    assert.ok(
      coming.length > 0 && coming.every((s) => s.status_event === 'pending' && s.items.length > 0),
    );
  });
});
