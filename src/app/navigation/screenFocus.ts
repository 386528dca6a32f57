/**
 * Where keyboard focus goes as screens open and close. Phones move the screen reader's focus
 * themselves; only the browser needs this (screenFocus.web.ts).
 */
export interface ScreenFocus {
  /** Starts keeping covered screens out of Tab order; gives the stop function. */
  start(): () => void;
  /** After a navigation: moves focus into the screen on top when it was left behind. */
  afterScreenChange(): void;
  /** Moves focus to the tab bar's chosen tab. */
  focusTabBar(): void;
  /** Whether the platform needs the skip button to the tab bar. */
  readonly skipToTabBar: boolean;
}

export const screenFocus: ScreenFocus = {
  start: () => () => {},
  afterScreenChange: () => {},
  focusTabBar: () => {},
  skipToTabBar: false,
};
