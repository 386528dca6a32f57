/*
 * Runs the storefront server in process and checks its HTTP behaviour from end to end: envelope
 * and headers, switchable faults, accounts, cart, listings, checkout, payment and refusals of bad
 * input. One server is shared by the tests, and a reset before each puts its state back, so a test
 * may empty the cart or pay an order without affecting the next. Requests go through call, which
 * returns the parsed body beside the raw text. Within a test the order of steps often matters, as
 * in getting a gateway page, completing it and then asking for the result.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server.ts';

/**
 * Belongs to the seeded shopper with id 1, whose pending cart is 501. Ownership tests send a
 * second shopper's token, written out where it is used.
 */
const TOKEN = 'qz-token-khachhang-0001';
let app: FastifyInstance;

/**
 * The body is typed loosely because endpoints differ in where they put their payload: some use
 * result, some data, and some add keys of their own at the top level. Tests cast the part they
 * read.
 */
interface Reply {
  status: number;
  body: Record<string, unknown> & {
    status?: string;
    result?: unknown;
    data?: unknown;
    message?: unknown;
    meta?: { has_next: boolean };
  };
  headers: Record<string, unknown>;
  raw: string;
}

/**
 * Sends one request through the server without opening a port. Headers in opts are spread after
 * the token, so a caller's own token header would win. A body is sent only when one is given.
 */
async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS',
  url: string,
  opts: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const res = await app.inject({
    method,
    url,
    headers: { ...(opts.token ? { token: opts.token } : {}), ...opts.headers },
    ...(opts.body !== undefined ? { payload: opts.body as Record<string, unknown> } : {}),
  });
  // Stays an empty object when the reply is not JSON, so reading a field gives undefined instead
  // of throwing. Tests of HTML pages and of the malformed fault use raw for the text itself.
  let body = {};
  try {
    body = JSON.parse(res.body);
  } catch {
    // HTML, images and the malformed fault
  }
  return { status: res.statusCode, body, headers: res.headers, raw: res.body };
}

type Card = { id: number; final_price: number; manufacturer_id: number; store_id: number };
/**
 * Category, manufacture and search-like listings are not all shaped alike: this one unwraps
 * replies that hold a second result inside the first, and would throw on a reply without an outer
 * result.
 */
const nestedResult = (r: Reply) => (r.body.result as { result: Record<string, unknown> }).result;

before(async () => {
  app = await buildServer();
});
after(async () => {
  await app.close();
});
// The reset also clears faults and checkout modes, so a test that switches one on need not switch
// it off.
beforeEach(async () => {
  await call('POST', '/__test/reset');
});

describe('core', () => {
  it('answers health quickly and CORS preflights with the app headers', async () => {
    assert.equal((await call('GET', '/health')).status, 200);
    assert.equal((await call('GET', '/api/health')).status, 200);
    const pre = await call('OPTIONS', '/api/user', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'token,imei,platform',
      },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers['access-control-allow-origin'], 'http://localhost:8081');
    // The names are matched with their capitals, although the preflight asked in lower case. A
    // reply that merely echoed the requested names would therefore not pass.
    for (const h of ['Cache-Control', 'Imei', 'Platform', 'token', 'Content-Type', 'User-Agent']) {
      assert.match(String(pre.headers['access-control-allow-headers']), new RegExp(h));
    }
  });

  it('wraps replies in the envelope and answers unknown API paths with a 404 envelope', async () => {
    const r = await call('GET', '/api/top-best-seller');
    // Checks the order of the first five keys as well as their presence. Endpoints may add further
    // keys after them, which the slice leaves out.
    assert.deepEqual(Object.keys(r.body).slice(0, 5), [
      'status',
      'result',
      'data',
      'message',
      'meta',
    ]);
    const missing = await call('GET', '/api/khong-co');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.status, 'fail');
  });

  it('builds storefront links on the request origin', async () => {
    // The made-up host makes sure the links follow the request: a fixed address in the banners
    // could not begin with it.
    const r = await call(
      'GET',
      '/api/banner?filters=type=home-banner,status=active&sorts=sorder,id',
      { headers: { host: 'shop.test:4555' } },
    );
    const urls = (r.body.result as { url: string }[]).map((b) => b.url);
    assert.equal(urls.length, 4);
    assert.ok(urls.every((u) => u.startsWith('http://shop.test:4555/')));
    assert.ok(urls.some((u) => /-st\d+$/.test(u)));
  });
});

describe('faults', () => {
  // Sends just the settings to change. The seed test below relies on the others staying as they
  // were, as it later sends a new seed without repeating the rate.
  const setFaults = (body: Record<string, unknown>) => call('POST', '/__test/faults', { body });

  it('limits a fault to paths holding the given text and never touches health', async () => {
    await setFaults({ fault: '500', faultPath: 'banner' });
    // Only the first path contains "banner", so the second request is answered normally while the
    // fault is still on.
    assert.equal((await call('GET', '/api/banner')).status, 500);
    assert.equal((await call('GET', '/api/top-best-seller')).status, 200);
    assert.equal((await call('GET', '/health')).status, 200);
  });

  it('sends invalid JSON for "malformed" and drops the payload for "missing"', async () => {
    // The same setting is accepted under this name and under the shorter "fault" used elsewhere.
    await setFaults({ STOREFRONT_FAULT: 'malformed' });
    const bad = await call('GET', '/api/banner');
    assert.equal(bad.status, 200);
    // Parses the raw text again, because call has already swallowed the error and left an empty
    // body.
    assert.throws(() => JSON.parse(bad.raw));
    await setFaults({ fault: 'missing' });
    // Comparing the whole body shows that data, message and meta are dropped along with the
    // result, while the status still claims success.
    assert.deepEqual((await call('GET', '/api/banner')).body, { status: 'successful' });
  });

  it('refuses unknown fault names, and reset switches faults off again', async () => {
    assert.equal((await setFaults({ fault: 'boom' })).status, 422);
    await setFaults({ fault: '500' });
    await call('POST', '/__test/reset');
    assert.equal((await call('GET', '/api/banner')).status, 200);
  });

  it('fails a seeded share of requests at random, the same ones again for the same seed', async () => {
    // Turns 200 requests into a list in which 0 means a healthy reply and any other number is the
    // status of a failed one. A malformed or missing payload comes with status 200, so a 200 in
    // this list is a failure.
    const outcomes = async (): Promise<number[]> => {
      const seen: number[] = [];
      for (let i = 0; i < 200; i += 1) {
        const r = await call('GET', '/api/banner');
        seen.push(
          r.status === 200 && r.body.status === 'successful' && r.body.result !== undefined
            ? 0
            : r.status,
        );
      }
      return seen;
    };
    await setFaults({
      faultRate: '30%',
      faultSeed: 7,
      faultKinds: ['500', 'malformed', 'missing'],
    });
    const first = await outcomes();
    const failed = first.filter((s) => s !== 0).length;
    // A 30% share of 200 is 60. The bounds accept 41 to 79 failures, leaving room for the spread
    // of a random draw.
    assert.ok(failed > 40 && failed < 80, `about 30% fail, got ${failed} of 200`);
    // Every kind named shows up: 500s, and 200s that are broken or empty.
    assert.ok(first.includes(500) && first.includes(200));
    // Setting the same seed starts the sequence afresh, so the second run fails at exactly the
    // same places. Without this step it would go on from where the first run stopped.
    await setFaults({ faultSeed: 7 });
    assert.deepEqual(await outcomes(), first);
    // Another seed must move the failures. Lists are compared in order, so an equal number of
    // failures at other places still counts as different.
    await setFaults({ faultSeed: 8 });
    assert.notDeepEqual(await outcomes(), first);
    // Health and the test switches never fail.
    for (let i = 0; i < 20; i += 1) assert.equal((await call('GET', '/health')).status, 200);
  });

  it('uses the named fault for its random share, and reset turns the rate off', async () => {
    // With a rate set, the named fault no longer hits each request but a random half of them.
    await setFaults({ fault: '500', faultRate: 0.5, faultSeed: 3 });
    const statuses = new Set<number>();
    for (let i = 0; i < 40; i += 1) statuses.add((await call('GET', '/api/banner')).status);
    // Both statuses must turn up among the 40 replies, and no third one. The default sort compares
    // as text, which is fine for numbers of three digits.
    assert.deepEqual([...statuses].sort(), [200, 500]);
    await call('POST', '/__test/reset');
    for (let i = 0; i < 20; i += 1) assert.equal((await call('GET', '/api/banner')).status, 200);
  });

  it('adds the configured latency', async () => {
    await setFaults({ latencyMs: 150 });
    const t0 = Date.now();
    await call('GET', '/api/banner');
    // Asks for 140 ms and not the full 150, since a timer and the clock may disagree by a few
    // milliseconds.
    assert.ok(Date.now() - t0 >= 140);
  });

  it('adds the latency to a preflight too, which still answers 204 with the CORS headers', async () => {
    await setFaults({ latencyMs: 150 });
    const t0 = Date.now();
    const r = await call('OPTIONS', '/api/banner', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'imei' },
    });
    // A preflight is slowed like any other request, so a client sees the delay before its real
    // call as well as during it.
    assert.ok(Date.now() - t0 >= 140);
    assert.equal(r.status, 204);
    assert.equal(r.headers['access-control-allow-origin'], 'http://localhost:8081');
  });
});

