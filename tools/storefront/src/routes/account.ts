/**
 * The account area: the area tree, the shopper's address book, and the lists the profile
 * reads (buy-later, points history, products by code, contacts).
 * Everything a shopper owns is found through the `token` header, never through an id the
 * request names.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, toCard, type Ctx, type RouteOptions } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { isPhone, normalisePhone } from './auth.ts';
import type { AddressRow } from '../profileData.ts';
import type { Order } from '../types.ts';
import { param, parseListQuery, runListQuery, type QueryInput } from '../query.ts';
import { formatDateTime } from '../time.ts';

type Body = Record<string, unknown>;

/**
 * A placed order in the points history: the points its lines earn (waiting until the order
 * is delivered) and, as a line of negative points, those spent on it.
 */
export function recordPoints(
  ctx: Ctx,
  order: Order,
  lines: { product_code: string; earn: number; quantity: number }[],
  spent: number,
): void {
  // This is the stored array itself, so each push below goes straight into the shopper's history.
  const history = ctx.db.profile.pointHistory;
  // Worked out anew at each call, so when an order both earns and spends, the second entry counts
  // the first one's id among those in use. With an empty history the number handed to nextId is
  // 9100.
  const nextId = () => ctx.db.nextId('pointHistory', Math.max(9100, ...history.map((s) => s.id)));
  // An order whose lines all earn 0 gets no earning entry.
  const earned = lines.filter((l) => l.earn > 0);
  // order_sync_id ties both entries to their order; GET /inoutput uses it to look up the order's
  // present status.
  const base = { related_user_id: order.user_id, order_sync_id: order.sync_id };
  // The status copied here is the one at the time of recording. GET /inoutput prefers the order's
  // own status for entries with a positive earn, and falls back on this copy when the order is not
  // found.
  if (earned.length)
    history.push({
      ...base,
      id: nextId(),
      status: order.status,
      create_time: order.create_time,
      items: earned.map((l) => ({
        product_code: l.product_code,
        earn: String(l.earn),
        quantity: l.quantity,
      })),
    });
  // Spending 50 points gives one item with earn "-50" and quantity 1, filed under the first line's
  // product code. It is 'finished' from the start, and because no item earns more than 0, GET
  // /inoutput leaves that status alone.
  if (spent > 0)
    history.push({
      ...base,
      id: nextId(),
      status: 'finished',
      create_time: order.create_time,
      items: [{ product_code: lines[0]?.product_code ?? '', earn: String(-spent), quantity: 1 }],
    });
}

/**
 * Numbers are turned into text and outer spaces are cut, so a phone sent as a JSON number passes
 * through the same checks as one sent as a string.
 */
const text = (b: Body, key: string): string =>
  b[key] === undefined || b[key] === null ? '' : String(b[key]).trim();

/** The address with its areas embedded, as the app reads it. */
function withAreas(ctx: Ctx, a: AddressRow, embeds: string[]) {
  // Gives only the id and name of an area, or null when the id is unknown, so a stale id does not
  // break the listing.
  const ref = (id: number) => {
    const area = ctx.db.profile.area(id);
    return area ? { id: area.id, name: area.name } : null;
  };
  // Holds just the embeds that were asked for, not the address row; the POST route below merges
  // the two itself.
  const out: Record<string, unknown> = {};
  if (embeds.includes('location')) out.location = ref(a.location_id);
  if (embeds.includes('district')) out.district = ref(a.district_id);
  // A commune_id of -1 stands for an address without a ward. addressFault accepts it, so it is
  // answered as null without a lookup.
  if (embeds.includes('commune')) out.commune = a.commune_id === -1 ? null : ref(a.commune_id);
  return out;
}

/**
 * The whole delivery address of an order: the street line, then the ward, district and
 * province the order names by id, as an order record keeps it.
 */
export function wholeAddress(ctx: Ctx, body: Body): string {
  // A street that is not a string counts as blank, and blank parts are left out of the joined
  // text.
  const street = typeof body.delivery_address === 'string' ? body.delivery_address.trim() : '';
  // The order of this array, smallest area first, is the order in the result. Ids that match no
  // area are dropped, so an unknown district gives "street, ward, province" with no empty gap
  // between commas.
  const areas = [body.commune_delivery_id, body.district_delivery_id, body.delivery_location_id]
    .map((id) => ctx.db.profile.area(id)?.name)
    .filter((name): name is string => !!name);
  return [street, ...areas].filter((part) => part !== '').join(', ');
}

