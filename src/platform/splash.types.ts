/** What the page asked for itself before the app's scripts ran, by name. */
export type BootReplyName = 'banners';

export interface SplashAdapter {
  preventAutoHide(): void;
  hide(): void;
  /**
   * A reply the page asked for before the app's scripts ran (its JSON body, or null when that
   * request failed), a fresh copy for each caller, for the start-up's loads only: null once the
   * app has drawn its first screen (`endBoot`), or where no such request is made.
   */
  bootReply(name: BootReplyName): Promise<unknown> | null;
  /**
   * The app has drawn its first screen: later loads ask the server themselves. In the browser,
   * a boot picture already on screen stays over the app until the app shows that picture itself
   * (`pictureShown`), the shopper touches, scrolls or types, or the splash is hidden.
   */
  endBoot(): void;
  /** A picture at `uri` is on the app's screen, where the boot picture may stand for it. */
  pictureShown(uri: string): void;
}
