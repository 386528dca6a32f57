/**
 * What the product page shows and sells for the shopper's variant choice: the chosen
 * combination, whether it can be bought, its price, code and status, and the chosen options.
 */
import { Text, View, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { sameId } from '@/store/detailProduct/selectors';
import type {
  PendingPlaceholder,
  ProductDetail,
  VariantCombination,
  VariantSelection,
} from '@/types/product';
import type { Numeric } from '@/types/catalog';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { sellingPrice } from '@/utils/product';
import { colors, fontSize } from '@/theme';

export interface CheckOutStock {
  productVariantSelect: VariantSelection | undefined;
  selectProductVariant: VariantCombination | PendingPlaceholder | undefined;
  checkOutStock: boolean;
  getProductPrice: Numeric | null | undefined;
  getProductCode: string;
  getProductStatus: string;
  getNameVariant: ReactElement | false;
}

type Detail = Partial<ProductDetail> | null | undefined;

/** The pieces of a combination's `uniq_str`: ids are matched as whole texts. */
export function uniqPieces(uniq: string | null | undefined): string[] {
  return typeof uniq === 'string' ? uniq.split('-').filter((piece) => piece !== '') : [];
}

/** Whether every option of the choice is a piece of the combination. */
export function matchesChoice(combination: VariantCombination, ids: string[]): boolean {
  const pieces = uniqPieces(combination.uniq_str);
  return pieces.length > 0 && ids.every((id) => pieces.includes(id));
}

/** Groups the shopper has to choose in: those that have options. */
function groupsWithOptions(detail: Detail): number {
  return listOf(detail?.variants).filter((g) => listOf(g?.variants).length > 0).length;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && toNumber(value) !== 0;
}

function chosenCombination(
  detail: Detail,
  entry: VariantSelection | undefined,
): VariantCombination | PendingPlaceholder | undefined {
  const combos = listOf(detail?.product_variants);
  if (combos.length === 0 || !entry) return undefined;
  if (!Array.isArray(entry.listVariant)) return undefined;
  const ids = entry.listVariant.map((option) => String(option?.id));
  // A choice that leaves a group open is no combination yet: the first match could carry
  // another code and price than the one the shopper ends up with.
  const complete = ids.length >= groupsWithOptions(detail);
  const found = complete ? combos.find((c) => matchesChoice(c, ids)) : undefined;
  return (
    found ?? {
      status: 'pending',
      price: sellingPrice(detail?.price, detail?.sale_price),
      old_price: detail?.price,
      code: detail?.code,
      variant_code: detail?.code,
    }
  );
}

function nameBlock(entry: VariantSelection | undefined): ReactElement | false {
  if (!entry || !Array.isArray(entry.listVariant)) return false;
  return (
    <View>
      {entry.listVariant.map((option, index) => (
        <View key={`${option?.groupName}-${index}`} style={styles.line}>
          <Text style={styles.group}>{`${option?.groupName ?? ''}: `}</Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {option?.groupType === 'image' ? option?.title : option?.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The results for one product record and one list of choices; not memoised. */
export function computeCheckOutStock(
  detail: Detail,
  variantSelect: VariantSelection[],
): CheckOutStock {
  const entry = listOf(variantSelect).find((e) => sameId(e?.id, detail?.id));
  const chosen = chosenCombination(detail, entry);
  const checkOut = chosen
    ? toNumber(chosen.out_of_stock) === 1 || chosen.status === 'pending' || !chosen.status
    : detail?.status === 'pending' || detail?.status === 'draff';
  let price: Numeric | null | undefined = detail?.price;
  if (chosen && isSet(chosen.price)) price = chosen.price;
  else if (isSet(detail?.sale_price)) price = detail?.sale_price;
  let status = detail?.status ?? '';
  if (chosen) {
    status =
      chosen.status === 'active' && detail?.status === 'order' ? 'order' : (chosen.status ?? '');
  }
  return {
    productVariantSelect: entry,
    selectProductVariant: chosen,
    checkOutStock: checkOut,
    getProductPrice: price,
    getProductCode: (chosen ? chosen.variant_code : detail?.default_product_code) ?? '',
    getProductStatus: status,
    getNameVariant: nameBlock(entry),
  };
}

// One result per record and list of choices, shared by every part of the page that asks.
const cache = new WeakMap<object, { list: VariantSelection[]; result: CheckOutStock }>();
const EMPTY: object = {};

export function checkOutStockOf(detail: Detail, variantSelect: VariantSelection[]): CheckOutStock {
  const key = detail && typeof detail === 'object' ? detail : EMPTY;
  const held = cache.get(key);
  if (held && held.list === variantSelect) return held.result;
  const result = computeCheckOutStock(detail, variantSelect);
  cache.set(key, { list: variantSelect, result });
  return result;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  group: { fontSize: fontSize.sm, color: colors.textMuted },
  value: { fontSize: fontSize.md, color: colors.text, flexShrink: 1 },
});
