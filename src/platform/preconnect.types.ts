export interface PreconnectAdapter {
  /** Opens a connection to `address`'s host ahead of the first request there, where it helps. */
  preconnect(address: string): void;
}
