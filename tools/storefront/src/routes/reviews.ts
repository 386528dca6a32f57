/**
 * Reviews, product questions and answers, their pictures and likes, the picture upload, the
 * order reviews and the shopper's rating history. Who writes or likes is always the account
 * of the `token` header, whatever the body names.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser, type Ctx, type RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { parseListQuery, runListQuery, type QueryInput } from '../query.ts';
import type { CommentImageRow, CommentRow } from '../reviewData.ts';
import { formatDateTime } from '../time.ts';
import type { User } from '../types.ts';

/**
 * Values arrive unchecked from the client, so handlers read them through text and num before using
 * them.
 */
type Body = Record<string, unknown>;

const ORDER_REVIEW_MAX = 800;
const ORDER_PHOTO_MAX = 5;
/**
 * Each type that sniffPicture can return needs an entry here, otherwise storeUpload would build a
 * path ending in ".undefined".
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/**
 * Missing and null both read as empty text, and other values are converted, so a numeric 5 becomes
 * "5".
 */
const text = (b: Body, key: string): string =>
  b[key] === undefined || b[key] === null ? '' : String(b[key]);
/**
 * Anything that does not convert to a finite number becomes 0: "12" gives 12, while "abc" and a
 * missing value give 0. The star checks rely on this, as 0 lies outside 1 to 5.
 */
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A comment as lists show it: never the writer's phone. */
function publicComment(c: CommentRow): Omit<CommentRow, 'phone'> & { phone: string } {
  // The phone is blanked on a copy, so the stored row keeps its own value.
  return { ...c, phone: '' };
}

function activeImages(ctx: Ctx, commentId: number): CommentImageRow[] {
  return ctx.db.reviews.images.filter((i) => i.comment_id === commentId && i.status === 'active');
}

/**
 * Collects the active direct replies to a comment, oldest first, comparing create_time as text. It
 * does not descend further, so a reply carries pictures but no replies of its own.
 */
function repliesOf(ctx: Ctx, commentId: number) {
  return ctx.db.reviews.comments
    .filter((c) => c.is_reply === 1 && c.parent_id === commentId && c.status === 'active')
    .sort((a, b) => a.create_time.localeCompare(b.create_time))
    .map((c) => ({ ...publicComment(c), images: activeImages(ctx, c.id) }));
}

/** One multipart part: its headers' name, file name, type and bytes. */
interface Part {
  name: string;
  filename?: string;
  type: string;
  data: Buffer;
}

/** Splits a multipart/form-data body on its boundary. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  // The boundary may be quoted or bare; group 1 holds the quoted form and group 2 the bare one,
  // which ends at the next semicolon.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  // In the body each delimiter is the boundary with two dashes in front, so boundary=abc is
  // searched for as "--abc".
  const boundary = Buffer.from(`--${(m[1] ?? m[2]).trim()}`);
  const parts: Part[] = [];
  let at = body.indexOf(boundary);
  while (at >= 0) {
    const start = at + boundary.length;
    // Two more dashes after the delimiter mark the end of the body, as in "--abc--".
    if (body.slice(start, start + 2).toString() === '--') break;
    const next = body.indexOf(boundary, start);
    // A part without a following delimiter is incomplete and is left out.
    if (next < 0) break;
    const chunk = body.slice(start + 2, next - 2); // skip CRLF after the boundary and before the next
    // A blank line separates the headers from the content. The content starts 4 bytes later, after
    // both CRLF pairs, and stays a Buffer so that binary data is not altered by text decoding.
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.slice(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type =
        /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase() ??
        'application/octet-stream';
      parts.push({ name, filename, type, data: chunk.slice(split + 4) });
    }
    // The delimiter that closes this part also opens the next one, so the search resumes on it and
    // not behind it.
    at = next;
  }
  return parts;
}

/** The picture type read from the first bytes, whatever the part claims. */
export function sniffPicture(data: Buffer): string | null {
  if (
    data.length >= 8 &&
    data.slice(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return 'image/jpeg';
  // RIFF is a container shared with other formats such as WAV, so the WEBP mark at bytes 8 to 11
  // is needed too. Bytes 4 to 7 hold a size and are not compared.
  if (
    data.length >= 12 &&
    data.slice(0, 4).toString() === 'RIFF' &&
    data.slice(8, 12).toString() === 'WEBP'
  )
    return 'image/webp';
  if (data.length >= 6 && data.slice(0, 3).toString() === 'GIF') return 'image/gif';
  return null;
}

/**
 * Stores the bytes under a generated path and returns that path, or null with nothing stored when
 * the bytes are no known picture. The upload count keeps paths apart within one millisecond: with
 * 4 uploads stored, a PNG gets a path ending in "-5.png".
 */
function storeUpload(ctx: Ctx, data: Buffer): string | null {
  const mime = sniffPicture(data);
  if (!mime) return null;
  const path = `comment/${Date.now().toString(36)}-${ctx.db.reviews.uploads.length + 1}.${PICTURE_TYPES[mime]}`;
  ctx.db.reviews.uploads.push({ path, mime, bytes: data.length, data });
  return path;
}

/** "data:image/...;base64,..." to its bytes, or null. */
function dataUrlBytes(value: unknown): Buffer | null {
  // The whole string has to match and the base64 text must not be empty. The image type named in
  // the URL is not passed on, because storeUpload reads the type from the bytes.
  const m =
    typeof value === 'string'
      ? /^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/=\s]+)$/i.exec(value)
      : null;
  return m ? Buffer.from(m[1], 'base64') : null;
}

