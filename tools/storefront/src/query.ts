/**
 * The list query of the REST service: `page_id` (from 0), `page_size` (20 unless given),
 * `fields`, `sorts`, `filters`, `embeds` and `metric`, and how they are applied to an
 * array of records held in memory.
 *
 * Filter string: comparisons joined by ",", each a key, an operator and a value.
 *   =  !=            equal / not equal (loose: 1 equals "1")
 *   <  >  <=  >=     numbers when both sides read as numbers, else text order
 *   ~  !~            contains / does not contain (case and accent blind)
 *   ={a;b}  !={a;b}  one of the list / none of the list
 *   =[a;b]  !=[a;b]  within the bounds a..b (inclusive) / outside them
 * Keys may be dotted ("notification.notify_type"); a list on the way matches when any
 * of its elements does.
 */

export type Operator =
  | '='
  | '!='
  | '<'
  | '>'
  | '<='
  | '>='
  | '~'
  | '!~'
  | '={'
  | '!={'
  | '=['
  | '!=[';

export interface Comparison {
  key: string;
  op: Operator;
  /** Single value, or the members of a list / range operator. */
  value: string;
  values: string[];
}

export interface SortKey {
  key: string;
  desc: boolean;
}

export interface ListQuery {
  pageId: number;
  pageSize: number;
  fields: string[] | null;
  sorts: SortKey[];
  filters: Comparison[];
  embeds: string[];
  metric: string | null;
}

export type QueryInput = Record<string, unknown>;

// Longest first, so that "!={" wins over "!=" and "<=" over "<".
const OPERATORS: Operator[] = [
  '!={',
  '!=[',
  '={',
  '=[',
  '<=',
  '>=',
  '!=',
  '!~',
  '<',
  '>',
  '~',
  '=',
];
const OPERATOR_CHARS = new Set(['<', '>', '=', '!', '~']);

/** First value of a query parameter (repeated keys arrive as arrays). */
export function param(q: QueryInput, name: string): string | undefined {
  const v = q[name];
  if (Array.isArray(v)) return v.length ? String(v[0]) : undefined;
  if (v === undefined || v === null) return undefined;
  return String(v);
}

export function intParam(q: QueryInput, name: string, fallback: number): number {
  const raw = param(q, name);
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number.parseInt(raw, 10);
  return Number.isFinite(n) ? n : fallback;
}

