/** What a browser scroll box shows along its axis: its own length, its content's and how far it is scrolled. */
export interface ScrollExtent {
  view: number;
  length: number;
  offset: number;
}

/**
 * Calls `onChange` whenever a browser scroll box or its content changes size, or the box
 * scrolls, once both sizes are known. Sizes come from a resize observer, which reports them after
 * the browser's own layout, so nothing here makes the page lay out early. Returns the clean-up,
 * or null where there is no resize observer (nothing is watched).
 */
export function watchScrollBox(
  box: HTMLElement,
  content: HTMLElement,
  axis: 'x' | 'y',
  onChange: (extent: ScrollExtent) => void,
): (() => void) | null {
  if (typeof ResizeObserver === 'undefined' || typeof box.addEventListener !== 'function') {
    return null;
  }
  let view = 0;
  let length = 0;
  const report = () => {
    if (view <= 0 || length <= 0) return;
    onChange({ view, length, offset: axis === 'x' ? box.scrollLeft : box.scrollTop });
  };
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = axis === 'x' ? entry.contentRect.width : entry.contentRect.height;
      if (entry.target === box) view = size;
      else length = size;
    }
    report();
  });
  observer.observe(box);
  observer.observe(content);
  box.addEventListener('scroll', report, { passive: true });
  return () => {
    observer.disconnect();
    box.removeEventListener('scroll', report);
  };
}