/**
 * Creates the row, stores it and returns that same stored object, so callers pass it through
 * publicComment before replying. The given fields are spread last and override the defaults,
 * including the bought_data worked out from the account's orders.
 */
function newComment(ctx: Ctx, user: User, fields: Partial<CommentRow>): CommentRow {
  const row: CommentRow = {
    id: ctx.db.reviews.nextCommentId(),
    target_id: 0,
    is_qa: 0,
    is_reply: 0,
    type: 'product',
    status: 'active',
    user_id: user.id,
    user: user.full_name ?? '',
    email: user.email ?? '',
    phone: '',
    content: '',
    like_count: 0,
    votes: 0,
    bought_data: ctx.db.orders.some(
      (o) => o.user_id === user.id && o.lines.some((l) => l.product_id === fields.target_id),
    )
      ? 1
      : 0,
    create_time: formatDateTime(new Date()),
    ...fields,
  };
  ctx.db.reviews.comments.push(row);
  return row;
}

/**
 * Validates the order, the line, the stars, the text and the photos before it creates the comment.
 * Failures are returned as plain envelopes without reply.code, so the HTTP status stays 200 and
 * the client has to read the envelope.
 */
function orderReview(ctx: Ctx, user: User, body: Body) {
  // The order must belong to the account as well as match sync_id, so another shopper's order
  // gives the same answer as an unknown one.
  const order = ctx.db.orders.find(
    (o) => o.user_id === user.id && o.sync_id === text(body, 'sync_id'),
  );
  if (!order) return fail('Không tìm thấy đơn hàng');
  const productId = num(body.target_id);
  const line = order.lines.find((l) => l.product_id === productId);
  if (!line) return fail('Sản phẩm không thuộc đơn hàng');
  // A product of an order is reviewed once; either the flag on the line or the record in the
  // reviews is enough to refuse a second review.
  if (line.is_commented || ctx.db.reviews.isCommented(order.sync_id, productId))
    return fail('Sản phẩm đã được đánh giá');
  const evaluation = num(body.evaluation);
  const store = num(body.evaluation_store);
  // Both ratings are required whole stars. A missing one reads as 0 and is refused, and so is 4.5.
  if (![evaluation, store].every((v) => Number.isInteger(v) && v >= 1 && v <= 5))
    return fail('Số sao không hợp lệ');
  const content = text(body, 'content');
  // Spreading the string counts code points, so a simple emoji counts as 1 where length would
  // count 2.
  if ([...content].length > ORDER_REVIEW_MAX)
    return fail(`Nhận xét tối đa ${ORDER_REVIEW_MAX} kí tự`);
  const photos = Array.isArray(body.listImage) ? body.listImage : [];
  if (photos.length > ORDER_PHOTO_MAX) return fail(`Tối đa ${ORDER_PHOTO_MAX} ảnh`);
  const paths: string[] = [];
  for (const photo of photos) {
    const bytes = dataUrlBytes(photo);
    const path = bytes ? storeUpload(ctx, bytes) : null;
    if (!path) return fail('Ảnh không hợp lệ');
    paths.push(path);
  }
  // The order's sync_id and code come from the order found, not from the body. A missing or zero
  // store_id becomes 1, and bought_data is set outright because the order line proves the
  // purchase.
  const row = newComment(ctx, user, {
    type: 'review_order',
    target_id: productId,
    evaluation,
    evaluation_store: store,
    content,
    sync_id: order.sync_id,
    code: order.code,
    store_id: num(body.store_id) || 1,
    bought_data: 1,
  });
  // Set once the comment exists, so a failed check leaves the line open for another try.
  line.is_commented = 1;
  // The pictures are linked last because they need the id of the new comment.
  for (const image_url of paths)
    ctx.db.reviews.images.push({
      id: ctx.db.reviews.nextImageId(),
      comment_id: row.id,
      image_url,
      status: 'active',
    });
  return ok(publicComment(row));
}

