import { colors } from '@/theme';

/** The icon kits a kind can draw with. */
export type IconKit = 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome5';

export interface VoucherLook {
  /** Border, icon, dashes and the filled button. */
  highlight: string;
  /** Headline and the text under the icon. */
  secondary: string;
  /** The card's fill; null lets the page show through. */
  background: string | null;
  icon: { kit: IconKit; name: string };
  iconTitle: string | null;
}

const mall = { kit: 'MaterialIcons', name: 'local-mall' } as const;
const bag = { kit: 'FontAwesome5', name: 'shopping-bag' } as const;

/** The look of each kind of voucher; any other kind is drawn as `other`. */
export const StyleVoucher = {
  quenza_shop: {
    ...colors.voucher.shop,
    icon: mall,
    iconTitle: 'Quenza Shop',
  },
  all_store: {
    ...colors.voucher.allStore,
    background: null,
    icon: mall,
    iconTitle: null,
  },
  freeship: {
    ...colors.voucher.freeship,
    icon: { kit: 'MaterialCommunityIcons', name: 'van-utility' },
    iconTitle: 'Free Ship',
  },
  first_time: {
    ...colors.voucher.firstTime,
    icon: { kit: 'FontAwesome5', name: 'user-plus' },
    iconTitle: 'Ưu đãi',
  },
  has_manufacture: {
    ...colors.voucher.manufacturer,
    icon: bag,
    iconTitle: null,
  },
  has_category: {
    ...colors.voucher.category,
    icon: bag,
    iconTitle: null,
  },
  has_store: {
    highlight: colors.voucher.category.highlight,
    secondary: colors.voucher.category.secondary,
    background: colors.white,
    icon: mall,
    iconTitle: null,
  },
  other: {
    highlight: colors.voucher.category.highlight,
    secondary: colors.voucher.category.secondary,
    background: colors.white,
    icon: mall,
    iconTitle: null,
  },
} satisfies Record<string, VoucherLook>;

export type VoucherKind = keyof typeof StyleVoucher;

/** The page background of the hunt. */
export const LANDING_COLOR = colors.white;
/** The background under the product and store bands. */
export const SECONDARY_COLOR = colors.voucher.accent;

/** The look of a kind; unknown kinds look like `other`. */
export function lookOf(kind: unknown): VoucherLook {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(StyleVoucher, kind)
    ? StyleVoucher[kind as VoucherKind]
    : StyleVoucher.other;
}

/** The kind's key as the detail screen gets it: unknown kinds become "other". */
export function kindOf(kind: unknown): VoucherKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(StyleVoucher, kind)
    ? (kind as VoucherKind)
    : 'other';
}

/**
 * A kind's colour darkened for text and for fills under white text, so that both meet the
 * contrast of readable text (4.5:1); borders, icons and dashes keep the kind's own colour.
 */
export function readable(color: string, amount = 0.4): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const n = parseInt(match[1], 16);
  const channel = (shift: number) => Math.round(((n >> shift) & 255) * (1 - amount));
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  return `#${hex(channel(16))}${hex(channel(8))}${hex(channel(0))}`;
}
