import { useCallback, useEffect, useRef, useState } from 'react';

/** Keeps a control disabled for `delay` ms after each press; the earliest reset re-enables it. */
export function useDisabled(delay = 1000) {
  const [disabled, setDisabled] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const toggleDisabled = useCallback(() => {
    setDisabled(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setDisabled(false);
    }, delay);
    timers.current.add(timer);
  }, [delay]);
  return { toggleDisabled, disabled };
}

export default useDisabled;