describe('auth', () => {
  it('signs in by e-mail or phone and loads the user by token', async () => {
    // Three spellings lead to one account: the e-mail, the local phone number with its leading 0,
    // and the same number with +84 in place of that 0.
    for (const login of ['khachhang@quenza.vn', '0912345678', '+84912345678']) {
      const r = await call('POST', '/api/login', {
        body: { email_or_phone: login, password: 'matkhau123' },
      });
      assert.equal((r.body.result as { token: string }).token, TOKEN, login);
    }
    const user = await call('GET', '/api/user', { token: TOKEN });
    assert.equal((user.body.result as { full_name: string }).full_name, 'Nguyễn Văn An');
    // The password must not be part of the user record that is sent out.
    assert.equal((user.body.result as Record<string, unknown>).password, undefined);
  });

  it('refuses bad sign-ins with field messages', async () => {
    // Pairs a sign-in form with the field that must carry the message. A known login with a wrong
    // password blames the password, an unknown login blames the login, and an empty form must at
    // least name the login.
    const cases: [Record<string, string>, string][] = [
      [{ email_or_phone: 'khachhang@quenza.vn', password: 'sai' }, 'password'],
      [{ email_or_phone: 'ai@do.vn', password: 'x' }, 'email_or_phone'],
      [{ email_or_phone: '', password: '' }, 'email_or_phone'],
    ];
    for (const [body, field] of cases) {
      const r = await call('POST', '/api/login', { body });
      assert.equal(r.status, 422);
      assert.equal(r.body.status, 'fail');
      assert.equal(typeof (r.body.message as Record<string, string>)[field], 'string');
    }
  });

  it('answers 401 for a missing or unknown token', async () => {
    assert.equal((await call('GET', '/api/user')).status, 401);
    // An unknown token is answered like a missing one, with 401, so the app can treat both as
    // signed out.
    assert.equal((await call('GET', '/api/user', { token: 'het-han' })).status, 401);
    assert.equal((await call('GET', '/api/user/notification', { token: 'het-han' })).status, 401);
  });

  it('registers once per e-mail and phone, then signs the new user in', async () => {
    const form = {
      full_name: 'Lê Thu',
      password: 'bimat123',
      email: 'lethu@quenza.vn',
      phone: '0933111222',
      birthday: '',
      gender: 'male',
    };
    const first = await call('POST', '/api/register', { body: form });
    // Registering already signs the shopper in: the token from the reply is used at once, with no
    // login in between.
    const token = (first.body.result as { token: string }).token;
    assert.equal((await call('GET', '/api/user', { token })).status, 200);
    // The e-mail is the seeded shopper's and the phone is the one just registered, so both fields
    // clash, each with a different account. Both messages must come in one reply.
    const again = await call('POST', '/api/register', {
      body: { ...form, email: 'khachhang@quenza.vn' },
    });
    assert.equal(again.status, 422);
    assert.deepEqual(Object.keys(again.body.message as object).sort(), ['email', 'phone']);
  });

  it('deletes the account by the token in the query', async () => {
    // The token travels in the query and no header is sent. Once the account is gone the token no
    // longer leads to a user, which is why the same request then gives 401.
    assert.equal((await call('DELETE', `/api/user?token=${TOKEN}`)).status, 200);
    assert.equal((await call('GET', '/api/user', { token: TOKEN })).status, 401);
    assert.equal((await call('DELETE', `/api/user?token=${TOKEN}`)).status, 401);
  });

  it('social sign-in needs an identity token and reuses the account of the e-mail', async () => {
    // A known e-mail alone is not enough: with an empty identity token the request is refused
    // before any account is handed out.
    assert.equal(
      (
        await call('POST', '/api/social-login', {
          body: { email: 'khachhang@quenza.vn', id_token: '' },
        })
      ).status,
      422,
    );
    const r = await call('POST', '/api/social-login', {
      body: { email: 'khachhang@quenza.vn', full_name: 'An', phone: '', avatar: '', id_token: 'x' },
    });
    // Getting the seeded token back shows that the existing account was used and no second one was
    // made for the same e-mail.
    assert.equal((r.body.result as { token: string }).token, TOKEN);
  });
});

