import { PAYMENT_RETURN_PATH } from './links.web';
import type { PaymentPageAdapter } from './paymentPage.types';

// The browser: the same tab goes to the gateway, which returns to this web build's own page.
export const paymentPage = {
  open: async (gatewayUrl: string) => {
    const target = new URL(gatewayUrl);
    target.searchParams.set('return_url', `${window.location.origin}${PAYMENT_RETURN_PATH}`);
    window.location.assign(target.toString());
  },
} satisfies PaymentPageAdapter;