/**
 * Handles replies, questions and plain reviews in that order, so is_reply wins if a body sets both
 * flags.
 */
function productComment(ctx: Ctx, user: User, body: Body) {
  const content = text(body, 'content');
  const isReply = num(body.is_reply) === 1;
  const isQa = num(body.is_qa) === 1;
  if (isReply) {
    const question = ctx.db.reviews.comment(body.parent_id);
    // Only a question can be answered. Replies are stored with is_qa 0, so a reply to a reply is
    // refused here. The new reply takes its product from the question and ignores the body's
    // target_id.
    if (!question || question.is_qa !== 1) return fail('Không tìm thấy câu hỏi');
    if (content.trim() === '') return fail('Vui lòng nhập nội dung');
    return ok(
      publicComment(
        newComment(ctx, user, {
          target_id: question.target_id,
          is_reply: 1,
          parent_id: question.id,
          content,
        }),
      ),
    );
  }
  const product = ctx.db.product(num(body.target_id));
  if (!product) return fail('Không tìm thấy sản phẩm');
  if (isQa) {
    if (content.trim() === '') return fail('Vui lòng nhập nội dung');
    return ok(publicComment(newComment(ctx, user, { target_id: product.id, is_qa: 1, content })));
  }
  // A plain review needs 1 to 5 whole stars, but its text may be empty, unlike that of a question
  // or a reply.
  const evaluation = num(body.evaluation);
  if (!Number.isInteger(evaluation) || evaluation < 1 || evaluation > 5)
    return fail('Số sao không hợp lệ');
  return ok(publicComment(newComment(ctx, user, { target_id: product.id, evaluation, content })));
}

/** The list query with the two quotes of a "not empty" comparison read as the empty text. */
function commentQuery(req: FastifyRequest) {
  const query = parseListQuery(req.query as QueryInput, { pageSize: 3 });
  query.filters = query.filters.map((f) => (f.value === '""' ? { ...f, value: '' } : f));
  return query;
}