describe('seed shopper', () => {
  it('has a pending cart of 3 pieces and 3 unread order notices', async () => {
    const cart = await call(
      'GET',
      '/api/cart?filters=user_id=1,status=pending&embeds=cartItems&metric=first',
      { token: TOKEN },
    );
    // With metric=first the result is a single cart and not a list. The relation is asked for as
    // cartItems but arrives as cart_items.
    const items = (cart.body.result as { cart_items: { quantity: number }[] }).cart_items;
    // Adds up quantities, since 3 is the number of pieces and not of lines.
    assert.equal(
      items.reduce((s, i) => s + Number(i.quantity), 0),
      3,
    );
    const count = await call(
      'GET',
      '/api/notify_n_user?filters=user_id=1,is_read=0,notification.notify_type=order&metric=count',
    );
    // With metric=count the result is the bare number of matching rows. The filter also reaches
    // into the nested notification to leave out other kinds.
    assert.equal(count.body.result, 3);
    // An app that is not signed in yet sends an empty user id. That must match nothing and give
    // null, not the cart of whoever comes first.
    const none = await call(
      'GET',
      '/api/cart?filters=user_id=,status=pending&embeds=cartItems&metric=first',
      { token: TOKEN },
    );
    assert.equal(none.body.result, null);
    // Another shopper's token never reads this cart, and none at all is refused.
    const other = await call(
      'GET',
      '/api/cart?filters=user_id=1,status=pending&embeds=cartItems&metric=first',
      { token: 'qz-token-khachhang-0002' },
    );
    // The filter still asks for user 1, yet the token decides: the list endpoint answers with
    // null, while the show endpoint below refuses the same mismatch with 403.
    assert.equal(other.body.result, null);
    assert.equal((await call('GET', '/api/cart?filters=user_id=1&metric=first')).status, 401);
    const show = await call('GET', '/api/cart/show?user_id=1', {
      token: 'qz-token-khachhang-0002',
    });
    assert.equal(show.status, 403);
  });

  it('pushes to the cart up to the per-line limit', async () => {
    // Product and cart stay fixed and only the quantity varies, so the two calls add to the same
    // line.
    const push = (quantity: number) =>
      call('POST', '/api/v2/cart_item/push', {
        token: TOKEN,
        body: { cart_id: 501, user_id: 1, product_id: 28, product_code: 'QZ00028', quantity },
      });
    // An empty message means the push went through, which leaves the line at no less than 2
    // pieces.
    assert.equal((await push(2)).body.message, '');
    const over = await push(30);
    assert.equal(over.body.message, 'over_cart');
    // The reply states the limit, so the app can tell the shopper how many pieces one line may
    // hold. Asking for 30 more is over 20 whatever the line held before.
    assert.equal(over.body.max_quantity, 20);
    const soldOut = await call('POST', '/api/v2/cart_item/push', {
      token: TOKEN,
      body: { cart_id: 501, product_id: 3, quantity: 1 },
    });
    assert.equal(soldOut.body.status, 'fail');
  });

  it('refuses a sold-out combination and pushes several codes into the cart of its token', async () => {
    // Being sold out is judged per combination: this code of product 50 is refused, while another
    // code of the same product is accepted further down.
    const soldOut = await call('POST', '/api/v2/cart_item/push', {
      token: TOKEN,
      body: {
        cart_id: 501,
        user_id: 1,
        product_id: 50,
        product_code: 'QZ00050-28-XAM',
        quantity: 1,
      },
    });
    assert.equal(soldOut.body.status, 'fail');
    const cart = await call('GET', '/api/cart?filters=user_id=1,status=pending&embeds=cartItems', {
      token: TOKEN,
    });
    // The push of several codes names the cart by its identity, so this has to be read from the
    // shopper's cart first.
    const identity = (cart.body.result as { identity: string }[])[0].identity;
    // The identity defaults to the shopper's own cart; the last check passes a foreign one
    // instead.
    const multi = (codes: string[], id = identity) =>
      call('POST', '/api/cart_item/multi-push', {
        token: TOKEN,
        body: {
          product_codes: codes,
          quantity: 1,
          is_merchant: 1,
          parent_id: 50,
          store_id: 1,
          identity: id,
        },
      });
    // Mixes two available codes, from products 50 and 43, with the sold-out one. The request
    // succeeds as a whole and leaves out what cannot be bought.
    const pushed = await multi(['QZ00050-26-DEN', 'QZ00043-650-BUOI', 'QZ00050-28-XAM']);
    assert.equal(pushed.body.status, 'successful');
    const codes = (pushed.body.result as { cart_items: { product_code: string }[] }).cart_items.map(
      (l) => l.product_code,
    );
    assert.ok(codes.includes('QZ00050-26-DEN') && codes.includes('QZ00043-650-BUOI'));
    assert.ok(!codes.includes('QZ00050-28-XAM'));
    // When none of the codes can be added, the push fails instead of reporting an empty success.
    assert.equal((await multi(['QZ00050-28-XAM'])).body.status, 'fail');
    // An identity that is not the cart of this token gives 404, even for a code that was accepted
    // a moment ago.
    assert.equal((await multi(['QZ00050-26-DEN'], 'someone-else')).status, 404);
  });
});

describe('product page extras', () => {
  it('serves combos, packages, combination gifts, ship-from and a favourite looked up by code and store', async () => {
    const detail = (await call('GET', '/api/product/43?embeds=categories,sellers,sellers.store'))
      .body.result as Record<string, unknown>;
    // The combos arrive as JSON text inside the JSON reply and need a second parse, unlike
    // packages and sellers, which are plain lists.
    assert.equal((JSON.parse(detail.promotion_combo as string) as unknown[]).length, 4);
    assert.equal((detail.packages as unknown[]).length, 3);
    assert.ok((detail.product_variants as { gifts: unknown[] }[])[0].gifts.length > 0);
    assert.equal((detail.sellers as unknown[]).length, 3);
    // The ship-from place depends on both code and store: this pair is found, while the pair asked
    // for next fails.
    const ship = await call('GET', '/api/get-warehouse-info?code=QZ00043-650-BUOI&store_id=1');
    assert.equal(ship.body.result, 'Kho Quenza Thủ Đức, TP.HCM');
    assert.equal(
      (await call('GET', '/api/get-warehouse-info?code=QZ00043&store_id=4')).body.status,
      'fail',
    );
    // The values go in the query even though this is a POST, and the body stays empty.
    await call('POST', '/api/favorite_product?product_code=QZ00043-650-BUOI&status=1&stid=1', {
      token: TOKEN,
      body: {},
    });
    const one = await call(
      'GET',
      '/api/favorite_product?product_code=QZ00043-650-BUOI&stid=1&page=1',
      { token: TOKEN },
    );
    assert.equal((one.body.result as { data: unknown[] }).data.length, 1);
    // Asks for the same code at another store. A favourite belongs to the pair of code and store,
    // so the list must be empty here.
    const other = await call(
      'GET',
      '/api/favorite_product?product_code=QZ00043-650-BUOI&stid=2&page=1',
      { token: TOKEN },
    );
    assert.equal((other.body.result as { data: unknown[] }).data.length, 0);
  });
});

