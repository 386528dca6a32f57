export interface PaymentPageAdapter {
  /** Hands the shopper to a gateway's page (already checked); the gateway returns to the app. */
  open(gatewayUrl: string): Promise<void>;
}
