/** The JSON envelope every REST reply comes in. Only "successful" counts as success. */
export interface ApiResponse<T = unknown, D = unknown> {
  status?: 'successful' | string;
  result?: T;
  data?: D;
  /** A condition word ("over_cart"), an error text, or field name → message for refused forms. */
  message?: string | Record<string, string> | null;
  meta?: { has_next?: boolean };
  has_next?: boolean;
  max_quantity?: number;
}

/** Category and brand resources nest their payload one level deeper. */
export type NestedApiResponse<T> = ApiResponse<{ result?: T }>;

/** A page record of the favourites list. */
export interface PageRecord<T> {
  data?: T[];
  current_page?: number;
  last_page?: number;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A value of a list query: scalars, lists of scalars, or a filter record. */
export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | QueryScalar[] | Record<string, QueryScalar>;
export type QueryRecord = Record<string, QueryValue>;

export function isSuccessful(reply: unknown): reply is ApiResponse {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { status?: unknown }).status === 'successful'
  );
}
