import { palette as p } from './palette';

/**
 * The app's colours by role. Text colours are checked for WCAG AA (4.5:1) on the light
 * backgrounds they sit on (white, the page grey `background` and the flash-sale pink
 * `saleSoft`): the brand blue and the sale red are too light for small text, so their darker
 * shades (`brandText`, `price`) carry text while bars, borders, icons and spinners keep the
 * brand colours. `brandStrong` and `saleStrong` are the shades that carry white text.
 */
export const colors = {
  white: p.white,
  black: p.black,

  /** Main text. */
  text: p.grey950,
  /** Body text a step softer than `text`. */
  textBody: p.grey900,
  textSoft: p.grey850,
  /** Secondary text (captions, labels). */
  textDim: p.grey800,
  /** Muted text (old prices, authors, dates): AA on white, the page grey and the sale pink. */
  textMuted: p.grey700,
  /** Faint text and placeholders: AA on white only. */
  textFaint: p.grey600,
  /** Text and icons drawn on a coloured background (bars, buttons, badges). */
  textInverse: p.white,
  /** Inactive icons and decorations; not for text that must be read. */
  iconMuted: p.grey500,
  /** Disabled controls and the lightest decorations. */
  disabled: p.grey450,

  /** Cards, sheets and rows. */
  surface: p.white,
  /** A raised-off grey for fields, chips and placeholders. */
  surfaceMuted: p.grey50,
  /** The page grey behind cards. */
  background: p.grey100,

  borderStrong: p.grey400,
  borderDark: p.grey350,
  border: p.grey300,
  divider: p.grey200,
  borderLight: p.grey150,

  /** The brand blue: bars, tabs, icons, spinners. */
  brand: p.blue500,
  /** The brand blue darkened for white text on it, and for text on white. */
  brandStrong: p.blue600,
  /** The brand blue darkened for small text on every light background ("Xem thêm", links). */
  brandText: p.blue700,
  brandDeep: p.blue800,
  brandDeeper: p.blue850,
  brandInk: p.blue900,
  brandNight: p.blue950,
  /** A pale wash of the brand blue behind selected rows and chips. */
  brandSoft: p.blue100,
  brandWash: p.blue50,
  /** The focused tab. */
  navy: p.navy800,
  /** The voucher category blue, also the selected chip of the home's two-row lists. */
  sky: p.sky500,
  /** Links and informational text. */
  link: p.cobalt700,

  /** The brand red: primary buttons, the orders' actions. */
  brandRed: p.red700,
  /** Input errors and alerts. */
  error: p.red600,
  /** Errors that must read strongly (address form). */
  errorStrong: p.red800,

  /** The sale red for bars, badges and icons (too light for text). */
  sale: p.tomato500,
  /** The sale red darkened to carry white text (badges, header bars). */
  saleStrong: p.tomato600,
  /** Prices and the flash-sale title. */
  price: p.tomato700,
  saleDeep: p.red950,
  /** The flash-sale pink behind sale blocks. */
  saleSoft: p.tomato100,
  saleTint: p.tomato200,

  /** The orange of free shipping and flash icons. */
  accent: p.orange500,
  /** Rating stars. */
  star: p.yellow500,
  starDeep: p.yellow600,
  starText: p.yellow700,
  highlight: p.yellow400,
  gold: p.yellow550,

  success: p.green700,
  successStrong: p.green900,
  successBright: p.green500,
  warningText: p.amber700,
  warningStrong: p.amber900,
  warningSoft: p.amber50,
  cream: p.sand50,

  /** The dimmed backdrop behind sheets and dialogs. */
  backdrop: p.black40,
  /** A darker scrim for labels on pictures and dialog backdrops. */
  scrim: p.black60,
  scrimStrong: p.black70,
  /** The picture viewer's background. */
  viewerBackdrop: p.black95,
  whiteTransparent: p.white0,
  whiteVeil: p.white20,
  whiteFrost: p.white90,

  /** Voucher kinds: the ribbon colour, its lighter stripe and the card background. */
  voucher: {
    shop: { highlight: p.scarlet500, secondary: p.scarlet400, background: p.scarlet50 },
    allStore: { highlight: p.indigo600, secondary: p.indigo400 },
    freeship: { highlight: p.teal500, secondary: p.teal400, background: p.teal50 },
    firstTime: { highlight: p.magenta600, secondary: p.magenta400, background: p.magenta50 },
    manufacturer: { highlight: p.orange400, secondary: p.orange300, background: p.orange50 },
    category: { highlight: p.sky500, secondary: p.sky400, background: p.sky100 },
    accent: p.sky300,
  },
  /** Backgrounds of the initials avatars of reviewers. */
  avatar: [p.flatGreen, p.flatBlue, p.flatPurple, p.flatOrange, p.flatRed, p.flatTeal, p.flatNavy],
  /** Notice kinds. */
  notice: { order: p.mint500, promotion: p.coral500, general: p.peach400 },
  /** Pictures drawn in code (intro and empty states). */
  illustration: {
    green: p.green400,
    orange: p.orange500,
    skyLight: p.blueLight300,
    sky: p.blueLight400,
  },
  google: { blue: p.googleBlue, green: p.googleGreen, yellow: p.googleYellow, red: p.googleRed },
  facebook: p.facebookBlue,
} as const;
