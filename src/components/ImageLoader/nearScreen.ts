/**
 * Tells when a picture's box comes near the screen: within half a screen below or above it, and
 * half a screen's width beside it, also inside the scroll views around it (the home list and its
 * sideways rails are scroll views of their own, whose edges would otherwise cut the margin off).
 * One observer serves the whole page. Null where the browser has no IntersectionObserver: there
 * every picture is asked for at once.
 */
export type WatchNear = (box: Element, onNear: () => void) => () => void;

export function nearScreenWatcher(
  Observer: typeof IntersectionObserver | undefined = globalThis.IntersectionObserver,
  screen: { innerWidth: number; innerHeight: number } | undefined = globalThis.window,
): WatchNear | null {
  if (typeof Observer !== 'function' || !screen) return null;
  const waiting = new Map<Element, () => void>();
  let observer: IntersectionObserver | null = null;
  const observe = () => {
    const margin = `${Math.round(screen.innerHeight / 2)}px ${Math.round(screen.innerWidth / 2)}px`;
    return new Observer(
      (entries) => {
        for (const entry of entries) {
          const onNear = waiting.get(entry.target);
          if (!entry.isIntersecting || !onNear) continue;
          waiting.delete(entry.target);
          observer?.unobserve(entry.target);
          onNear();
        }
      },
      // `scrollMargin` widens every scroll view the box sits in, `rootMargin` only the window.
      { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
    );
  };
  return (box, onNear) => {
    observer ??= observe();
    waiting.set(box, onNear);
    observer.observe(box);
    return () => {
      if (waiting.delete(box)) observer?.unobserve(box);
    };
  };
}
