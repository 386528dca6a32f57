/**
 * Gateway payments the app has handed over, one per transaction (`sync_id`). An attempt stays
 * open through cancelled and failed returns, and ends only when the server has confirmed the
 * payment, or a day after it was last opened. A gateway's return is taken only for an open
 * attempt: a return link by itself proves nothing.
 */
import type { PaymentMethod } from '@/types/cart';

/** How long an opened gateway page waits for its return. */
export const PAYMENT_ATTEMPT_MS = 24 * 60 * 60 * 1000;

export interface PaymentAttempt {
  sync_id: string;
  /** "vnpay" or "payon". */
  gateway: string;
  /** The gateway's page, to open it again. */
  url: string;
  /** An order placed at checkout, or a repayment from the order detail. */
  kind: 'order' | 'repayment';
  /** What the gateway page asks, in dong, when its address says. */
  amount?: number;
  /** The checkout's payment method, for the order-placed dialog after the way back. */
  method?: PaymentMethod;
  /** When the page was last opened (ms). */
  at: number;
}

export type PaymentAttempts = Record<string, PaymentAttempt>;

const SYNC_ID = /^[\w-]{1,100}$/;

/** The transaction id a gateway address carries (`sync_id`, or VNPay's `vnp_TxnRef`). */
export function transactionOf(gatewayUrl: string): string | null {
  try {
    const params = new URL(gatewayUrl).searchParams;
    const id = params.get('sync_id') ?? params.get('vnp_TxnRef');
    return id && SYNC_ID.test(id) ? id : null;
  } catch {
    return null;
  }
}

/** The attempt a gateway address opens, or null when the address names no transaction. */
export function attemptOf(
  gatewayUrl: string,
  fields: { gateway: string; kind: PaymentAttempt['kind']; method?: PaymentMethod | null },
  now: number = Date.now(),
): PaymentAttempt | null {
  const syncId = transactionOf(gatewayUrl);
  if (!syncId) return null;
  const amount = Number(new URL(gatewayUrl).searchParams.get('amount') ?? NaN);
  const attempt: PaymentAttempt = {
    sync_id: syncId,
    gateway: fields.gateway,
    url: gatewayUrl,
    kind: fields.kind,
    at: now,
  };
  if (Number.isFinite(amount)) attempt.amount = amount;
  if (fields.method) attempt.method = fields.method;
  return attempt;
}

function isFresh(attempt: PaymentAttempt | undefined, now: number): attempt is PaymentAttempt {
  return (
    !!attempt &&
    typeof attempt.at === 'number' &&
    now - attempt.at >= 0 &&
    now - attempt.at < PAYMENT_ATTEMPT_MS
  );
}

/** The open attempt of a transaction, or null. */
export function openAttempt(
  attempts: PaymentAttempts | null | undefined,
  syncId: string | undefined,
  now: number = Date.now(),
): PaymentAttempt | null {
  if (!syncId || !attempts || !Object.prototype.hasOwnProperty.call(attempts, syncId)) return null;
  const attempt = attempts[syncId];
  return isFresh(attempt, now) ? attempt : null;
}

/** The attempts with `attempt` added (or opened again), expired ones dropped. */
export function withAttempt(
  attempts: PaymentAttempts | null | undefined,
  attempt: PaymentAttempt,
): PaymentAttempts {
  const kept: PaymentAttempts = {};
  for (const [id, entry] of Object.entries(attempts ?? {})) {
    if (isFresh(entry, attempt.at)) kept[id] = entry;
  }
  kept[attempt.sync_id] = attempt;
  return kept;
}

/** The attempts without the one of `syncId`. */
export function withoutAttempt(
  attempts: PaymentAttempts | null | undefined,
  syncId: string,
): PaymentAttempts {
  const { [syncId]: _ended, ...rest } = attempts ?? {};
  return rest;
}

/** A stored record as this version reads it: only well-formed attempts. */
export function readAttempts(stored: unknown): PaymentAttempts {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const kept: PaymentAttempts = {};
  for (const [id, entry] of Object.entries(stored as Record<string, unknown>)) {
    const a = entry as Partial<PaymentAttempt> | null;
    if (a && a.sync_id === id && typeof a.at === 'number' && typeof a.url === 'string') {
      kept[id] = a as PaymentAttempt;
    }
  }
  return kept;
}

/**
 * An order whose checkout got no answer (a transport failure or a time-out): the server may
 * have placed it. It stays until the cart has been read again.
 */
export interface UnansweredOrder {
  /** The order intent's key (`order_cookie`), sent again with every retry of that intent. */
  cookie: string;
  at: number;
}

export function readUnanswered(stored: unknown): UnansweredOrder | null {
  const u = stored as Partial<UnansweredOrder> | null;
  return u && typeof u === 'object' && typeof u.cookie === 'string' && typeof u.at === 'number'
    ? { cookie: u.cookie, at: u.at }
    : null;
}
