/**
 * Checks of what a request carries, before a route reads it: numbers that must be whole
 * numbers, the price range, sort and filter keys, and the text fields of the account forms.
 * A refused request answers HTTP 422 with `message` = {field: text}, like any refused form.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, type FieldMessages } from './envelope.ts';
import { param, type QueryInput } from './query.ts';
import { parsePriceRange } from './routes/catalog.ts';

/** Query parameters that are whole numbers (from 0) whenever they are given. */
const WHOLE_NUMBER_PARAMS = [
  'page_id',
  'page_size',
  'page',
  'page_size_product',
  'page_size_category',
  'id',
  'product_id',
  'store_id',
  'user_id',
  'flash_sale_id',
];

const WHOLE = /^\d{1,15}$/;
const NOT_A_NUMBER = 'Giá trị phải là số nguyên không âm';

/** A key that every plain record already answers to ("constructor", "toString", "__proto__"). */
export function isBuiltInMember(key: string): boolean {
  return key === '__proto__' || key in Object.prototype;
}

function sortKeys(text: string): string[] {
  return text
    .split(',')
    .map((s) => s.trim().replace(/^[-+]/, ''))
    .filter(Boolean);
}

function filterKeys(text: string): string[] {
  return text
    .split(',')
    .map((s) => /^\s*([^<>=!~]+)/.exec(s)?.[1]?.trim() ?? '')
    .filter(Boolean);
}

/** What is wrong with the query and the path parameters of a request; null when nothing is. */
export function requestInputErrors(
  query: QueryInput,
  params: Record<string, unknown>,
): FieldMessages | null {
  const errors: FieldMessages = {};
  for (const name of WHOLE_NUMBER_PARAMS) {
    const value = param(query, name);
    if (value !== undefined && value.trim() !== '' && !WHOLE.test(value.trim()))
      errors[name] = NOT_A_NUMBER;
  }
  if (typeof params.id === 'string' && !WHOLE.test(params.id)) errors.id = 'Mã không hợp lệ';
  const price = param(query, 'price');
  if (price !== undefined && price.trim() !== '' && !parsePriceRange(price)) {
    errors.price = 'Khoảng giá phải có dạng số-số';
  }
  for (const name of ['sort', 'sorts']) {
    const value = param(query, name);
    const bad = value === undefined ? undefined : sortKeys(value).find(isBuiltInMember);
    if (bad !== undefined) errors[name] = `Không sắp xếp được theo "${bad}"`;
  }
  const filters = param(query, 'filters');
  const badFilter = filters === undefined ? undefined : filterKeys(filters).find(isBuiltInMember);
  if (badFilter !== undefined) errors.filters = `Không lọc được theo "${badFilter}"`;
  return Object.keys(errors).length ? errors : null;
}

/** Ids a JSON body may carry: whole numbers (from 0), as numbers or digit texts, or nothing. */
const BODY_IDS = ['id', 'cart_id', 'user_id', 'product_id', 'store_id'];

/** What is wrong with the ids and the quantity of a JSON body; null when nothing is. */
export function bodyNumberErrors(body: unknown): FieldMessages | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const errors: FieldMessages = {};
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  for (const key of BODY_IDS) {
    const v = record[key];
    if (!given(v)) continue;
    const ok =
      (typeof v === 'number' && Number.isInteger(v) && v >= 0) ||
      (typeof v === 'string' && WHOLE.test(v.trim()));
    if (!ok) errors[key] = 'Mã không hợp lệ';
  }
  const quantity = record.quantity;
  if (
    given(quantity) &&
    !(
      (typeof quantity === 'number' || typeof quantity === 'string') &&
      Number.isInteger(Number(quantity))
    )
  ) {
    errors.quantity = 'Số lượng phải là số nguyên';
  }
  return Object.keys(errors).length ? errors : null;
}

/** The hook every route runs before its handler. */
export async function checkRequestInput(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  const errors = {
    ...requestInputErrors(
      (req.query ?? {}) as QueryInput,
      (req.params ?? {}) as Record<string, unknown>,
    ),
    ...bodyNumberErrors(req.body),
  };
  if (Object.keys(errors).length) await reply.code(422).send(fail(errors));
}

/** The longest text each account field takes. */
export const ACCOUNT_FIELD_LIMITS: Record<string, number> = {
  email_or_phone: 100,
  email: 100,
  phone: 20,
  password: 64,
  old_password: 64,
  confirm_password: 64,
  full_name: 100,
  birthday: 10,
  gender: 10,
  avatar: 500,
  id_token: 4096,
  device_token: 512,
};

/**
 * What is wrong with the types and lengths of an account form's fields: each one given must
 * be a text (null counts as not given) no longer than its limit. The body itself must be a record.
 */
export function accountFieldErrors(body: unknown, fields: string[]): FieldMessages | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { body: 'Dữ liệu gửi lên phải là một bản ghi' };
  }
  const record = body as Record<string, unknown>;
  const errors: FieldMessages = {};
  for (const field of fields) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') errors[field] = 'Giá trị phải là chuỗi ký tự';
    else if (value.length > (ACCOUNT_FIELD_LIMITS[field] ?? 255)) {
      errors[field] = `Tối đa ${ACCOUNT_FIELD_LIMITS[field] ?? 255} ký tự`;
    }
  }
  return Object.keys(errors).length ? errors : null;
}
