import * as Linking from 'expo-linking';
import { STOREFRONT_ORIGIN } from '@/app/config';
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
    return `${STOREFRONT_ORIGIN}${page.pathname}${page.search}${page.hash}`;
  } catch {
    return null;
  }
}

export const links = {
  getInitialURL: async () => asStorefrontLink(await Linking.getInitialURL()),
  subscribe: () => () => {},
  canOpen: async (url) => /^(https?:|mailto:|tel:)/i.test(url),
  // expo-linking would replace the app's own page: web addresses get a tab of their own.
  open: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else if (/^(mailto:|tel:)/i.test(url)) window.location.href = url;
  },
} satisfies LinksAdapter;
