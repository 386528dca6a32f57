import * as Linking from 'expo-linking';
import { withoutSecretQuery } from '@/utils/plainValues';
import type { LinksAdapter, LinksConfig } from './links.types';

/** The web build's page a payment gateway returns to. */
export const PAYMENT_RETURN_PATH = '/payment-result';

/** The app's settings, handed in by the app shell at start-up. */
let config: LinksConfig | null = null;

/**
 * In the browser the app is the storefront's web face: the page's own address is the link that
 * started it, read as the same path and query on the storefront's origin. A page opened at "/"
 * without a query was opened without a link. Nothing hands a running page further links, and
 * "opening outside the app" opens a new browser tab.
 */
function asStorefrontLink(href: string | null): string | null {
  // Until the app has handed in its settings no page address can be read as a link.
  if (!href || !config) return null;
  try {
    const page = new URL(href);
    if ((page.pathname === '/' || page.pathname === '') && page.search === '') return null;
    // A gateway sends the shopper back to this page: the same return the phones get by link.
    if (page.pathname === PAYMENT_RETURN_PATH) return `quenza://payment-result${page.search}`;
    // One of the app's own screen addresses (a reload): the navigator has restored it.
    if (config.isScreenAddress(`${page.pathname}${page.search}`)) return null;
    return withoutSecretQuery(
      `${config.storefrontOrigin}${page.pathname}${page.search}${page.hash}`,
    );
  } catch {
    return null;
  }
}

// Read as the page loads: the navigator rewrites the address bar to its own address soon after.
const startHref = typeof window !== 'undefined' ? window.location.href : null;

export const links = {
  configure: (next) => {
    config = next;
  },
  getInitialURL: async () => asStorefrontLink(startHref ?? (await Linking.getInitialURL())),
  subscribe: () => () => {},
  canOpen: async (url) => /^(https?:|mailto:|tel:)/i.test(url),
  // expo-linking would replace the app's own page: web addresses get a tab of their own.
  open: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else if (/^(mailto:|tel:)/i.test(url)) window.location.href = url;
  },
} satisfies LinksAdapter;