/** Comma list parameter; repeated keys are joined too ("ids=1&ids=2" and "ids=1,2"). */
export function listParam(q: QueryInput, name: string): string[] {
  const v = q[name];
  const parts = Array.isArray(v) ? v.map(String) : v === undefined || v === null ? [] : [String(v)];
  return parts
    .flatMap((p) => p.split(','))
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** Splits on commas that are not inside {...} or [...]. */
function splitTopLevel(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of text) {
    if (ch === '{' || ch === '[') depth += 1;
    if ((ch === '}' || ch === ']') && depth > 0) depth -= 1;
    if (ch === ',' && depth === 0) {
      out.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  out.push(current);
  return out.filter((s) => s.trim() !== '');
}

export function parseComparison(text: string): Comparison | null {
  let i = 0;
  while (i < text.length && !OPERATOR_CHARS.has(text[i])) i += 1;
  const key = text.slice(0, i).trim();
  if (key === '' || i >= text.length) return null;
  const rest = text.slice(i);
  const op = OPERATORS.find((o) => rest.startsWith(o));
  if (!op) return null;
  let value = rest.slice(op.length);
  // "earn!==0": the app writes a key that already ends in "!=" followed by "=" and the value.
  if (op === '!=' && value.startsWith('=')) value = value.slice(1);
  let values: string[] = [value];
  if (op === '={' || op === '!={') {
    value = value.endsWith('}') ? value.slice(0, -1) : value;
    values = value.split(';').map((s) => s.trim());
  } else if (op === '=[' || op === '!=[') {
    value = value.endsWith(']') ? value.slice(0, -1) : value;
    values = value.split(';').map((s) => s.trim());
  }
  return { key, op, value, values };
}

export function parseFilters(text: string | undefined): Comparison[] {
  if (!text) return [];
  return splitTopLevel(text)
    .map(parseComparison)
    .filter((c): c is Comparison => c !== null);
}

export function parseSorts(text: string | undefined): SortKey[] {
  if (!text) return [];
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map((s) =>
      s.startsWith('-')
        ? { key: s.slice(1), desc: true }
        : { key: s.replace(/^\+/, ''), desc: false },
    );
}

export function parseListQuery(q: QueryInput, defaults: { pageSize?: number } = {}): ListQuery {
  const pageSize = intParam(q, 'page_size', defaults.pageSize ?? 20);
  const fields = listParam(q, 'fields');
  return {
    pageId: Math.max(0, intParam(q, 'page_id', 0)),
    pageSize: pageSize > 0 ? pageSize : (defaults.pageSize ?? 20),
    fields: fields.length ? fields : null,
    sorts: parseSorts(param(q, 'sorts')),
    filters: parseFilters(param(q, 'filters')),
    embeds: listParam(q, 'embeds'),
    metric: param(q, 'metric') ?? null,
  };
}

/** Lower case without Vietnamese diacritics, for "~" and searches. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'd')
    .toLowerCase();
}

/** Every value found at a dotted path; lists on the way are flattened. */
export function valuesAt(record: unknown, path: string): unknown[] {
  let current: unknown[] = [record];
  for (const part of path.split('.')) {
    const next: unknown[] = [];
    for (const item of current) {
      if (Array.isArray(item)) {
        for (const el of item) {
          if (el !== null && typeof el === 'object')
            next.push((el as Record<string, unknown>)[part]);
        }
      } else if (item !== null && typeof item === 'object') {
        next.push((item as Record<string, unknown>)[part]);
      }
    }
    current = next;
  }
  return current.flatMap((v) => (Array.isArray(v) ? v : [v])).filter((v) => v !== undefined);
}

function asNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function asText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'boolean') return v ? '1' : '0';
  return String(v);
}

function looseEqual(v: unknown, wanted: string): boolean {
  const a = asNumber(v);
  const b = asNumber(wanted);
  if (a !== null && b !== null) return a === b;
  return asText(v) === wanted;
}

