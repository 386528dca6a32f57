import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

interface Held<T> {
  record: unknown;
  value: T;
}

const initialOf = <T>(initial: T | (() => T)): T =>
  typeof initial === 'function' ? (initial as () => T)() : initial;

/**
 * A row's own state, held for one record. Lists recycle their rows for other records, so a
 * plain state would carry a like, a mark or a typed text over to the next record: here the
 * state starts again from `initial` as soon as `record` (the record's id) changes, and a
 * setter kept from an earlier record (a reply landing after the row moved on) changes nothing.
 */
export function useRecordState<T>(
  initial: T | (() => T),
  record: unknown,
): [T, Dispatch<SetStateAction<T>>] {
  const [held, setHeld] = useState<Held<T>>(() => ({ record, value: initialOf(initial) }));
  let current = held;
  if (!Object.is(held.record, record)) {
    current = { record, value: initialOf(initial) };
    setHeld(current);
  }
  const set = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setHeld((h) =>
        Object.is(h.record, record)
          ? {
              record,
              value: typeof next === 'function' ? (next as (v: T) => T)(h.value) : next,
            }
          : h,
      ),
    [record],
  );
  return [current.value, set];
}
