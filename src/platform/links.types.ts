/** What the browser build reads its start address against; the app shell hands it in. */
export interface LinksConfig {
  /** The storefront's origin: a page address becomes the same path and query on it. */
  storefrontOrigin: string;
  /** True for one of the app's own screen addresses, which the navigator restores itself. */
  isScreenAddress(pathAndQuery: string): boolean;
}

export interface LinksAdapter {
  /** Hands in the app's settings once at start-up (the phones need none). */
  configure(config: LinksConfig): void;
  /** The address that started the app, or null when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every address the system hands to the running app; returns the remover. */
  subscribe(listener: (url: string) => void): () => void;
  /** Whether some app (or the browser) can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app: the system browser, the dialler, the mail app. */
  open(url: string): Promise<void>;
}
