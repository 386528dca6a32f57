/*
 * Tests product reviews over HTTP against one server built in process: listing and filtering them,
 * liking them, writing them with pictures, and rating the lines of an order. Requests go through
 * call, which parses a JSON reply, while uploads and picture downloads use the server's inject
 * directly because they carry other content. The data is reset before each test, so likes and
 * reviews written by one test are gone for the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server.ts';

const FIRST = 'qz-token-khachhang-0001';
const SECOND = 'qz-token-khachhang-0002';
/**
 * These sixteen bytes are enough for the upload to be accepted, and they are compared again when
 * the picture is fetched back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
let app: FastifyInstance;

type Reply = { status: string; result: unknown; meta: { has_next: boolean }; file_path?: string };

/**
 * Leaving out the token signs the request as the first shopper; null sends no token header at all.
 * Passing undefined would bring the default back, so an anonymous request must pass null.
 */
async function call(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  body?: unknown,
  token: string | null = FIRST,
) {
  const res = await app.inject({
    method,
    url,
    headers: token ? { token } : {},
    ...(body !== undefined ? { payload: body as object } : {}),
  });
  return { code: res.statusCode, body: JSON.parse(res.body) as Reply };
}

/**
 * Builds the form body by hand, with the CRLF line ends that multipart requires. File name and
 * content type stay the same whatever the bytes are, so a refusal can only come from the bytes.
 */
function multipart(bytes: Buffer, name = 'file') {
  const b = 'XyZboundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${b}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${b}--\r\n`),
  ]);
  return app.inject({
    method: 'POST',
    url: '/api/upload/image',
    headers: { token: FIRST, 'content-type': `multipart/form-data; boundary=${b}` },
    payload,
  });
}

/**
 * The whole filter text is encoded at once because it holds "=", "," and braces of its own. The
 * caller's part is appended last, and further query parameters may follow the returned address.
 */
const reviews = (filters: string) =>
  `/api/comment?filters=${encodeURIComponent(`target_id=1,is_qa=0,type={product;review_order},status=active,${filters}`)}&embeds=images,replies&page_size=10`;