function compareValues(a: unknown, b: unknown): number {
  const na = asNumber(a);
  const nb = asNumber(b);
  if (na !== null && nb !== null) return na - nb;
  const sa = asText(a);
  const sb = asText(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

function matchOne(v: unknown, c: Comparison): boolean {
  switch (c.op) {
    case '=':
      return looseEqual(v, c.value);
    case '<':
      return v !== null && compareValues(v, c.value) < 0;
    case '>':
      return v !== null && compareValues(v, c.value) > 0;
    case '<=':
      return v !== null && compareValues(v, c.value) <= 0;
    case '>=':
      return v !== null && compareValues(v, c.value) >= 0;
    case '~':
      return v !== null && fold(asText(v)).includes(fold(c.value));
    case '={':
      return c.values.some((w) => looseEqual(v, w));
    case '=[': {
      const [lo, hi] = c.values;
      return v !== null && compareValues(v, lo ?? '') >= 0 && compareValues(v, hi ?? lo ?? '') <= 0;
    }
    default:
      return false;
  }
}

const NEGATED: Partial<Record<Operator, Operator>> = {
  '!=': '=',
  '!~': '~',
  '!={': '={',
  '!=[': '=[',
};

export function matches(record: unknown, comparison: Comparison): boolean {
  const found = valuesAt(record, comparison.key);
  const positive = NEGATED[comparison.op];
  if (positive) {
    const inner: Comparison = { ...comparison, op: positive };
    // A missing field is "not equal" to anything.
    return found.length === 0 || !found.some((v) => matchOne(v, inner));
  }
  if (found.length === 0) return comparison.op === '=' && comparison.value === 'null';
  return found.some((v) => matchOne(v, comparison));
}

export function applyFilters<T>(rows: T[], filters: Comparison[]): T[] {
  if (!filters.length) return rows;
  return rows.filter((row) => filters.every((c) => matches(row, c)));
}

export function sortRows<T>(rows: T[], sorts: SortKey[]): T[] {
  if (!sorts.length) return rows;
  return [...rows].sort((a, b) => {
    for (const s of sorts) {
      const va = valuesAt(a, s.key)[0];
      const vb = valuesAt(b, s.key)[0];
      // Rows without the field go last whatever the direction.
      if (va === undefined || va === null) {
        if (vb === undefined || vb === null) continue;
        return 1;
      }
      if (vb === undefined || vb === null) return -1;
      const d = compareValues(va, vb);
      if (d !== 0) return s.desc ? -d : d;
    }
    return 0;
  });
}

export interface Page<T> {
  rows: T[];
  total: number;
  hasNext: boolean;
}

export function paginate<T>(rows: T[], pageId: number, pageSize: number): Page<T> {
  const start = pageId * pageSize;
  return {
    rows: rows.slice(start, start + pageSize),
    total: rows.length,
    hasNext: start + pageSize < rows.length,
  };
}

/**
 * Keeps the listed fields. "childs.id" keeps `id` inside each element of `childs`;
 * a field listed alone keeps its whole value.
 */
export function pickFields(record: object, fields: string[] | null): Record<string, unknown> {
  const source = record as Record<string, unknown>;
  if (!fields) return { ...source };
  const nested = new Map<string, string[]>();
  const whole = new Set<string>();
  for (const f of fields) {
    const dot = f.indexOf('.');
    if (dot < 0) whole.add(f);
    else {
      const head = f.slice(0, dot);
      const list = nested.get(head) ?? [];
      list.push(f.slice(dot + 1));
      nested.set(head, list);
    }
  }
  const out: Record<string, unknown> = {};
  for (const f of whole) if (f in source) out[f] = source[f];
  for (const [head, subFields] of nested) {
    if (whole.has(head) || !(head in source)) continue;
    const v = source[head];
    if (Array.isArray(v))
      out[head] = v.map((el) =>
        el && typeof el === 'object' ? pickFields(el as object, subFields) : el,
      );
    else if (v && typeof v === 'object') out[head] = pickFields(v, subFields);
    else out[head] = v;
  }
  return out;
}

export interface ListResult {
  /** A list page, one row (metric "first") or a count (metric "count"). */
  result: unknown;
  hasNext: boolean;
  total: number;
}

/**
 * Filters, sorts and pages the rows, then projects `fields`. `embed` is called for each
 * row of the page with the asked embeds and may add relations (they are kept whatever
 * `fields` says).
 */
export function runListQuery<T extends object>(
  rows: T[],
  query: ListQuery,
  embed?: (row: T, embeds: string[]) => Record<string, unknown>,
): ListResult {
  const filtered = sortRows(applyFilters(rows, query.filters), query.sorts);
  const shape = (row: T): Record<string, unknown> => {
    const extra = embed ? embed(row, query.embeds) : {};
    const base = pickFields({ ...row, ...extra }, query.fields);
    for (const key of Object.keys(extra)) if (!(key in base)) base[key] = extra[key];
    return base;
  };
  if (query.metric === 'count')
    return { result: filtered.length, hasNext: false, total: filtered.length };
  if (query.metric === 'first') {
    const first = filtered[0];
    return { result: first ? shape(first) : null, hasNext: false, total: filtered.length };
  }
  const page = paginate(filtered, query.pageId, query.pageSize);
  return { result: page.rows.map(shape), hasNext: page.hasNext, total: page.total };
}
