import { PAYMENT_RETURN_PATH } from './links.web';
import type { PaymentPageAdapter } from './paymentPage.types';

/**
 * The browser: the same tab goes to the gateway, which returns to this web build's own page.
 * The tab's history entry is replaced on the way out (and the gateway replaces its own on the
 * way back), so the browser's back never brings back a gateway page to pay from again.
 */
export const paymentPage = {
  open: async (gatewayUrl: string) => {
    const target = new URL(gatewayUrl);
    target.searchParams.set('return_url', `${window.location.origin}${PAYMENT_RETURN_PATH}`);
    window.location.replace(target.toString());
  },
  returnsToFreshPage: true,
} satisfies PaymentPageAdapter;
