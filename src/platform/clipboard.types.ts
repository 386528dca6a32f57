export interface ClipboardAdapter {
  /** Puts a text on the clipboard; resolves whether it went there. */
  copy(text: string): Promise<boolean>;
}