describe('listings', () => {
  // The extra text is pasted to the end of the address, so it must be empty or begin with "&".
  const page = (query: string) =>
    call(
      'GET',
      `/api/category/1?fetch_product=1&fetch_count=1&page_size=24&page_id=0&embeds=attrs,attrs.values,banner${query}`,
    );

  it('narrows a category page by brand, price and sort, with facets over the other choices', async () => {
    const all = nestedResult(await page(''));
    const total = (all.product_meta as { total_count: number }).total_count;
    assert.ok(total > 3);
    const byBrand = nestedResult(await page('&manufacturer_ids=5'));
    assert.ok((byBrand.products as Card[]).every((p) => p.manufacturer_id === 5));
    // Choosing one brand narrows the products but not the brand list, otherwise a shopper could
    // not switch to another brand.
    assert.ok((byBrand.manufactures as unknown[]).length > 1, 'other brands stay choosable');
    const ranged = nestedResult(await page('&price=100000-200000&sorts=-sale_price'));
    const prices = (ranged.products as Card[]).map((p) => p.final_price);
    // Both ends of the range belong to it. At least two prices are required, because a single one
    // would pass the order check below in any case.
    assert.ok(prices.length > 1 && prices.every((p) => p >= 100000 && p <= 200000));
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => b - a),
    );
    assert.ok((all.price_meta as unknown[]).length > 0);
    assert.ok(Array.isArray(all.banner));
  });

  it('pages with product_meta.has_next', async () => {
    const first = nestedResult(
      await call('GET', '/api/category/3?fetch_product=1&page_size=2&page_id=0'),
    );
    const meta = first.product_meta as { has_next: boolean; total_count: number };
    assert.equal(meta.has_next, true);
    // Pages count from 0, so the last one is the page count less one: 5 products at 2 per page
    // make 3 pages, and the last has id 2.
    const lastPage = Math.ceil(meta.total_count / 2) - 1;
    const last = nestedResult(
      await call('GET', `/api/category/3?fetch_product=1&page_size=2&page_id=${lastPage}`),
    );
    assert.equal((last.product_meta as { has_next: boolean }).has_next, false);
  });

  it('searches accent-blind, filters by brand and orders by price', async () => {
    // Searches with the accent here and without it below; both spellings must lead to the same
    // products and facets.
    const r = await call('GET', `/api/search/${encodeURIComponent('sữa')}?page_size=24&page_id=0`);
    const result = r.body.result as { products: Card[]; brands: Record<string, string> };
    assert.ok(result.products.length >= 5);
    assert.equal(r.body.meta?.has_next, false);
    const plain = await call(
      'GET',
      '/api/search/sua?page_size=24&page_id=0&brand_id=b1&sort=gia-tang',
    );
    const narrowed = plain.body.result as { products: Card[]; brands: Record<string, string> };
    // The length is checked too, as "every" is true for an empty list. The brand is sent as "b1"
    // and compared with manufacturer 1.
    assert.ok(
      narrowed.products.length > 0 && narrowed.products.every((p) => p.manufacturer_id === 1),
    );
    const prices = narrowed.products.map((p) => p.final_price);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    // The second search is narrowed to one brand, but its brand list must equal that of the open
    // search.
    assert.deepEqual(
      Object.keys(narrowed.brands),
      Object.keys(result.brands),
      'facets stay those of the term',
    );
  });

  it('resolves slugs for the link router', async () => {
    // Each path is paired with the kind of page it leads to; null marks a path that leads nowhere.
    const cases: [string, string | null][] = [
      ['/sua-tuoi', 'zeb_category'],
      ['/dong-xanh', 'zeb_manufacture'],
      ['/thit-ba-roi-heo-tuoi-500g-p1', 'zeb_product'],
      ['/khong-co-trang-nay', null],
    ];
    for (const [path, kind] of cases) {
      const r = await call('GET', `/api/detect-page?path=${path}`);
      // For a known slug the result is compared with the kind. For null the status is compared
      // instead and must be "fail".
      assert.equal(kind ? r.body.result : r.body.status, kind ?? 'fail', path);
    }
    const cat = await call(
      'GET',
      '/api/category?filters=slug=sua-tuoi,type=category&fields=id,title',
    );
    // The fields parameter leaves exactly id and title, so any extra key would break this
    // comparison.
    assert.deepEqual(nestedResult(cat), [{ id: 19, title: 'Sữa tươi' }]);
  });
});

