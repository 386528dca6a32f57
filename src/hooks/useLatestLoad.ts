import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { isStaleSession } from '@/utils/requestFailure';

/**
 * Runs `load` when the component first shows and again when `deps` change, and keeps the result
 * of the newest run only: a slower earlier reply never replaces a newer one. Until the newest
 * run settles the previous result stays; a failed run gives `fallback` (a stale session keeps it).
 */
export function useLatestLoad<T>(load: () => Promise<T>, deps: DependencyList, fallback: T): T {
  const [value, setValue] = useState<T>(fallback);
  useEffect(() => {
    let current = true;
    load().then(
      (result) => {
        if (current) setValue(result);
      },
      (failure: unknown) => {
        // A reply to a sign-in that has ended changes nothing: a load for the new one follows.
        if (current && !isStaleSession(failure)) setValue(fallback);
      },
    );
    return () => {
      current = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}

/**
 * The same rule for loads the caller starts itself (a reload on focus, a retry): `latest(request)`
 * passes the request's outcome on only while it is the newest request given here and the
 * component is still shown. An older or late reply never settles, so none of the caller's steps
 * (`then`, `catch`, `finally`) run for it; the newest one's do.
 */
export function useLatestOnly(): <T>(request: Promise<T>) => Promise<T> {
  const newest = useRef(0);
  useEffect(() => {
    const shown = newest;
    return () => {
      // Gone: no reply counts any more.
      shown.current += 1;
    };
  }, []);
  return useCallback(<T>(request: Promise<T>) => {
    newest.current += 1;
    const mine = newest.current;
    return new Promise<T>((resolve, reject) => {
      request.then(
        (value) => {
          if (mine === newest.current) resolve(value);
        },
        (error: unknown) => {
          if (mine === newest.current) reject(error);
        },
      );
    });
  }, []);
}
