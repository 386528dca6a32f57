/** How long after the last scroll event the page counts as still. */
export const SCROLL_IDLE_MS = 200;

/**
 * Tells whether the page has scrolled within the last `idleMs`. One passive listener on the
 * document in its capture phase hears every scroll view of the page (scroll events do not
 * bubble); each event only notes the time, so a scroll costs nothing more per frame.
 */
export function watchScrolling(target: EventTarget | undefined, idleMs = SCROLL_IDLE_MS) {
  let last = -Infinity;
  target?.addEventListener(
    'scroll',
    () => {
      last = Date.now();
    },
    { capture: true, passive: true },
  );
  return () => Date.now() - last < idleMs;
}
