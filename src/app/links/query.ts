import queryString, { type ParsedQuery } from 'query-string';

/** A decoded query record: a key given twice gives a list. */
export type LinkQuery = ParsedQuery<string>;

/** The address (before "?" and "#") and the decoded query of a link. */
export function splitLink(link: string): { address: string; query: LinkQuery } {
  const { url, query } = queryString.parseUrl(link, { decode: true });
  return { address: url, query };
}

/** A query value as one text: the first of a list, undefined when absent or empty-valued. */
export function queryText(query: LinkQuery, key: string): string | undefined {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** Whether the query names `key` at all (with a value or not). */
export function hasQuery(query: LinkQuery, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(query, key);
}

/** The query as a record of single texts, keys in ascending order. */
export function flatQuery(query: LinkQuery): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const key of Object.keys(query).sort()) {
    const value = queryText(query, key);
    flat[key] = value ?? '';
  }
  return flat;
}
