export interface LinksAdapter {
  /** The address that started the app, or null when it was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every address the system hands to the running app; returns the remover. */
  subscribe(listener: (url: string) => void): () => void;
  /** Whether some app (or the browser) can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app: the system browser, the dialler, the mail app. */
  open(url: string): Promise<void>;
}
