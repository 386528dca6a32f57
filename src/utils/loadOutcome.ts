import { isStaleSession } from './requestFailure';

/**
 * How a list's last load ended: no reply yet, a reply (with rows or with none), or a failure (an
 * HTTP error, a time-out, a malformed or partial reply). Only `loaded` with no rows is the empty
 * state; `failed` says so and offers "Thử lại".
 */
export type LoadOutcome = 'loading' | 'loaded' | 'failed';

/** The outcome a failed load leaves: a stale session changes nothing (its sign-in has ended). */
export function outcomeAfterFailure(previous: LoadOutcome, failure: unknown): LoadOutcome {
  return isStaleSession(failure) ? previous : 'failed';
}