describe('stores and products', () => {
  it('pages a store with its own offer prices, sorted and narrowed by category', async () => {
    const r = await call('GET', '/api/product/store/2?page_id=0&sort=price-asc&category_ids=19');
    assert.equal(r.body.status, 'successful');
    // This endpoint puts products, promotions and flash sales at the top level of the reply and
    // not under result.
    const products = r.body.products as Card[];
    assert.ok(products.length > 0 && products.every((p) => p.store_id === 2));
    // Each map builds a new list, so sorting the second does not change the first.
    assert.deepEqual(
      products.map((p) => p.final_price),
      products.map((p) => p.final_price).sort((a, b) => a - b),
    );
    assert.ok((r.body.promotions as unknown[]).length > 0);
    const sale = r.body.flash_sales as { items: { image_url: string }[] };
    assert.ok(
      sale.items.length > 0 &&
        sale.items.every((i) => /^https?:\/\/.+\/upload\//.test(i.image_url)),
      'sale pictures are full addresses',
    );
    assert.equal((await call('GET', '/api/product/store/99')).status, 404);
  });

  it('shows a product as offered by the asked store, with sellers', async () => {
    const r = await call(
      'GET',
      '/api/product/15?embeds=categories,sellers,sellers.store&store_id=2',
    );
    const p = r.body.result as {
      default_store_id: number;
      sale_price: number;
      sellers: { store: { name: string } }[];
      categories: unknown[];
    };
    // The asked store takes the place of the default one, and its price comes with it.
    assert.equal(p.default_store_id, 2);
    assert.equal(p.sale_price, 33000);
    assert.equal(p.sellers.length, 3);
    assert.ok(p.sellers.every((s) => s.store.name));
    // Store 3 does not sell this product, so the reply shows the offer of store 1 instead of
    // failing.
    const other = await call('GET', '/api/product/15?embeds=sellers&store_id=3');
    assert.equal(
      (other.body.result as { default_store_id: number }).default_store_id,
      1,
      'a store that does not sell it falls back',
    );
  });
});

describe('cart and checkout helpers', () => {
  // Reads the cart as the cart page does, for the seeded shopper. It is called again after a
  // change, so it does not keep an earlier result.
  const lines = async () =>
    (await call('GET', '/api/cart/show?user_id=1', { token: TOKEN })).body.result as {
      uniq_id: number;
      product_code: string;
      has_gifts: string;
      promotion_combo: string;
    }[];

  it('the preset cart carries stores, gifts, combos and an out-of-stock line', async () => {
    assert.equal(
      (await call('POST', '/__test/cart', { body: { preset: 'mixed' } })).body.status,
      'successful',
    );
    // The preset fills the cart with known line ids, which is why the checks below can look lines
    // up by fixed numbers.
    const rows = await lines();
    assert.equal(rows.length, 6);
    assert.match(rows.find((r) => r.uniq_id === 9003)!.has_gifts, /Túi vải/);
    assert.match(rows.find((r) => r.uniq_id === 9004)!.promotion_combo, /combo/);
    assert.equal(
      (rows.find((r) => r.uniq_id === 9006) as unknown as { out_of_stock: number }).out_of_stock,
      1,
    );
  });

  it('buy-later moves a line out of the cart, only for its own shopper', async () => {
    await call('POST', '/__test/cart', { body: { preset: 'mixed' } });
    // The same body is sent with both tokens, so the token alone explains why one request is
    // refused and the other accepted.
    const body = {
      user_id: 1,
      product_code: 'QZ00026',
      store_id: 2,
      cart_item_code: 'QZ00026',
      cart_id: 501,
    };
    assert.equal(
      (await call('POST', '/api/wishlist/add-item', { token: 'qz-token-khachhang-0002', body }))
        .status,
      403,
    );
    assert.equal(
      (await call('POST', '/api/wishlist/add-item', { token: TOKEN, body })).body.status,
      'successful',
    );
    // Moving means the line leaves the cart as well as joining the list; a plain copy would fail
    // here.
    assert.ok(!(await lines()).some((r) => r.product_code === 'QZ00026'));
    // The list "Sản phẩm mua sau" reads holds it beside the seed's two.
    const later = (
      await call('GET', '/api/products/wishlist-by-seller?page_size=20', { token: TOKEN })
    ).body.result as { product_code: string; store_id: number }[];
    assert.deepEqual(
      later.map((r) => r.product_code),
      ['QZ00006', 'QZ00012', 'QZ00026'],
    );
    // The moved line keeps the store it was bought from, here store 2, and is added at the end of
    // the list.
    assert.equal(later.at(-1)?.store_id, 2);
  });

  it('prices the shipping by the seed province and mode for the ticked stores', async () => {
    // The figures come under data in this reply. The district is the same for each call, so
    // differences in the fee come from the province and the shipping mode.
    const fee = async (location: number, shipping_mode: string) =>
      (
        await call('POST', '/api/cart/shipping-fee', {
          token: TOKEN,
          body: { location, district: 201, shipping_mode, user_id: 1, identity: TOKEN },
        })
      ).body.data as { fee: number; stores: unknown[]; isShowFastShipping: number };
    // Hồ Chí Minh (the seed's id 2) has its own fee and fast delivery; Hà Nội and the rest do not.
    const hcm = await fee(2, 'tieu-chuan');
    assert.equal(hcm.stores.length, 2);
    // The standard fee for this province is 30000, and the flag 1 tells the app to offer fast
    // delivery, which costs 70000 in the next check.
    assert.deepEqual([hcm.fee, hcm.isShowFastShipping], [30000, 1]);
    assert.equal((await fee(2, 'nhanh')).fee, 70000);
    const hanoi = await fee(1, 'tieu-chuan');
    assert.deepEqual([hanoi.fee, hanoi.isShowFastShipping], [50000, 0]);
    const hue = await fee(6, 'tieu-chuan');
    assert.deepEqual([hue.fee, hue.isShowFastShipping], [70000, 0]);
    // Location 0 stands for no province chosen, so no fee can be worked out and the request is
    // refused instead of answered with a fee of 0.
    assert.equal(
      (
        await call('POST', '/api/cart/shipping-fee', {
          token: TOKEN,
          body: { location: 0, shipping_mode: 'tieu-chuan', user_id: 1, identity: TOKEN },
        })
      ).status,
      422,
    );
  });

  it('computes the best combo saving', async () => {
    // Three pieces cost 345000 singly and 300000 as a combo, a saving of 45000. Seven pieces hold
    // two such combos and one piece at full price, so the best saving is 90000. The combo list is
    // sent as JSON text.
    const reply = await call('POST', '/api/calculate-product-combo', {
      body: {
        item: { quantity: 7, price: 115000, promotion_combo: '[{"combo":3,"price":300000}]' },
      },
    });
    assert.equal(reply.body.result, 2 * 45000);
  });
});

describe('payments', () => {
  /** The gateway page of a repayment of the seed's unpaid order, as the storefront hands it out. */
  const gatewayPage = async (gateway = 'vnpay', token = TOKEN) => {
    const r = await call(
      'GET',
      `/api/get-online-payment-url?sync_id=QZ24060001&gateway=${gateway}&platform=web`,
      { token },
    );
    // Keeps the whole address, as its query carries the ticket that completing the page depends
    // on.
    return new URL(String(r.body.url_redirect));
  };
  /** Completes a gateway page with a result, as the page's buttons do. */
  const complete = (page: URL, result: string, edit?: (q: URLSearchParams) => void) => {
    // Works on a copy of the query, so one page can be completed several times with different
    // results.
    const q = new URLSearchParams(page.search);
    q.set('result', result);
    // Runs last and may therefore remove or replace any parameter, including the result just set.
    edit?.(q);
    return call('GET', `${page.pathname}/pay?${q.toString()}`);
  };
  // Looks the order up through a test endpoint without any shopper's token, so it shows the stored
  // state whoever made the payment.
  const paymentStatus = async () =>
    ((await call('GET', '/__test/order/QZ24060001')).body.result as { payment_status: string })
      .payment_status;

  it('confirms a payment only once its gateway page completed it, for its own shopper', async () => {
    // The user id in the address stays 1 even when another token is passed, so a refusal then
    // rests on the token.
    const ask = (code: string, token = TOKEN) =>
      call('GET', `/api/after-payment?vnp_ResponseCode=${code}&vnp_TxnRef=QZ24060001&user_id=1`, {
        token,
      });
    // A return link that merely says "00" proves nothing.
    assert.equal((await ask('00')).body.status, 'fail');
    const page = await gatewayPage();
    // A cancelled attempt leaves the order unpaid and the page usable: the same page is completed
    // with "00" two steps later.
    await complete(page, '24');
    assert.equal((await ask('24')).body.status, 'fail');
    await complete(page, '00');
    const paid = await ask('00');
    assert.equal((paid.body.result as { order: { sync_id: string } }).order.sync_id, 'QZ24060001');
    // The order is paid by now, but a different shopper still cannot have it confirmed.
    assert.equal((await ask('00', 'qz-token-khachhang-0002')).body.status, 'fail');
    assert.equal(
      (
        await call(
          'GET',
          '/api/after-payment?vnp_ResponseCode=00&vnp_TxnRef=QZ00000000&user_id=1',
          { token: TOKEN },
        )
      ).body.status,
      'fail',
    );
  });

  it('a gateway page completes only with the ticket it was handed out with, for the owner', async () => {
    const page = await gatewayPage();
    // Each edit changes one parameter of an otherwise valid completion. The third swaps the order
    // but keeps the ticket, which shows that a ticket is bound to the order it was handed out for.
    const cases: [string, (q: URLSearchParams) => void][] = [
      ['no ticket', (q) => q.delete('ticket')],
      ['a made-up ticket', (q) => q.set('ticket', 'f'.repeat(32))],
      ['the ticket of another order', (q) => q.set('sync_id', 'QZ24060002')],
    ];
    for (const [label, edit] of cases) {
      const r = await complete(page, '00', edit);
      assert.equal(r.status, 403, label);
      // A refusal must not redirect either, or the app would be opened with a payment result.
      assert.equal(r.headers.location, undefined, label);
    }
    // Another shopper cannot get a gateway page of this order at all.
    const other = await call(
      'GET',
      '/api/get-online-payment-url?sync_id=QZ24060001&gateway=vnpay&platform=web',
      { token: 'qz-token-khachhang-0002' },
    );
    assert.equal(other.status, 404);
    // None of the refused attempts may have changed the order.
    assert.equal(await paymentStatus(), 'unpaid');
    // The untouched page still works after those refusals, so a wrong ticket does not use up the
    // right one.
    assert.equal((await complete(page, '00')).status, 302);
    assert.equal(await paymentStatus(), 'paid');
  });

  it('"confirmPayon" answers only the signed-in owner of a paid order', async () => {
    // Without an argument the request carries no token, which is how the 401 case is made.
    const confirm = (token?: string) =>
      call('POST', '/api/confirmPayon', { token, body: { sync_id: 'QZ24060001' } });
    // Asked before paying, even the owner gets "fail"; the same call succeeds once the gateway
    // page has been completed.
    assert.equal((await confirm(TOKEN)).body.status, 'fail');
    await complete(await gatewayPage('payon'), 'success');
    assert.equal((await confirm()).status, 401);
    assert.equal((await confirm('qz-token-khachhang-0002')).body.status, 'fail');
    const paid = await confirm(TOKEN);
    assert.equal(paid.body.status, 'successful');
    assert.equal((paid.body.data as { sync_id: string }).sync_id, 'QZ24060001');
  });

  it('checkout can be told to refuse, fail or answer late', async () => {
    const mode = (body: Record<string, unknown>) => call('POST', '/__test/checkout', { body });
    // The text given here comes back as the checkout's message, so a test can choose what the
    // shopper is told.
    await mode({ mode: 'refuse', message: 'Hết hàng' });
    assert.equal(
      (await call('POST', '/api/checkout', { token: TOKEN, body: { payment_type: 'home' } })).body
        .message,
      'Hết hàng',
    );
    await mode({ mode: 'fail' });
    // The mode "fail" answers with a server error, while "refuse" above gives an ordinary reply
    // with a message.
    assert.equal(
      (await call('POST', '/api/checkout', { token: TOKEN, body: { payment_type: 'home' } }))
        .status,
      500,
    );
    await mode({ mode: 'late', delayMs: 50 });
    // The two earlier checkouts placed nothing, so the cart still has its lines. A late answer is
    // still a success, and its order is the last in the list.
    const placed = await call('POST', '/api/checkout', {
      token: TOKEN,
      body: { payment_type: 'home', user_id: 1 },
    });
    assert.equal(placed.body.status, 'successful');
    const orders = (await call('GET', '/__test/orders')).body.result as { payment_type: string }[];
    assert.equal(orders.at(-1)?.payment_type, 'home');
    // The body names user 2 while the token belongs to user 1. The mismatch gives 403 and is not
    // settled in favour of either.
    assert.equal(
      (
        await call('POST', '/api/checkout', {
          token: TOKEN,
          body: { payment_type: 'home', user_id: 2 },
        })
      ).status,
      403,
    );
  });

  it('checks a code for its store and amount', async () => {
    const check = (promotion_code: string, store_code: string, amount: number) =>
      call('POST', '/api/promotion-code', {
        token: TOKEN,
        body: { promotion_code, store_code, amount, platform: 'web' },
      });
    assert.equal((await check('RAUXANH10K', 'DALATXANH', 50000)).body.discount, 10000);
    // The code was accepted a line above for its own store, with the same amount, so the other
    // store is what makes it fail.
    assert.equal((await check('RAUXANH10K', 'QZMALL', 50000)).body.status, 'fail');
    assert.equal((await check('QUENZA50K', 'QZMALL', 100)).body.status, 'fail');
    // An order of 50000 is below the 2,000,000 this code asks for, and the message must tell the
    // shopper that minimum.
    assert.equal(
      (await check('RAUXANH100K', 'DALATXANH', 50000)).body.message,
      'Mã chỉ áp dụng cho đơn hàng từ 2.000.000₫',
    );
    assert.equal((await check('', 'QZMALL', 100)).body.status, 'fail');
    const list = (await call('GET', '/api/get-public-code?store_code=DALATXANH')).body.data as {
      code: string;
    }[];
    assert.ok(list.some((p) => p.code === 'RAUXANH10K'));
  });

  it('gateway pages return to the app link with the gateway parameters', async () => {
    // Both pages handed out while the order is unpaid.
    const vnpPage = await gatewayPage();
    const payonPage = await gatewayPage('payon');
    // Once this page is completed the order is paid, so the other page had to be fetched
    // beforehand.
    const vnp = await complete(vnpPage, '00');
    assert.equal(vnp.status, 302);
    const back = new URL(String(vnp.headers.location));
    // The redirect goes to the app's own scheme and not to a web page. URL reports the protocol
    // with its colon.
    assert.equal(back.protocol, 'quenza:');
    assert.equal(back.searchParams.get('vnp_ResponseCode'), '00');
    assert.equal(back.searchParams.get('vnp_Amount'), '25200000');
    assert.equal(back.searchParams.get('payment_state'), 're-payment');
    // The ticket stays with the gateway: it is not handed back to the app's link.
    assert.equal(back.searchParams.get('ticket'), null);
    const payon = await complete(payonPage, 'success');
    const payonBack = new URL(String(payon.headers.location));
    // This gateway returns under parameter names of its own, not the vnp_ ones, so the app has to
    // read each gateway's link differently.
    assert.equal(payonBack.searchParams.get('payment_type'), 'payon');
    assert.equal(payonBack.searchParams.get('payment_status'), 'success');
  });

  it('one order_cookie, one order: a retry, even while the first is being worked on, gets the same order', async () => {
    // The delay keeps the first checkout unfinished while the second arrives, which is the overlap
    // this test is about.
    await call('POST', '/__test/checkout', { body: { mode: 'late', delayMs: 80 } });
    const place = (order_cookie: string) =>
      call('POST', '/api/checkout', {
        token: TOKEN,
        body: { payment_type: 'vnpay', order_cookie },
      });
    // Counted before placing anything, so the later comparison does not depend on how many orders
    // the seed holds.
    const before = ((await call('GET', '/__test/orders')).body.result as unknown[]).length;
    // Both requests are in flight together and carry the same cookie. Awaiting them one by one
    // would test only a retry after the first had finished.
    const [first, second] = await Promise.all([place('intent-1'), place('intent-1')]);
    const idOf = (r: Reply) => (r.body.order as { sync_id: string }).sync_id;
    assert.equal(first.body.status, 'successful');
    assert.equal(idOf(second), idOf(first));
    // The retry gets a working payment link as well, so the shopper can go on even if the first
    // answer was lost.
    assert.match(String(second.body.url_redirect), /ticket=/);
    // A third try, after the order is complete, still gives the same order.
    assert.equal(idOf(await place('intent-1')), idOf(first));
    // One checkout of the seed cart's two stores: one order each, placed once.
    assert.equal(
      ((await call('GET', '/__test/orders')).body.result as unknown[]).length,
      before + 2,
    );
    // Another intent is another order (here: nothing left to order).
    assert.equal((await place('intent-2')).body.message, 'Items is empty!');
  });

  it('a cancelled order gives back the points it used, once', async () => {
    const points = async () =>
      (
        (await call('GET', '/api/user', { token: TOKEN })).body.result as {
          earn: { totalEarnCurrent: number };
        }
      ).earn.totalEarnCurrent;
    // The starting balance is read and not assumed, so the seed may change without breaking the
    // sums below.
    const start = await points();
    const placed = await call('POST', '/api/checkout', {
      token: TOKEN,
      body: { payment_type: 'home', earn: 40 },
    });
    const order = placed.body.order as { sync_id: string; id: number };
    // The points are taken when the order is placed, not when it is paid or delivered.
    assert.equal(await points(), start - 40);
    // Sends the same request each time, so the second call repeats a cancellation that has already
    // been done.
    const cancel = () =>
      call('POST', '/api/order/request-cancel', {
        token: TOKEN,
        body: {
          sync_id: order.sync_id,
          order_id: String(order.id),
          cancel_code: 'change_item',
          cancel_reason: 'Đặt đơn khác',
        },
      });
    assert.equal((await cancel()).body.status, 'successful');
    assert.equal(await points(), start);
    // Only the balance matters after the second try: giving the points back twice would leave the
    // shopper 40 above the start.
    await cancel();
    assert.equal(await points(), start);
  });

  it('a product in a running flash sale is priced in the cart at its flash-sale price', async () => {
    const sale = (await call('GET', '/api/v2/flashsale/home')).body.result as {
      items: {
        product_id: number;
        store_id: number;
        product_code: string;
        flash_sale_price: number;
      }[];
    };
    // Any item of the running sale will do, so the first is taken and its ids and price are used
    // instead of fixed numbers.
    const item = sale.items[0];
    await call('POST', '/api/v2/cart_item/push', {
      token: TOKEN,
      body: {
        cart_id: 501,
        id: item.product_id,
        product_id: item.product_id,
        product_code: item.product_code,
        store_id: item.store_id,
        quantity: 2,
      },
    });
    const rows = (await call('GET', '/api/cart/show?user_id=1', { token: TOKEN })).body.result as {
      product_id: number;
      price: number;
      amount: number;
      quantity: number;
    }[];
    const line = rows.find((r) => r.product_id === item.product_id)!;
    assert.equal(line.price, item.flash_sale_price);
    // Multiplies by the line's own quantity and not by 2, because the cart may already have held
    // pieces of the same product.
    assert.equal(line.amount, item.flash_sale_price * line.quantity);
  });

  it('a gateway page leaves in place of its history entry, and offers no second payment', async () => {
    const address = await gatewayPage();
    // Opens the page by path and query, since the server is called in process and the host does
    // not matter.
    const page = await call('GET', `${address.pathname}${address.search}`);
    assert.match(page.raw, /data-testid="gateway\.00"/);
    assert.match(page.raw, /location\.replace\(link\.href\)/);
    await complete(address, '00');
    // The same page again (the browser's back, a second tab) has nothing left to pay.
    const again = await call('GET', `${address.pathname}${address.search}`);
    assert.match(again.raw, /Đơn hàng này đã được thanh toán/);
    // The pay button must be gone from the page once the order is paid, so opening it again cannot
    // start a second payment.
    assert.doesNotMatch(again.raw, /data-testid="gateway\.00"/);
  });

  it('keeps the whole delivery address of an order: street, ward, district and province', async () => {
    // The street is sent as text, but ward, district and province are sent as ids that the server
    // has to turn into names.
    const placed = await call('POST', '/api/checkout', {
      token: TOKEN,
      body: {
        payment_type: 'home',
        delivery_address: '25 Nguyễn Huệ',
        commune_delivery_id: 10010,
        district_delivery_id: 201,
        delivery_location_id: 2,
      },
    });
    const syncId = (placed.body.order as { sync_id: string }).sync_id;
    const view = await call('GET', `/api/v2/order-view?sync_id=${syncId}`, { token: TOKEN });
    // The stored address joins the four parts from the smallest to the largest, separated by
    // commas.
    assert.equal(
      (view.body.result as { order: { delivery_address: string } }).order.delivery_address,
      '25 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    );
  });

  it('places an online order from the selected lines and points at the gateway', async () => {
    const r = await call('POST', '/api/checkout', {
      token: TOKEN,
      body: { payment_type: 'vnpay' },
    });
    assert.match(String(r.body.url_redirect), /\/payment-gateway\/vnpay\?sync_id=/);
    // The first checkout took the selected lines out of the cart, so a second one finds nothing to
    // order.
    assert.equal(
      (await call('POST', '/api/checkout', { token: TOKEN, body: { payment_type: 'home' } })).body
        .message,
      'Items is empty!',
    );
  });
});

describe('images and pages', () => {
  it('serves PNG placeholders for resizer and upload paths, SVG for .svg', async () => {
    // The pictures named here come in different formats and sizes by path, yet all three are
    // answered as PNG, including those ending in .jpg.
    for (const url of [
      '/resize/unsafe/0x500/left/top/smart/filters:quality(100)/products/a.jpg',
      '/resize2/unsafe/300x200/left/top/smart/filters:quality(80)/upload/b.jpg',
      '/upload/stores/quenza-mall.png',
    ]) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.headers['content-type'], 'image/png', url);
      // Checks the letters "PNG" in bytes 1 to 3, where the format's signature has them, so a
      // correct header with other content would not pass.
      assert.deepEqual([...res.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    }
    assert.match(
      String(
        (await app.inject({ method: 'GET', url: '/images/shop.svg' })).headers['content-type'],
      ),
      /svg/,
    );
  });

  it('serves article and product pages, and 404 for unknown ones', async () => {
    const article = await call('GET', '/app-news/5-cach-bao-quan-rau-xanh-tuoi-lau-trong-tu-lanh');
    assert.equal(article.status, 200);
    assert.match(article.raw, /<h1[^>]*>5 cách bảo quản/);
    // The stored text marks the server's address with a placeholder, which must be filled in
    // before the page is sent.
    assert.doesNotMatch(article.raw, /\{\{origin\}\}/);
    assert.equal((await call('GET', '/app-product/28?stid=1')).status, 200);
    assert.equal((await call('GET', '/app-news/khong-co')).status, 404);
  });
});

describe('lucky wheel', () => {
  it('spins to the next prize, with a script or without one, afresh after a reset', async () => {
    const page = await call('GET', '/vong-quay-may-man');
    assert.match(page.raw, /<button[^>]*data-testid="wheel.spin"[^>]*>Quay ngay<\/button>/);
    assert.match(page.raw, /Mã giảm 10\.000₫/);
    // Each call spins once and moves the wheel on, so the order of the checks below matters.
    const won = async () => (await call('POST', '/vong-quay-may-man/quay')).body;
    assert.deepEqual(await won(), { index: 0, prize: 'Mã giảm 10.000₫' });
    assert.deepEqual(await won(), { index: 1, prize: 'Miễn phí vận chuyển' });
    // The form variant without a script takes part in the same sequence: after two scripted spins
    // it wins the third prize.
    const formSpin = await call('GET', '/vong-quay-may-man?quay=1');
    assert.match(formSpin.raw, /Chúc mừng! Bạn nhận được: <b>50 điểm tích luỹ<\/b>/);
    // The slice that wins nothing says so, without congratulations.
    assert.match(
      (await call('GET', '/vong-quay-may-man?quay=1')).raw,
      /role="status"[^>]*>Chúc bạn may mắn lần sau</,
    );
    await call('POST', '/__test/reset');
    assert.equal((await won()).index, 0);
  });
});

describe('bad input', () => {
  // Long enough to go over the limit on a search term, which gives 414 and not a field message.
  const long = 'a'.repeat(3000);
  // Each entry is one request and the refusal it must get. The field names the form entry that has
  // to carry a message; the 400 and 414 cases have none, as they concern the address as a whole.
  const cases: {
    name: string;
    method: 'GET' | 'POST' | 'PUT';
    url: string;
    body?: unknown;
    token?: string;
    status: number;
    field?: string;
  }[] = [
    {
      name: 'a sort named after a built-in member (search)',
      method: 'GET',
      url: '/api/search/sua?sort=constructor',
      status: 422,
      field: 'sort',
    },
    {
      name: 'a sort named after a built-in member (store)',
      method: 'GET',
      url: '/api/product/store/1?sort=hasOwnProperty',
      status: 422,
      field: 'sort',
    },
    {
      name: 'a sorts key named after a built-in member',
      method: 'GET',
      url: '/api/category/1?fetch_product=1&sorts=-__proto__',
      status: 422,
      field: 'sorts',
    },
    {
      name: 'a filter key named after a built-in member',
      method: 'GET',
      url: '/api/product?filters=toString=1',
      status: 422,
      field: 'filters',
    },
    {
      name: 'a page id that is not a number',
      method: 'GET',
      url: '/api/suggest-today?page_id=abc',
      status: 422,
      field: 'page_id',
    },
    {
      name: 'a negative page id',
      method: 'GET',
      url: '/api/news?page_id=-1',
      status: 422,
      field: 'page_id',
    },
    {
      name: 'a page size that is not a number',
      method: 'GET',
      url: '/api/category/1?fetch_product=1&page_size=1e3',
      status: 422,
      field: 'page_size',
    },
    {
      name: 'a price that is not a range',
      method: 'GET',
      url: '/api/category/1?fetch_product=1&price=re',
      status: 422,
      field: 'price',
    },
    {
      name: 'an id that is not a number',
      method: 'GET',
      url: '/api/product/store/1abc',
      status: 422,
      field: 'id',
    },
    {
      name: 'a product id that is not a number',
      method: 'GET',
      url: '/api/product/seller/option-selected?product_id=x',
      status: 422,
      field: 'product_id',
    },
    {
      name: 'a cart id that is not a number',
      method: 'POST',
      url: '/api/v2/cart_item/push',
      token: TOKEN,
      body: { cart_id: 'abc', product_id: 1, quantity: 1 },
      status: 422,
      field: 'cart_id',
    },
    {
      name: 'a quantity that is not a whole number',
      method: 'POST',
      url: '/api/v2/cart_item/push',
      token: TOKEN,
      body: { cart_id: 501, product_id: 1, quantity: 'lots' },
      status: 422,
      field: 'quantity',
    },
    {
      name: 'a line id that is a record',
      method: 'POST',
      url: '/api/cart-item/update',
      token: TOKEN,
      body: { id: { a: 1 }, quantity: 1 },
      status: 422,
      field: 'id',
    },
    {
      name: 'a password that is not a text',
      method: 'POST',
      url: '/api/login',
      body: { email_or_phone: 'khachhang@quenza.vn', password: 12345678 },
      status: 422,
      field: 'password',
    },
    {
      name: 'a login that is a list',
      method: 'POST',
      url: '/api/login',
      body: { email_or_phone: ['khachhang@quenza.vn'], password: 'matkhau123' },
      status: 422,
      field: 'email_or_phone',
    },
    {
      name: 'a body that is not a record',
      method: 'POST',
      url: '/api/register',
      body: [1, 2],
      status: 422,
      field: 'body',
    },
    {
      name: 'a name over its length limit',
      method: 'POST',
      url: '/api/register',
      body: {
        full_name: 'A'.repeat(101),
        email: 'moi@quenza.vn',
        phone: '0987654321',
        password: 'matkhau123',
      },
      status: 422,
      field: 'full_name',
    },
    {
      name: 'a password over its length limit',
      method: 'PUT',
      url: '/api/user',
      token: TOKEN,
      body: { old_password: 'matkhau123', password: 'x'.repeat(65) },
      status: 422,
      field: 'password',
    },
    {
      name: 'a name that is a number in the account form',
      method: 'PUT',
      url: '/api/user',
      token: TOKEN,
      body: { full_name: 42 },
      status: 422,
      field: 'full_name',
    },
    {
      name: 'an e-mail that is a record',
      method: 'POST',
      url: '/api/forgot-password',
      body: { email: { a: 1 } },
      status: 422,
      field: 'email',
    },
    { name: 'a broken percent-encoding', method: 'GET', url: '/api/search/%E0%A4%A', status: 400 },
    { name: 'an over-long term', method: 'GET', url: `/api/search/${long}`, status: 414 },
    {
      name: 'a fault name that does not exist',
      method: 'POST',
      url: '/__test/faults',
      body: { fault: 'nope', latencyMs: 50 },
      status: 422,
      field: 'fault',
    },
    {
      name: 'a latency that is not a number',
      method: 'POST',
      url: '/__test/faults',
      body: { latencyMs: 'abc', fault: '500' },
      status: 422,
      field: 'latencyMs',
    },
    {
      name: 'a negative latency',
      method: 'POST',
      url: '/__test/faults',
      body: { latencyMs: -5 },
      status: 422,
      field: 'latencyMs',
    },
    {
      name: 'a fault path that is not a text',
      method: 'POST',
      url: '/__test/faults',
      body: { faultPath: 5, fault: '500' },
      status: 422,
      field: 'faultPath',
    },
  ];

  for (const c of cases) {
    it(`${c.name}: ${c.status} in the envelope with the CORS headers`, async () => {
      // An origin is sent with each request because a browser hides a reply without the CORS
      // header, and the app could then not show why it was refused.
      const r = await call(c.method, c.url, {
        body: c.body,
        token: c.token,
        headers: { origin: 'http://localhost:8081' },
      });
      // The raw reply serves as the failure message, so a wrong status shows what the server said.
      assert.equal(r.status, c.status, r.raw);
      assert.equal(r.body.status, 'fail');
      assert.equal(r.headers['access-control-allow-origin'], 'http://localhost:8081');
      if (c.field)
        assert.equal(typeof (r.body.message as Record<string, unknown>)[c.field], 'string', r.raw);
    });
  }

  it('a refused request changes nothing', async () => {
    // The name is fine by itself, but the phone is sent as a number. The name read back must be
    // the old one, so one bad field stops the whole change.
    await call('PUT', '/api/user', {
      token: TOKEN,
      body: { full_name: 'Trần Thị B', phone: 912345679 },
    });
    assert.equal(
      ((await call('GET', '/api/user', { token: TOKEN })).body.result as { full_name: string })
        .full_name,
      'Nguyễn Văn An',
    );
    // Here the fault is valid and the latency is not. Storing the fault before checking the
    // latency would leave it switched on.
    await call('POST', '/__test/faults', { body: { fault: '500', latencyMs: 'abc' } });
    const { latencyMs, fault, faultPath } = (await call('GET', '/__test/faults')).body
      .result as Record<string, unknown>;
    assert.deepEqual({ latencyMs, fault, faultPath }, { latencyMs: 0, fault: '', faultPath: '' });
    // An ordinary request still succeeds, which shows the fault is off in practice and not just in
    // the settings.
    assert.equal((await call('GET', '/api/top-best-seller')).status, 200);
  });

  it('option-selected answers only for a code the product really has', async () => {
    const offers = (url: string) => call('GET', `/api/product/seller/option-selected?${url}`);
    const own = await offers('product_id=15&product_code=QZ00015-4X180');
    assert.equal(own.status, 200);
    // Every offer must be for the code that was asked for, not for another variant of the same
    // product.
    assert.ok(
      (own.body.data as { variant_code: string }[]).every(
        (o) => o.variant_code === 'QZ00015-4X180',
      ),
    );
    // The code may be left out, and the product alone is then enough.
    assert.equal((await offers('product_id=15')).status, 200);
    // Covers a code outside the asked product, one unknown beside a valid product, and an unknown
    // one with no product at all. Each must give 404 instead of offers for something else.
    for (const url of [
      'product_id=15&product_code=QZ00001',
      'product_id=15&product_code=KHONG-CO',
      'product_code=KHONG-CO',
    ]) {
      const r = await offers(url);
      assert.equal(r.status, 404, url);
      assert.equal(r.body.status, 'fail');
    }
  });

  it('the values the app sends still pass', async () => {
    // The counterpart to the refusals above: these addresses use the same parameters with allowed
    // values, so checks that grow too strict fail here.
    for (const url of [
      '/api/category/1?fetch_product=1&page_id=0&page_size=20&price=10000-50000&sorts=sale_price,-create_time',
      '/api/search/s%E1%BB%AFa?page_id=1&page_size=10&sort=gia-tang',
      '/api/product/store/1?page_id=0&sort=price-asc&category_ids=19',
      '/api/suggest-today?page_id=1&page_size=20',
    ]) {
      assert.equal((await call('GET', url)).status, 200, url);
    }
    assert.equal(
      (
        await call('POST', '/api/login', {
          body: { email_or_phone: '0912345678', password: 'matkhau123' },
        })
      ).status,
      200,
    );
  });
});

describe('seed size', () => {
  it('has a category and a brand with more than two pages, a root with two rows of children, long facets', async () => {
    for (const url of [
      '/api/category/26?fetch_product=1&fetch_count=1&page_size=20',
      '/api/manufacture/4?fetch_product=1&page_size=20',
    ]) {
      const meta = nestedResult(await call('GET', url)).product_meta as { total_count: number };
      // At 20 products per page, 41 are the fewest that need a third page.
      assert.ok(meta.total_count > 40, `${url}: ${meta.total_count}`);
    }
    const root = nestedResult(await call('GET', '/api/category/5?embeds=childs&page_size=20'));
    assert.ok(
      (root.childs as unknown[]).length > 8,
      `${(root.childs as unknown[]).length} children`,
    );
    const page = nestedResult(
      await call('GET', '/api/category/26?fetch_product=1&embeds=attrs,attrs.values,banner'),
    );
    // Takes the longest of the brand list and each attribute's list of values, so one long facet
    // on the page is enough.
    const longest = Math.max(
      (page.manufactures as unknown[]).length,
      ...(page.attrs as { values: unknown[] }[]).map((a) => a.values.length),
    );
    assert.ok(longest > 4, `longest facet ${longest}`);
  });
});