before(async () => {
  app = await buildServer();
});
after(async () => {
  await app.close();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

describe('review lists', () => {
  it('filters by stars, text and pictures, and never shows phones', async () => {
    // Review 9005 appears with ">=0" but not with ">0", which separates entries without stars from
    // rated ones. Ids are expected newest first, following the sorts parameter in the request.
    const cases: [string, number[]][] = [
      ['evaluation>0', [9001, 9002, 9003, 9004]],
      ['evaluation>=0', [9001, 9002, 9003, 9004, 9005]],
      ['evaluation=4', [9002]],
      ['evaluation>0,content!=""', [9001, 9002, 9004]],
      ['evaluation>0,images.status=active', [9001, 9002]],
    ];
    for (const [filters, ids] of cases) {
      const { body } = await call('GET', `${reviews(filters)}&sorts=-create_time`);
      const rows = body.result as { id: number; phone: string }[];
      assert.deepEqual(
        rows.map((r) => r.id),
        ids,
        filters,
      );
      // The field is still present but blank, so a client reading it finds an empty text.
      assert.ok(rows.every((r) => r.phone === ''));
    }
  });
});

describe('likes', () => {
  it('count once per account', async () => {
    await call('PUT', '/api/comment/9002', {});
    // The second like from the same account must leave the count at 1; the other account then
    // raises it to 2.
    const again = await call('PUT', '/api/comment/9002', {});
    assert.equal((again.body.result as { like_count: number }).like_count, 1);
    const other = await call('PUT', '/api/comment/9002', {}, SECOND);
    assert.equal((other.body.result as { like_count: number }).like_count, 2);
    assert.equal((await call('PUT', '/api/comment/9002', {}, null)).code, 401);
  });
});

describe('seeded reviews', () => {
  it('every product lists as many rated reviews as it counts, averaging its rating', async () => {
    const products = (
      await call('GET', '/api/product?page_size=200&fields=id,rating_count,rating_value')
    ).body.result as { id: number; rating_count: number; rating_value: number }[];
    assert.ok(products.length > 100);
    const rated = (
      await call(
        'GET',
        `/api/comment?filters=${encodeURIComponent('is_qa=0,evaluation>0,type=product')}&page_size=100000&fields=target_id,evaluation`,
      )
    ).body.result as { target_id: number; evaluation: number }[];
    // Groups the ratings by product once, so that each product below is compared with its own
    // list.
    const byProduct = new Map<number, { evaluation: number }[]>();
    for (const c of rated) byProduct.set(c.target_id, [...(byProduct.get(c.target_id) ?? []), c]);
    const wrong = products.filter((p) => {
      const own = byProduct.get(p.id) ?? [];
      // Dividing by 1 for a product without ratings gives a mean of 0 instead of NaN, so such a
      // product passes when it states 0 for both values.
      const mean = own.reduce((s, c) => s + c.evaluation, 0) / (own.length || 1);
      // The mean is rounded to one decimal before comparing: ratings 4, 4 and 5 average 4.333 and
      // must be stated as 4.3.
      return own.length !== p.rating_count || Math.round(mean * 10) / 10 !== p.rating_value;
    });
    // Comparing ids with an empty list makes a failure name the products that disagree.
    assert.deepEqual(
      wrong.map((p) => p.id),
      [],
    );
    // The product that counted 410 reviews and listed none.
    assert.ok(products.find((p) => p.id === 25)!.rating_count > 100);
  });
});

describe('writing', () => {
  it('stores an uploaded picture and links it to the new review', async () => {
    const saved = await call('POST', '/api/comment', {
      target_id: 2,
      is_qa: 0,
      is_reply: 0,
      evaluation: 4,
      content: 'Ngon',
      session_id: '',
      type: 'product',
      status: 'active',
    });
    // The review must exist first, since the picture is linked to it by this id.
    const id = (saved.body.result as { id: number }).id;
    // Uploading only stores the bytes and returns a path; the later post to comment_image ties
    // that path to the review.
    const up = await multipart(PNG);
    const path = (JSON.parse(up.body) as Reply).file_path;
    assert.match(String(path), /\.png$/);
    assert.equal((await multipart(Buffer.from('not a picture'))).statusCode, 422);
    await call('POST', '/api/comment_image', [
      { comment_id: id, image_url: path, status: 'active' },
    ]);
    const pictures = await call(
      'GET',
      `/api/comment_image?filters=${encodeURIComponent('comment.target_id=2,status=active')}&embeds=comment`,
    );
    assert.deepEqual(
      (pictures.body.result as { image_url: string }[]).map((r) => r.image_url),
      [path],
    );
    // The picture itself comes back, by its upload path and through the resizer.
    for (const url of [
      `/upload/${path}`,
      `/resize/unsafe/0x500/left/top/smart/filters:quality(100)/upload/${path}`,
    ]) {
      // Uses inject directly, as call would try to parse the picture as JSON.
      const shown = await app.inject({ method: 'GET', url });
      assert.equal(shown.headers['content-type'], 'image/png', url);
      assert.deepEqual(shown.rawPayload, PNG, url);
    }
  });

  it('rates an order line once and lists it in the history', async () => {
    // The same body is reused with single fields overridden, so each refusal below differs from
    // the accepted request in a known way.
    const body = {
      type: 'review_order',
      target_id: 25,
      code: 'QZ24050012',
      sync_id: 'QZ24050012',
      evaluation: 4,
      evaluation_store: 5,
      listImage: [`data:image/png;base64,${PNG.toString('base64')}`],
      content: '',
      store_id: 1,
      session_id: '',
    };
    assert.equal((await call('POST', '/api/comment', body)).body.status, 'successful');
    // The identical request is refused the second time, for an order line can be rated once.
    assert.equal((await call('POST', '/api/comment', body)).body.status, 'fail');
    assert.equal(
      (await call('POST', '/api/comment', { ...body, target_id: 26 })).body.status,
      'fail',
    );
    assert.equal(
      (await call('POST', '/api/comment', { ...body, target_id: 49, content: 'x'.repeat(801) }))
        .body.status,
      'fail',
    );
    const history = await call('GET', '/api/review-history?page_id=0&page_size=10');
    const rows = history.body.result as {
      product_id: number;
      evaluation: number;
      image_comments: string[];
    }[];
    // Four posts leave one history row, so the three refused ones stored nothing.
    assert.deepEqual(
      rows.map((r) => [r.product_id, r.evaluation, r.image_comments.length]),
      [[25, 4, 1]],
    );
    const orders = await call('GET', '/api/v2/order?page_id=0&page_size=40&fetch_item=1');
    const line = (
      orders.body.result as {
        sync_id: string;
        items: { product_id: number; is_commented: number }[];
      }[]
    )
      .find((o) => o.sync_id === 'QZ24050012')
      ?.items.find((i) => i.product_id === 25);
    // Rating also marks the line in the order list, with the number 1 and not a boolean.
    assert.equal(line?.is_commented, 1);
  });
});
