export interface PreconnectAdapter {
  /** Opens a connection to `address`'s host ahead of the first request there, where it helps. */
  preconnect(address: string): void;
  /** Fetches the picture at `address` at once, ahead of the element that will show it. */
  preloadImage(address: string): void;
}
