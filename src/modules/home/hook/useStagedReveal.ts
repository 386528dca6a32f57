import { startTransition, useEffect, useState } from 'react';
import { whenPainted } from '@/app/navigation/idlePrefetch';

/**
 * How many of `total` parts to draw so far: none in the first frame, the first once that frame
 * is on screen, then one more in each task after, the browser (or the JS thread) free to paint
 * and take input in between. Counts up once per mount: later draws (a refocus, a pull to
 * refresh) find everything drawn.
 */
export function useStagedReveal(total: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return undefined;
    // Each part is drawn as a transition: React draws it in slices, input and paint in between.
    const next = () => startTransition(() => setShown((count) => Math.min(count + 1, total)));
    if (shown === 0) return whenPainted(next);
    const timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return shown;
}
