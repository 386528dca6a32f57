/** How long after the last scroll the page counts as still. */
export const SCROLL_IDLE_MS = 200;
/** A drag or glide whose end never came (its list went away) stops counting after this long. */
const LOST_END_MS = 3000;

let last = -Infinity;
let moving = 0;

/**
 * The app's one scroll clock, which pictures read to tell a first screen from a scroll. The
 * browser build feeds it from the page's scroll events (`watchScrolling`); the phone build from
 * the lists' drag and glide events (ListBase), which come at the start and end of a movement.
 */
export const scrollClock = {
  moved(): void {
    last = Date.now();
  },
  began(): void {
    moving += 1;
    last = Date.now();
  },
  ended(): void {
    moving = Math.max(0, moving - 1);
    last = Date.now();
  },
};

/** Whether a list moves now or moved within the last `idleMs`. */
export function isScrolling(idleMs = SCROLL_IDLE_MS): boolean {
  const since = Date.now() - last;
  return since < idleMs || (moving > 0 && since < LOST_END_MS);
}

/**
 * Feeds the clock from every scroll view of the page: one passive listener on the document in
 * its capture phase (scroll events do not bubble); each event only notes the time, so a scroll
 * costs nothing more per frame. Returns the clock's reading.
 */
export function watchScrolling(target: EventTarget | undefined, idleMs = SCROLL_IDLE_MS) {
  target?.addEventListener('scroll', scrollClock.moved, { capture: true, passive: true });
  return () => isScrolling(idleMs);
}
