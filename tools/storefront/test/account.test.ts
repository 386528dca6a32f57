/*
 * Runs a server in process and exercises the address book, the area list, the order counts and the
 * points history over injected HTTP requests. One app instance is shared by the tests, and a reset
 * request before each test puts its data back, so no test may count on what another one saved.
 * Requests go through one helper that returns the HTTP status next to the parsed envelope, because
 * a refusal can show in either place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server.ts';

const TOKEN = 'qz-token-khachhang-0001';
let app: FastifyInstance;

/**
 * Sends the seeded shopper's token by default. An anonymous call must pass null: undefined would
 * bring the default token back. The reply is always parsed as JSON, so an answer with another kind
 * of body throws here instead of failing an assertion.
 */
async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: unknown,
  token: string | null = TOKEN,
) {
  const res = await app.inject({
    method,
    url,
    headers: token ? { token } : {},
    ...(body !== undefined ? { payload: body as Record<string, unknown> } : {}),
  });
  return {
    status: res.statusCode,
    body: JSON.parse(res.body) as { status: string; result: unknown; message: unknown },
  };
}

/**
 * The default address sorts first, then the newest. The tests below read the default from index 0,
 * so they depend on this sort.
 */
const BOOK =
  '/api/delivery_address?embeds=location,district,commune&page_size=100&sorts=-is_default,-create_time';
const form = {
  location_id: 1,
  district_id: 101,
  commune_id: 10001,
  address: '12 Phố Huế',
  full_name: 'Trần Bình',
  phone: '0987654321',
  is_default: 0,
};

before(async () => {
  app = await buildServer();
});
after(async () => {
  await app.close();
});
// The default-address test expects a book of exactly two entries, which holds only if addresses
// saved by other tests are gone.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

describe('address book', () => {
  it('belongs to the token: no token is refused and another shopper sees none of it', async () => {
    assert.equal((await call('GET', BOOK, undefined, null)).status, 401);
    const reg = await call(
      'POST',
      '/api/register',
      { full_name: 'Lê Chi', email: 'chi@quenza.vn', phone: '0977000111', password: 'matkhau1' },
      null,
    );
    const other = (reg.body.result as { token: string }).token;
    // The filter asks for user 1 while the token belongs to the newly registered shopper; the
    // empty list shows that the token decides, not the filter.
    const theirs = await call('GET', `${BOOK}&filters=user_id=1`, undefined, other);
    assert.deepEqual(theirs.body.result, []);
    const mine = (await call('GET', BOOK)).body.result as { id: number }[];
    assert.equal(
      (await call('DELETE', `/api/delivery_address/${mine[0].id}`, undefined, other)).body.status,
      'fail',
    );
  });

  it('refuses a ward outside the district and a duplicate, in the envelope', async () => {
    // A refused form still answers HTTP 200; only the envelope's status tells it from a saved one.
    const wrongWard = await call('POST', '/api/delivery_address', { ...form, commune_id: 10010 });
    assert.equal(wrongWard.status, 200);
    assert.equal(wrongWard.body.status, 'fail');
    assert.equal((await call('POST', '/api/delivery_address', form)).body.status, 'successful');
    const again = await call('POST', '/api/delivery_address', form);
    assert.equal(again.body.message, 'Địa chỉ này đã có trong sổ địa chỉ của bạn');
  });

  it('keeps one default: a new default or a PUT moves the mark', async () => {
    const saved = (await call('POST', '/api/delivery_address', { ...form, is_default: 1 })).body
      .result as { id: number };
    let book = (await call('GET', BOOK)).body.result as {
      id: number;
      is_default: string;
      commune: { name: string };
    }[];
    // The flag goes in as the number 1 and comes back as the text '1'. Two entries also mean that
    // the book held one address before this post.
    assert.deepEqual(
      book.map((a) => a.is_default),
      ['1', '0'],
    );
    assert.equal(book[0].id, saved.id);
    assert.equal(book[0].commune.name, 'Phường Phúc Xá');
    // A PUT without a body is enough to move the mark to that address.
    await call('PUT', `/api/delivery_address/${book[1].id}`);
    book = (await call('GET', BOOK)).body.result as {
      id: number;
      is_default: string;
      commune: { name: string };
    }[];
    assert.equal(book.filter((a) => a.is_default === '1').length, 1);
    assert.notEqual(book[0].id, saved.id);
  });

  it('lists the areas under a parent, shown ones only', async () => {
    const provinces = (
      await call(
        'GET',
        '/api/location?filters=parent_id=0,is_show=1&page_size=100',
        undefined,
        null,
      )
    ).body.result as { name: string }[];
    assert.ok(provinces.some((p) => p.name === 'Hà Nội'));
    assert.ok(!provinces.some((p) => p.name === 'Tỉnh Thử Nghiệm'));
    const wards = (
      await call('GET', '/api/location?filters=parent_id=303,is_show=1', undefined, null)
    ).body.result;
    assert.deepEqual(wards, []);
  });
});

describe('profile lists', () => {
  it('counts orders per status group and serves the points history of the token only', async () => {
    const counts = (await call('GET', '/api/v2/order?group_statuses=true')).body.result as Record<
      string,
      number
    >;
    // The seed's order history: four pending orders (one unpaid online), three delivered.
    assert.equal(counts.pending, 4);
    assert.equal(counts.success, 3);
    const points = (
      await call(
        'GET',
        '/api/inoutput?filters=related_user_id=99,inoutputItems.earn!=0&sorts=-create_time',
      )
    ).body.result as { id: number }[];
    // Checked first, since the absence of sale 9104 would prove nothing on an empty list.
    assert.ok(points.length > 0);
    assert.ok(!points.some((p) => p.id === 9104), 'a sale that earned nothing is left out');
  });
});
