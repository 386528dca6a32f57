/**
 * Text colours that meet WCAG AA contrast (4.5:1) on the app's light backgrounds (white, the
 * page grey "#f1f1f1" and the flash-sale pink "#ffe9e8"). The brand and sale colours themselves
 * are too light for small text; these darker shades of them are used for text only, while bars,
 * borders, icons and spinners keep the brand colours.
 */
export const TEXT = {
  /** The brand blue "#34b0dd", darkened for small text ("Xem thêm", active tabs, links). */
  brand: '#21728f',
  /** The sale red "#F7472E", darkened for prices and the flash-sale title. */
  sale: '#c53824',
  /** Secondary grey text (old prices, authors, dates) in place of "#888", "#999" and "#777". */
  muted: '#6c6c6c',
} as const;

/** Backgrounds that carry white text: the sale badge and the header bars, darkened to 4.5:1. */
export const ON_WHITE_TEXT = {
  sale: '#d63d28',
  brand: '#257e9f',
} as const;
