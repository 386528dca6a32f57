/** The product page's rules that depend on nothing but their inputs. */
import type { Numeric } from '@/types/catalog';
import type {
  ProductDetail,
  ProductGift,
  SelectedOption,
  VariantCombination,
  VariantGroup,
  VariantSelection,
} from '@/types/product';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { uniqPieces } from './hook/checkOutStock';

/** A number and its text form name the same store. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The whole-number reading of the start of a text ("12abc" → 12), or null. */
function leadingNumber(text: string): number | null {
  const match = /^\s*(-?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}

/**
 * The quantity field after typing: empty stays empty; a text that reads above 0 is kept as
 * its whole number; one that reads 0 or below becomes "1"; anything that is not a whole number
 * (letters, the decimal key) is refused and the previous text stays.
 */
export function typedQuantity(typed: string, previous: string): string {
  if (typed === '') return '';
  if (!/^\s*-?\d+\s*$/.test(typed)) return previous;
  const value = leadingNumber(typed);
  if (value === null) return previous;
  return value > 0 ? String(value) : '1';
}

export function stepQuantity(text: string, step: 1 | -1): string {
  if (text === '') return '1';
  const value = leadingNumber(text) ?? 1;
  if (step < 0) return value > 1 ? String(value - 1) : text;
  return String(value + 1);
}

/** What the container stores for the field's text. */
export function quantityValue(text: string): number | '' {
  return text === '' ? '' : (leadingNumber(text) ?? 1);
}

export interface ComboTier {
  product_code?: string;
  combo?: Numeric;
  price?: Numeric;
}

/** The combination's code when one is chosen and has one, else the record's own code. */
export function currentProductCode(
  detail: Partial<ProductDetail>,
  chosen: Pick<VariantCombination, 'variant_code'> | undefined,
): string | undefined {
  return chosen?.variant_code || detail.code;
}

/** The tiers for the current code; an unparseable text gives none. */
export function comboTiers(promotionCombo: unknown, code: string | undefined): ComboTier[] {
  if (typeof promotionCombo !== 'string' || promotionCombo === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(promotionCombo);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return (parsed as ComboTier[]).filter((t) => t && looseEqual(t.product_code, code));
}

/** Whether the combo row shows: store 1, no flash sale on the record, and tiers. */
export function showsCombo(detail: Partial<ProductDetail>, tiers: ComboTier[]): boolean {
  return looseEqual(detail.default_store_id, 1) && !detail.flash_sale && tiers.length > 0;
}

/** The gifts that come with the product or the chosen combination, from the page's store. */
export function visibleGifts(
  detail: Partial<ProductDetail>,
  chosen: (Pick<VariantCombination, 'flash_sale'> & { gifts?: ProductGift[] }) | undefined,
): ProductGift[] {
  const flash = toNumber(chosen ? chosen.flash_sale : detail.flash_sale) === 1;
  const source = listOf(chosen ? chosen.gifts : detail.gifts);
  return source.filter(
    (g) =>
      looseEqual(g?.store_id, detail.default_store_id) &&
      (!flash || toNumber(g.is_flashsale) === 1),
  );
}

/**
 * The member price, or null when the block is not drawn (another store, or no points). It never
 * goes below 0.
 */
export function memberPrice(detail: Partial<ProductDetail>, price: unknown): number | null {
  if (!looseEqual(detail.default_store_id, 1) || !toNumber(detail.earn)) return null;
  return Math.max(0, toNumber(price) - toNumber(detail.earn) * 1000);
}

/** Gallery addresses with the product's own picture first when it is among them. */
export function galleryImages(
  rows: { image_url?: string }[] | null | undefined,
  productImage: string | undefined,
): string[] {
  const list = listOf(rows)
    .map((r) => r?.image_url)
    .filter((u): u is string => typeof u === 'string' && u !== '');
  if (!productImage) return list;
  const at = list.indexOf(productImage);
  if (at <= 0) return list;
  return [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
}

/** Whether a picker option is part of some combination (whole pieces of `uniq_str`). */
export function isOffered(optionId: Numeric, combos: VariantCombination[] | undefined): boolean {
  return listOf(combos).some((c) => uniqPieces(c.uniq_str).includes(String(optionId)));
}

/** The opacity of a picker tile: 1 when the option can be bought with the current choice. */
export function optionOpacity(
  option: { id: Numeric },
  group: VariantGroup,
  detail: Partial<ProductDetail>,
  entry: VariantSelection | undefined,
): number {
  if (!entry) return 1;
  const combos = listOf(detail.product_variants);
  const id = String(option.id);
  if (listOf(detail.variants).length > 1) {
    const last: SelectedOption | undefined = entry.default;
    if (!last || last.groupName === group.group_name) return 1;
    const both = combos.find((c) => {
      const pieces = uniqPieces(c.uniq_str);
      return pieces.includes(String(last.id)) && pieces.includes(id);
    });
    return both && toNumber(both.out_of_stock) === 0 ? 1 : 0.3;
  }
  const own = combos.find((c) => c.uniq_str === id);
  if (!own || own.status === 'pending' || !own.status) return 0.3;
  return own.out_of_stock === 0 ? 1 : 0.3;
}

/** A new selection entry with `option` as the chosen one of `group`; null without an entry. */
export function pickOption(
  productId: Numeric,
  entry: VariantSelection | undefined,
  option: { id: Numeric; value?: string; title?: string },
  group: VariantGroup,
): VariantSelection | null {
  if (!entry || !Array.isArray(entry.listVariant)) return null;
  const picked: SelectedOption = {
    ...option,
    groupName: group.group_name,
    groupType: group.group_type,
  };
  return {
    id: productId,
    default: picked,
    listVariant: entry.listVariant.map((o) => (o?.groupName === group.group_name ? picked : o)),
  };
}
