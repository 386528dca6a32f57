import { useEffect, useEffectEvent } from 'react';

/**
 * While `open`, the browser's back closes what is shown (a full-screen viewer) instead of
 * leaving the screen under it: opening adds a history entry at the same address, back takes
 * it away and closes; closing another way takes the entry back off.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (!open) return undefined;
    const mark = { overlay: Date.now() };
    window.history.pushState(mark, '', window.location.href);
    let popped = false;
    const onPop = () => {
      popped = true;
      closeNow();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Closed by its own button: the entry it added goes too, so back then leaves the screen.
      if (
        !popped &&
        (window.history.state as { overlay?: number } | null)?.overlay === mark.overlay
      )
        window.history.back();
    };
  }, [open]);
}
