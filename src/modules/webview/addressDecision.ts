import { getLocation } from '@/app/links/getLocation';

/** What the web view does with an address a page asks for. */
export type AddressDecision =
  /** loads inside the view */
  | 'stay'
  /** handed to the link router, which may open a screen of the app */
  | 'route'
  /** opened outside the app: the system browser, the dialler, the mail app */
  | 'external'
  /** never opened */
  | 'block';

/** "blog": only article pages stay; "product": only product pages stay; "": every page stays. */
export type WebViewMode = 'blog' | 'product' | '';

const APP_SCHEME = 'quenza://';
const EXTERNAL_SCHEMES = ['mailto:', 'tel:'];
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

interface Origin {
  protocol: string;
  hostname: string;
  port: string;
}

function originOf(url: string): (Origin & { pathname: string }) | null {
  try {
    const parts = getLocation(url);
    const protocol = parts.protocol.toLowerCase();
    return {
      protocol,
      hostname: parts.hostname.toLowerCase(),
      port: parts.port ?? DEFAULT_PORTS[protocol] ?? '',
      pathname: parts.pathname,
    };
  } catch {
    return null;
  }
}

function sameOrigin(a: Origin, b: Origin): boolean {
  return a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port;
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1].toLowerCase()}:` : '';
}

/** Whether a page of the storefront stays in the view under the screen's mode. */
function staysUnder(mode: string, pathname: string): boolean {
  if (mode === '') return true;
  if (mode === 'blog') return pathname.includes('app-news');
  if (mode === 'product') return pathname.includes('app-product');
  return false;
}

/**
 * The route-or-stay decision for an address that a page of the web view asks to load.
 * Only the storefront's own pages (same scheme, host and port as `storefrontOrigin`) load
 * inside the view, and under a mode only its article or product pages; its other pages go to
 * the router. Other web addresses, mail and phone links open outside the app. The app's own
 * scheme and every other scheme ("intent:", "file:", "javascript:" ...) are never opened.
 */
export function decideAddress(
  url: string,
  mode: string | null | undefined,
  storefrontOrigin: string,
): AddressDecision {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address === '') return 'block';
  if (address === 'about:blank') return 'stay';
  const scheme = schemeOf(address);
  if (EXTERNAL_SCHEMES.includes(scheme)) return 'external';
  if (scheme !== 'http:' && scheme !== 'https:') return 'block';

  const target = originOf(address);
  const storefront = originOf(storefrontOrigin);
  if (!target) return 'block';
  const onStorefront = storefront !== null && sameOrigin(target, storefront);
  // An address that carries the app's own scheme is never handed to the router.
  if (address.toLowerCase().includes(APP_SCHEME)) return onStorefront ? 'stay' : 'block';
  if (!onStorefront) return 'external';
  return staysUnder(mode ?? '', target.pathname) ? 'stay' : 'route';
}

/**
 * Whether a page's request may open an address outside the app: where the platform tells
 * whether the shopper's tap is behind it (a framed page in the browser), only with that tap
 * and only for a web address; a page that asks by itself, or for another scheme, opens nothing.
 */
export function mayOpenOutside(url: string, fromTap: boolean | undefined): boolean {
  if (fromTap === undefined) return true;
  const scheme = schemeOf(typeof url === 'string' ? url.trim() : '');
  return fromTap && (scheme === 'http:' || scheme === 'https:');
}

/** Whether a frame inside a page (an embedded video, a map) may load the address. */
export function frameMayLoad(url: string): boolean {
  const scheme = schemeOf(typeof url === 'string' ? url.trim() : '');
  return scheme === 'http:' || scheme === 'https:' || scheme === 'about:';
}
