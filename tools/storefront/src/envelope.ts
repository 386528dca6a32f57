/**
 * The `ApiResponse` envelope every REST reply is wrapped in. `status` is "successful"
 * or "fail"; `message` is a text, or a record of form field → text when a form is refused.
 */

export type FieldMessages = Record<string, string>;

export interface Envelope {
  status: 'successful' | 'fail';
  result: unknown;
  data: unknown;
  message: string | FieldMessages;
  meta: { has_next: boolean };
  [extra: string]: unknown;
}

export interface EnvelopeExtras {
  data?: unknown;
  message?: string | FieldMessages;
  hasNext?: boolean;
  /** Further top-level members (the store page, the hot items and the flash-sale detail carry some). */
  top?: Record<string, unknown>;
}

export function ok(result: unknown = null, extras: EnvelopeExtras = {}): Envelope {
  return {
    status: 'successful',
    result,
    data: extras.data ?? null,
    message: extras.message ?? '',
    meta: { has_next: extras.hasNext ?? false },
    ...(extras.top ?? {}),
  };
}

export function fail(message: string | FieldMessages, extras: EnvelopeExtras = {}): Envelope {
  return {
    status: 'fail',
    result: extras.top?.result ?? null,
    data: extras.data ?? null,
    message,
    meta: { has_next: false },
    ...(extras.top ?? {}),
  };
}

/** The category and manufacture resources nest their payload one level deeper. */
export function nested(
  result: unknown,
  hasNext = false,
): { result: unknown; meta: { has_next: boolean } } {
  return { result, meta: { has_next: hasNext } };
}
