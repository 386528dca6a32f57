/**
 * The shopper's taps inside a framed page, as the browser build sees them from outside the
 * frame: each tap is good for one request of the page's (a link it asks the app to follow).
 * A page that posts requests by itself, with no tap behind them, gets none of them honoured.
 */
export interface FrameTaps {
  /** A tap inside the frame was seen. */
  tapped(): void;
  /**
   * Uses the tap behind a request, if there is one. `activeNow` is the browser's own word on a
   * recent tap (`navigator.userActivation.isActive`), null where it has none.
   */
  take(activeNow: boolean | null): boolean;
}

export function createFrameTaps(): FrameTaps {
  let unused = false;
  return {
    tapped() {
      unused = true;
    },
    take(activeNow) {
      if (!unused || activeNow === false) return false;
      unused = false;
      return true;
    },
  };
}