/** Checks an address form; the first fault's text, or null when it can be saved. */
function addressFault(ctx: Ctx, body: Body): string | null {
  // The checks run from top to bottom and stop at the first fault. The area checks must keep their
  // order, since each one compares its parent_id with the area found just before it.
  if (text(body, 'full_name') === '') return 'Vui lòng nhập tên người nhận';
  // normalisePhone removes spaces, dots and hyphens, and the replace removes whatever else is not
  // a digit: "(090) 123-4567" becomes "0901234567" and passes. The cleaned number serves this
  // check only; the POST route stores the trimmed text as sent.
  if (!isPhone(normalisePhone(text(body, 'phone')).replace(/\D/g, '')))
    return 'Số điện thoại không hợp lệ';
  if (text(body, 'address') === '') return 'Vui lòng nhập địa chỉ';
  // A province is an area at the top of the tree (parent_id 0) that is also shown (is_show 1).
  const province = ctx.db.profile.area(body.location_id);
  if (!province || province.parent_id !== 0 || province.is_show !== 1)
    return 'Tỉnh/ Thành phố không hợp lệ';
  const district = ctx.db.profile.area(body.district_id);
  if (!district || district.parent_id !== province.id)
    return 'Quận/ Huyện không thuộc Tỉnh/ Thành phố đã chọn';
  // Only -1 skips the ward check. A missing commune_id becomes NaN, which is not -1, so it still
  // has to name a ward of the chosen district.
  if (Number(body.commune_id) !== -1) {
    const ward = ctx.db.profile.area(body.commune_id);
    if (!ward || ward.parent_id !== district.id)
      return 'Phường/ Xã không thuộc Quận/ Huyện đã chọn';
  }
  return null;
}

/**
 * /location, /products/code and /contact answer without a token. The other routes call requireUser
 * first and return `reply` when there is no user, which tells Fastify that the response goes
 * through that object and not through a returned value.
 */
