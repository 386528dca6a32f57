export interface PaymentPageAdapter {
  /** Hands the shopper to a gateway's page (already checked); the gateway returns to the app. */
  open(gatewayUrl: string): Promise<void>;
  /**
   * Whether the gateway's return starts the app afresh (a browser tab that left for the
   * gateway), with no checkout screens left to close.
   */
  returnsToFreshPage: boolean;
}
