/*
 * Follows gateway payments through their life: an address becomes an attempt, the attempt is kept
 * and looked up by its transaction, and it expires, survives a restart or is emptied at sign-out.
 * Times are passed in as plain milliseconds, so the one-day limit is tested without waiting or a
 * faked clock.
 */
import { shopperSignedOut } from '@/store/signOut';
import {
  attemptOf,
  openAttempt,
  PAYMENT_ATTEMPT_MS,
  transactionOf,
  withAttempt,
} from './paymentAttempts';
import { readStoredStorage } from './persistTransform';
import slice, { initialState } from './slice';

const page = (id: string) =>
  `http://localhost:4000/payment-gateway/vnpay?sync_id=${id}&amount=5000`;
/**
 * The `!` holds because `page` puts in an id that `transactionOf` accepts.
 */
const made = (id: string, at: number) =>
  attemptOf(page(id), { gateway: 'vnpay', kind: 'order' }, at)!;

describe('payment attempts', () => {
  it('each transaction is kept on its own until its day is over', () => {
    let kept = withAttempt({}, made('A', 0));
    kept = withAttempt(kept, made('B', 1000));
    expect(openAttempt(kept, 'A', 1000)).toMatchObject({ sync_id: 'A', amount: 5000 });
    expect(openAttempt(kept, 'B', 1000)?.sync_id).toBe('B');
    // The limit itself is already too late: A is exactly 86,400,000 ms old and closed, while B,
    // opened 1000 ms later, is still open.
    expect(openAttempt(kept, 'A', PAYMENT_ATTEMPT_MS)).toBeNull();
    expect(openAttempt(kept, 'B', PAYMENT_ATTEMPT_MS)?.sync_id).toBe('B');
    // Opening one again starts its day anew; expired ones are dropped on the way.
    kept = withAttempt(kept, made('B', PAYMENT_ATTEMPT_MS + 5000));
    // A is 86,405,000 ms old by now and is dropped; B stays only because it was written again with
    // the new time.
    expect(Object.keys(kept)).toEqual(['B']);
    // Every plain object inherits `constructor`, so a lookup must accept own keys only.
    expect(openAttempt(kept, 'constructor', 1)).toBeNull();
  });

  it.each([
    ['http://x/pay?vnp_TxnRef=QZ7', 'QZ7'],
    ['http://x/pay?sync_id=a%26b', null],
    ['not a url', null],
  ])('the transaction of %s is %p', (url, id) => {
    // `a%26b` decodes to `a&b`, which the id pattern refuses; an address that can't be parsed
    // gives null instead of throwing.
    expect(transactionOf(url)).toBe(id);
  });

  it('are kept across a restart, malformed entries dropped, and emptied at sign-out', () => {
    const stored = readStoredStorage({
      paymentAttempts: { A: made('A', 1), B: { sync_id: 'X', at: 1, url: '' } } as never,
      unansweredOrder: { cookie: 'app-1-x', at: 2 },
    });
    // B goes because its key differs from its `sync_id`. A stays although its time is long past:
    // reading checks the shape, and age is left to `openAttempt`.
    expect(Object.keys(stored.paymentAttempts)).toEqual(['A']);
    expect(stored.unansweredOrder).toEqual({ cookie: 'app-1-x', at: 2 });
    const out = slice.reducer(stored, shopperSignedOut());
    expect(out.paymentAttempts).toEqual({});
    expect(out.unansweredOrder).toBeNull();
    expect(readStoredStorage({}).paymentAttempts).toEqual(initialState.paymentAttempts);
  });
});