export default async function accountRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.get('/location', async (req) => {
    const list = runListQuery(
      ctx.db.profile.locations,
      parseListQuery(req.query as QueryInput, { pageSize: 100 }),
    );
    return ok(list.result, { hasNext: list.hasNext });
  });

  // The list filters (user_id and others) apply within the token's own book only.
  app.get('/delivery_address', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const query = parseListQuery(req.query as QueryInput, { pageSize: 100 });
    // The rows are already cut down to the token's shopper, so a user_id filter could only empty
    // the list; it is dropped before the query runs.
    query.filters = query.filters.filter((f) => f.key !== 'user_id');
    const mine = ctx.db.profile.addresses.filter((a) => a.user_id === user.id);
    const list = runListQuery(mine, query, (row, embeds) => withAreas(ctx, row, embeds));
    return ok(list.result, { hasNext: list.hasNext });
  });

  // Saves a new address, or an edit when `id` names one of the shopper's own.
  app.post('/delivery_address', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const fault = addressFault(ctx, body);
    // No status code is set here, so a refused address is answered with HTTP 200 and the fail
    // envelope, unlike the 422 of the account forms.
    if (fault) return fail(fault);
    const book = ctx.db.profile.addresses;
    // An id belonging to another shopper is treated like an unknown one, because both the id and
    // the owner must match.
    const editing =
      body.id !== undefined && body.id !== null && body.id !== ''
        ? book.find((a) => a.id === Number(body.id) && a.user_id === user.id)
        : undefined;
    // An id of 0 is falsy, so it passes this test and the form is saved as a new address.
    if (body.id && !editing) return fail('Không tìm thấy địa chỉ');
    // Only these six fields are taken from the request, so a sent user_id, id or create_time never
    // reaches the stored row.
    const fields = {
      full_name: text(body, 'full_name'),
      phone: text(body, 'phone'),
      address: text(body, 'address'),
      location_id: Number(body.location_id),
      district_id: Number(body.district_id),
      commune_id: Number(body.commune_id),
    };
    // The row being edited is left out, otherwise saving it unchanged would count as a duplicate.
    // The recipient's name is not compared, so the same place and phone under another name is
    // refused too. The province needs no comparison because the district check already ties it
    // down.
    const same = book.find(
      (a) =>
        a.user_id === user.id &&
        a.id !== editing?.id &&
        a.address.toLowerCase() === fields.address.toLowerCase() &&
        a.commune_id === fields.commune_id &&
        a.district_id === fields.district_id &&
        a.phone === fields.phone,
    );
    if (same) return fail('Địa chỉ này đã có trong sổ địa chỉ của bạn');
    // A shopper's first address becomes the default even when the form does not ask for it.
    const makeDefault = Number(body.is_default) === 1 || !book.some((a) => a.user_id === user.id);
    // Clearing the flag on all of the shopper's rows before setting it below keeps at most one
    // default per shopper.
    if (makeDefault) for (const a of book) if (a.user_id === user.id) a.is_default = '0';
    let saved: AddressRow;
    if (editing) {
      // Without makeDefault the flag is not touched, so editing the current default leaves it the
      // default.
      Object.assign(editing, fields, makeDefault ? { is_default: '1' } : {});
      saved = editing;
    } else {
      const id = ctx.db.nextId('addresses', Math.max(3000, ...book.map((a) => a.id)));
      saved = {
        id,
        user_id: user.id,
        ...fields,
        is_default: makeDefault ? '1' : '0',
        create_time: formatDateTime(new Date()),
      };
      book.push(saved);
    }
    // The areas are merged into the answer only; the stored row keeps just their ids.
    return ok(
      { ...saved, ...withAreas(ctx, saved, ['location', 'district', 'commune']) },
      { message: 'Đã lưu địa chỉ' },
    );
  });

  app.delete('/delivery_address/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const id = Number((req.params as { id: string }).id);
    const found = ctx.db.profile.addresses.find((a) => a.id === id && a.user_id === user.id);
    if (!found) return fail('Không tìm thấy địa chỉ');
    // This puts a new array in place of the old one, so code must read ctx.db.profile.addresses
    // afresh and not hold on to an earlier reference.
    ctx.db.profile.addresses = ctx.db.profile.addresses.filter((a) => a !== found);
    return ok(true, { message: 'Đã xoá địa chỉ' });
  });

  app.put('/delivery_address/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const id = Number((req.params as { id: string }).id);
    // filter copies the array but not the rows, so changing a flag on one of these changes the
    // stored address.
    const mine = ctx.db.profile.addresses.filter((a) => a.user_id === user.id);
    const found = mine.find((a) => a.id === id);
    if (!found) return fail('Không tìm thấy địa chỉ');
    // One pass sets the chosen row and clears the rest, leaving exactly one default.
    for (const a of mine) a.is_default = a === found ? '1' : '0';
    return ok(true, { message: 'Đã đặt làm địa chỉ mặc định' });
  });

  app.get('/products/wishlist-by-seller', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const query = parseListQuery(req.query as QueryInput, { pageSize: 10 });
    query.filters = query.filters.filter((f) => f.key !== 'user_id');
    const rows = ctx.db.profile.buyLater
      .filter((b) => b.user_id === user.id)
      .flatMap((b) => {
        // A saved entry whose product no longer exists is left out. This happens before the query
        // runs, so paging counts only rows that can be shown.
        const p = ctx.db.product(b.product_id);
        return p
          ? [
              {
                ...toCard(p, b.store_id),
                id: b.id,
                product_id: p.id,
                product_code: b.product_code,
                store_id: b.store_id,
              },
            ]
          : [];
      });
    const list = runListQuery(rows, query);
    return ok(list.result, { hasNext: list.hasNext });
  });

  // The points history: the token's own sales, with their lines as "inoutput_items".
  app.get('/inoutput', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const query = parseListQuery(req.query as QueryInput);
    query.filters = query.filters.filter((f) => f.key !== 'related_user_id');
    // Entries that earn points take the current status of their order, so points recorded as
    // waiting show as delivered once the order changes, without rewriting the history. Entries for
    // spent points, and those whose order is not found, keep their stored status.
    const rows = ctx.db.profile.pointHistory
      .filter((s) => s.related_user_id === user.id)
      .map((s) => ({
        id: s.id,
        related_user_id: s.related_user_id,
        // An order's points follow its status.
        status:
          (s.order_sync_id &&
            s.items.some((i) => Number(i.earn) > 0) &&
            ctx.db.orders.find((o) => o.sync_id === s.order_sync_id)?.status) ||
          s.status,
        create_time: s.create_time,
        inoutput_items: s.items.map((i) => ({
          ...i,
          image_url: ctx.db.productByCode(i.product_code)?.product.image_url ?? '',
        })),
        inoutputItems: s.items,
      }));
    const list = runListQuery(rows, query);
    // The raw inoutputItems stay on the rows while the query runs and are taken off here, so the
    // answer carries only inoutput_items with their images.
    const page = (list.result as Record<string, unknown>[]).map(
      ({ inoutputItems: _lines, ...row }) => row,
    );
    return ok(page, { hasNext: list.hasNext });
  });

  app.get('/products/code', async (req) => {
    // Blank pieces are dropped: a term of "A1, ,B2" gives the codes A1 and B2.
    const codes = (param(req.query as QueryInput, 'term') ?? '')
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean);
    // Results keep the order of the codes asked for, repeats included, and unknown codes are
    // skipped without an error. product_code echoes the code as sent, so the caller can match each
    // answer to its request.
    const out = codes.flatMap((code) => {
      const found = ctx.db.productByCode(code);
      if (!found) return [];
      const card = toCard(found.product);
      return [
        {
          ...card,
          product_code: code,
          variant_code: found.combo?.variant_code ?? code,
          variant_name: '',
        },
      ];
    });
    return ok(out);
  });

  app.get('/contact', async () => ok(ctx.db.profile.contacts));
}