export default async function reviewRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  // Multipart requests reach their handler with req.body already split into a Part array. The
  // parser takes up to 10 MiB, and Fastify refuses a larger body before this callback runs.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 },
    (req, body, done) => {
      done(null, parseMultipart(body as Buffer, String(req.headers['content-type'] ?? '')));
    },
  );

  // Replies are left out as rows of their own and appear under their parent when the query embeds
  // "replies". Pictures are joined to each row before the list query runs.
  app.get('/comment', async (req) => {
    const rows = ctx.db.reviews.comments
      .filter((c) => c.is_reply !== 1)
      .map((c) => ({ ...publicComment(c), images: activeImages(ctx, c.id) }));
    const list = runListQuery(rows, commentQuery(req), (row, embeds) => ({
      ...(embeds.includes('images') ? { images: row.images } : {}),
      ...(embeds.includes('replies') ? { replies: repliesOf(ctx, row.id) } : {}),
    }));
    return ok(list.result, { hasNext: list.hasNext });
  });

  // A like counts once per account.
  app.put('/comment/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const row = ctx.db.reviews.comment((req.params as { id: string }).id);
    // Questions cannot be liked; reviews and replies can.
    if (!row || row.is_qa === 1) return reply.code(404).send(fail('Không tìm thấy đánh giá'));
    // The key pairs account and comment, such as "7:42". Repeating the request finds the key and
    // returns the same count, so a client may retry.
    const key = `${user.id}:${row.id}`;
    if (!ctx.db.reviews.likes.has(key)) {
      ctx.db.reviews.likes.add(key);
      row.like_count += 1;
    }
    return ok({ id: row.id, like_count: row.like_count, is_liked: 1 });
  });

  // Order photos travel as base64 inside the JSON, which adds about a third: five photos of 2 MiB
  // take roughly 13.3 MiB. Fastify's default limit of 1 MiB would refuse them.
  app.post('/comment', { bodyLimit: 20 * 1024 * 1024 }, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return reply.code(422).send(fail('Dữ liệu gửi lên không hợp lệ'));
    return text(body as Body, 'type') === 'review_order'
      ? orderReview(ctx, user, body as Body)
      : productComment(ctx, user, body as Body);
  });

  app.get('/comment_image', async (req) => {
    // The comment is joined with its phone blanked, or as null when the picture's comment is gone.
    const rows = ctx.db.reviews.images.map((i) => {
      const c = ctx.db.reviews.comment(i.comment_id);
      return { ...i, comment: c ? publicComment(c) : null };
    });
    const list = runListQuery(
      rows,
      parseListQuery(req.query as QueryInput, { pageSize: 20 }),
      (row, embeds) => (embeds.includes('comment') ? { comment: row.comment } : {}),
    );
    return ok(list.result, { hasNext: list.hasNext });
  });

  // Links uploaded pictures to one of the account's own comments.
  app.post('/comment_image', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const list = Array.isArray(req.body) ? (req.body as Body[]) : [];
    // A picture can be linked only by a path recorded in uploads, such as the file_path that the
    // upload route returns.
    const known = new Set(ctx.db.reviews.uploads.map((u) => u.path));
    // Rows are gathered first and stored after the loop, so one refused item means none of the
    // batch is linked. The id stays 0 until then, and no image ids are drawn for a refused batch.
    const rows: CommentImageRow[] = [];
    for (const item of list) {
      const comment = ctx.db.reviews.comment(item.comment_id);
      if (!comment || comment.user_id !== user.id)
        return reply.code(403).send(fail('Không thể gắn ảnh vào bình luận này'));
      if (!known.has(text(item, 'image_url'))) return fail('Ảnh chưa được tải lên');
      rows.push({
        id: 0,
        comment_id: comment.id,
        image_url: text(item, 'image_url'),
        status: 'active',
      });
    }
    for (const r of rows) ctx.db.reviews.images.push({ ...r, id: ctx.db.reviews.nextImageId() });
    return ok(rows.length);
  });

  app.post('/upload/image', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // A body that is not an array counts as having no parts and ends in the missing-file reply.
    const parts = Array.isArray(req.body) ? (req.body as Part[]) : [];
    const file = parts.find((p) => p.name === 'file');
    if (!file || file.data.length === 0) return reply.code(422).send(fail('Thiếu tệp ảnh'));
    const path = storeUpload(ctx, file.data);
    if (!path) return reply.code(422).send(fail('Tệp không phải là ảnh'));
    // file_path sits beside the envelope's own fields, not inside its data.
    return { ...ok(null), file_path: path };
  });

  app.get('/review-history', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Newest first; rows with the same create_time fall back to the higher id.
    const rows = ctx.db.reviews.comments
      .filter((c) => c.type === 'review_order' && c.user_id === user.id)
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
      .map((c) => {
        const p = ctx.db.product(c.target_id);
        const store = ctx.db.store(c.store_id ?? 1);
        const brand = p ? ctx.db.manufacture(p.manufacturer_id) : undefined;
        return {
          id: c.id,
          product_id: c.target_id,
          store_id: c.store_id ?? 1,
          image_url: p ? `${ctx.originFor(req)}/upload/${p.image_url.replace(/^\/+/, '')}` : '',
          title: p?.title ?? '',
          manufacturer_id: p?.manufacturer_id ?? 0,
          manufacturer_title: brand?.title ?? '',
          store_name: store?.name ?? '',
          evaluation: c.evaluation ?? 0,
          evaluation_store: c.evaluation_store ?? 0,
          content: c.content,
          image_comments: activeImages(ctx, c.id).map((i) => i.image_url),
        };
      });
    // Filters, sorts and fields from the query are overridden, so the order set above holds and
    // rows keep their full shape. The default page size is 10.
    const list = runListQuery(rows, {
      ...parseListQuery(req.query as QueryInput, { pageSize: 10 }),
      filters: [],
      sorts: [],
      fields: null,
    });
    return ok(list.result, { hasNext: list.hasNext });
  });
}
