import type { PreconnectAdapter } from './preconnect.types';

/**
 * A `<link rel="preconnect">` in the page's head: the browser opens the connection while the
 * app's script still runs, so the first pictures do not wait for one. No `crossorigin`: pictures
 * are plain requests, and the connection must be of their kind to be reused. Once per origin.
 */
export const connections = {
  preconnect: (address: string) => {
    if (typeof document === 'undefined') return;
    let origin: string;
    try {
      origin = new URL(address).origin;
    } catch {
      return;
    }
    if (origin === 'null' || origin === location.origin) return;
    const present = Array.from(document.head.querySelectorAll('link[rel="preconnect"]')).some(
      (link) => link.getAttribute('href') === origin,
    );
    if (present) return;
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    document.head.appendChild(link);
  },
  /**
   * A `<link rel="preload" as="image">` at high priority: the picture downloads while the screen
   * that shows it is still being drawn, and its `<img>` (same address, no `crossorigin`) takes it
   * from the page's cache. Once per address.
   */
  preloadImage: (address: string) => {
    if (typeof document === 'undefined' || !address) return;
    const present = Array.from(
      document.head.querySelectorAll('link[rel="preload"][as="image"]'),
    ).some((link) => link.getAttribute('href') === address);
    if (present) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = address;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  },
} satisfies PreconnectAdapter;
