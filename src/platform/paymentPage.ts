import { links } from './links';
import type { PaymentPageAdapter } from './paymentPage.types';

// Phones: the system browser; the gateway comes back through the "quenza://" link.
export const paymentPage = {
  open: (gatewayUrl: string) => links.open(gatewayUrl),
  returnsToFreshPage: false,
} satisfies PaymentPageAdapter;
