import { useEffect, useState, type DependencyList } from 'react';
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
