import { useEffect } from 'react';

/**
 * Calls `fn` with `value` once `delay` ms have passed without a further change of the value
 * (and once after mount). A change before then, or unmounting, cancels the pending call.
 * The function called is the one given at the time of the change.
 */
export default function useDebounce<T>(fn: (value: T) => void, value: T, delay = 500): void {
  useEffect(() => {
    const timer = setTimeout(() => fn(value), delay);
    return () => clearTimeout(timer);
    // Only a new value or delay restarts the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, delay]);
}
