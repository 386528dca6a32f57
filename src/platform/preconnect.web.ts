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
} satisfies PreconnectAdapter;
