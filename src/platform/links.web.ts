import * as Linking from 'expo-linking';
import { STOREFRONT_ORIGIN } from '@/core/config';
import { isScreenAddress } from '@/app/navigation/linking';
import type { LinksAdapter } from './links.types';

/** The web build's page a payment gateway returns to. */
export const PAYMENT_RETURN_PATH = '/payment-result';

/**
 * In the browser the app is the storefront's web face: the page's own address is the link that
 * started it, read as the same path and query on the storefront's origin. A page opened at "/"
 * without a query was opened without a link. Nothing hands a running page further links, and
 * "opening outside the app" opens a new browser tab.
 */
function asStorefrontLink(href: string | null): string | null {
  if (!href) return null;
  try {
    const page = new URL(href);
    if ((page.pathname === '/' || page.pathname === '') && page.search === '') return null;
    // A gateway sends the shopper back to this page: the same return the phones get by link.
    if (page.pathname === PAYMENT_RETURN_PATH) return `quenza://payment-result${page.search}`;
    // One of the app's own screen addresses (a reload): the navigator has restored it.
    if (isScreenAddress(`${page.pathname}${page.search}`)) return null;
    return `${STOREFRONT_ORIGIN}${page.pathname}${page.search}${page.hash}`;
  } catch {
    return null;
  }
}

// Read as the page loads: the navigator rewrites the address bar to its own address soon after.
const startHref = typeof window !== 'undefined' ? window.location.href : null;

export const links = {
  getInitialURL: async () => asStorefrontLink(startHref ?? (await Linking.getInitialURL())),
  subscribe: () => () => {},
  canOpen: async (url) => /^(https?:|mailto:|tel:)/i.test(url),
  // expo-linking would replace the app's own page: web addresses get a tab of their own.
  open: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else if (/^(mailto:|tel:)/i.test(url)) window.location.href = url;
  },
} satisfies LinksAdapter;
