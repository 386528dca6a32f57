/*
 * Loads the promotion codes for the product's current variant, price and store, and shows them as
 * a row with at most two chips. Pressing the row opens a bottom sheet that lists the whole loaded
 * list, where a row spells out a code's conditions and a pill copies it. The product comes from
 * the page's store, the variant's code and price from the checkout hook, and these values are the
 * dependencies of the load. The open flag lives beside the row and is handed down with its setter,
 * while a voucher row remembers by itself that its code was taken.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { clipboard } from '@/platform/clipboard';
import type { PromotionCode } from '@/types/promotion';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import { useDetailProduct } from '../context';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import { looseEqual } from '../productRules';
import { fetchPromotionCodeByProductId } from '@/store/detailProduct/pageServices';
import BottomSheet from '@/components/BottomSheet';
import { colors, fontSize, spacing } from '@/theme';

/**
 * One shared array, so the fallback given to `useLatestLoad` keeps the same identity from render
 * to render; an inline `[]` would be a new one each time.
 */
const NO_CODES: PromotionCode[] = [];

/** Set: anything but nothing, false, 0 or the empty text. */
function isSet(value: unknown): boolean {
  // The text '0' counts as unset like the number, so flags and amounts work in either form: 1 and
  // '1' are set, 0 and '0' are not.
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== '' &&
    value !== 0 &&
    value !== '0'
  );
}

/**
 * Free shipping is tested first and hides any discount: a code with `is_freeship` 1 and 10 percent
 * reads "Freeship". Whatever is neither free shipping nor 'percent' is formatted as a price, an
 * unknown `discount_type` included.
 */
export function chipText(item: PromotionCode): string {
  if (isSet(item.is_freeship)) return 'Freeship';
  if (item.discount_type === 'percent') return `${item.discount ?? ''}%`;
  return formatPrice(item.discount);
}

/** One code in the sheet with its conditions and the pill that copies it. */
export const VoucherRow = memo(function VoucherRow({
  item,
}: {
  /**
   * `product_number` is added here as an optional, untyped field, so it is tested with `isSet` and
   * turned into text before use.
   */
  item: PromotionCode & { product_number?: unknown };
}) {
  // Held per mounted row and never set back to false; a row that is mounted anew starts as not
  // taken.
  const [taken, setTaken] = useState(false);
  const bold = (text: unknown) => <Text style={styles.bold}>{String(text ?? '')}</Text>;
  // Stays null for a `discount_type` that is neither 'percent' nor 'money' when shipping is not
  // free: the row then has no value line, whereas `chipText` would format a price.
  let value = null;
  if (isSet(item.is_freeship)) value = <Text>Nhập mã {bold(item.code)} để được Freeship</Text>;
  else if (item.discount_type === 'percent')
    value = (
      <Text>
        Nhập mã {bold(item.code)} giảm {String(item.discount ?? '')}% giá trị đơn hàng
      </Text>
    );
  else if (item.discount_type === 'money')
    value = (
      <Text>
        Nhập mã {bold(item.code)} giảm {formatPrice(item.discount)}
      </Text>
    );
  // Any other `platform`, or none, gives null and so no line about where the code may be used.
  const channel =
    item.platform === 'ios' ? (
      <Text>Ưu đãi chỉ cho App {bold('(iOS)')}</Text>
    ) : item.platform === 'android' ? (
      <Text>Ưu đãi chỉ cho App {bold('(Android)')}</Text>
    ) : item.platform === 'web' ? (
      <Text>Chỉ áp dụng khi mua hàng trên website</Text>
    ) : null;
  // `min_amount` is tested before the classification: unset, 0 or '0' gives no line at all. With
  // 200000 set, a 'first_order' code shows the first-order text and any other code shows the
  // amount.
  const minimum = !isSet(item.min_amount) ? null : item.classification === 'first_order' ? (
    <Text>Áp dụng cho đơn hàng đầu tiên trên App</Text>
  ) : (
    <Text>Áp dụng với đơn từ {bold(formatPrice(item.min_amount))}</Text>
  );
  const take = () => {
    // The catch keeps a rejected copy from surfacing as an unhandled rejection. A code that is
    // missing is copied as empty text.
    clipboard.setText(item.code ?? '').catch(() => false);
    setTaken(true);
  };
  // The three lines hold fixed places in the array, null when absent, so the index is a stable
  // key. The two quantity lines are independent: `number_product` has to be above 1 to show, while
  // `product_number` only has to be set.
  return (
    <View style={styles.voucher} testID={`product.voucher.${item.id}`}>
      <View style={styles.voucherText}>
        {[value, channel, minimum].map((line, i) =>
          line ? (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ) : null,
        )}
        {toNumber(item.number_product) > 1 ? (
          <Text style={styles.line}>
            Áp dụng khi mua từ {bold(item.number_product)} sản phẩm cùng loại trở lên
          </Text>
        ) : null}
        {isSet(item.product_number) ? (
          <Text
            style={styles.line}
          >{`Áp dụng khi mua từ ${String(item.product_number)} sản phẩm cùng loại trở lên`}</Text>
        ) : null}
      </View>
      <Pressable
        onPress={take}
        style={[styles.pill, taken && styles.pillTaken]}
        accessibilityRole="button"
        accessibilityState={{ selected: taken }}
        aria-pressed={taken}
        accessibilityLabel={`${taken ? 'ĐÃ LẤY' : 'LẤY MÃ'} ${item.code ?? ''}`}
        testID={`product.voucher.${item.id}.take`}
      >
        <Text style={[styles.pillText, taken && styles.pillTextTaken]}>
          {taken ? 'ĐÃ LẤY' : 'LẤY MÃ'}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Controlled by its caller: closing only calls `setVisible(false)`, and the sheet goes once the
 * caller passes that back as `isVisible`.
 */
export function VoucherModal({
  isVisible,
  setVisible,
  voucherList,
}: {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Null or missing is drawn as an empty list under the headings.
   */
  voucherList?: PromotionCode[] | null;
}) {
  // The bottom inset is added to the spacer after the last row, so that row can scroll clear of
  // the system area: an inset of 34 makes it 54 high.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      visible={isVisible}
      onClose={() => setVisible(false)}
      height={520}
      testID="product.voucherSheet"
      accessibilityLabel="Voucher của shop"
    >
      <ScrollView style={styles.sheetBody}>
        <Text style={styles.heading}>Voucher của shop</Text>
        <Text style={styles.sub}>Tiết kiệm hơn khi áp dụng mã giảm giá!</Text>
        {(voucherList ?? []).map((item, i) => (
          <VoucherRow key={String(item.id ?? i)} item={item} />
        ))}
        <View style={{ height: 20 + insets.bottom }} />
      </ScrollView>
    </BottomSheet>
  );
}

/** "Mã giảm giá": the product's codes for the store the page sells, in the chosen variant. */
function VoucherList() {
  const detail = useDetailProduct((s) => s.detail);
  // Despite their names, both are used as plain values here: they are compared as dependencies and
  // sent with the request, not called.
  const { getProductCode, getProductPrice } = useCheckOutStock({ detail });
  const [open, setOpen] = useState(false);
  const id = detail.id;
  const storeId = detail.default_store_id;
  // Stays undefined when there are no sellers or none matches; the optional chaining also steps
  // over an empty seller entry or one without a `store`.
  const storeCode = (detail.sellers ?? []).find((s) => looseEqual(s?.store_id, storeId))?.store
    ?.code;
  // Without a product id the load rejects before any request is made. The id only gates the load
  // and is not sent itself. A null price goes out as undefined, but a price of 0 is kept, which a
  // plain truth test would lose.
  const list = useLatestLoad(
    () =>
      id === undefined
        ? Promise.reject(new Error('No product'))
        : fetchPromotionCodeByProductId({
            product_code: getProductCode,
            amount:
              getProductPrice === null || getProductPrice === undefined
                ? undefined
                : getProductPrice,
            store_code: storeCode,
          }),
    [id, getProductCode, getProductPrice, storeCode],
    NO_CODES,
  );
  // Has to stay below the hooks: returning before one of them would change their order between
  // renders. The sheet is dropped together with the row.
  if (!list.length) return null;
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // Named by what it shows ("Mã giảm giá" and its first codes), as a screen reader reads it.
        testID="product.vouchers"
      >
        <Text style={styles.rowLabel}>Mã giảm giá</Text>
        <View style={styles.chips}>
          {list.slice(0, 2).map((item, i) => (
            <Text key={String(item.id ?? i)} style={styles.chip} numberOfLines={1}>
              {chipText(item)}
            </Text>
          ))}
          <Ionicons name="chevron-forward" size={16} color={colors.textDim} />
        </View>
      </Pressable>
      <VoucherModal isVisible={open} setVisible={setOpen} voucherList={list} />
    </>
  );
}

/**
 * It takes no props, so a parent's render alone does not redraw it; the store and its own hooks
 * still do.
 */
export default memo(VoucherList);

/**
 * The pill has a red border in both states, so taking a code swaps the fill and text colour
 * without changing its size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.ml,
  },
  rowLabel: { color: colors.text },
  chips: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brandRed,
    color: colors.brandRed,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.sm,
    fontSize: fontSize.sm,
  },
  sheetBody: { flex: 1, paddingHorizontal: spacing.lg },
  heading: { fontSize: fontSize.xl, fontWeight: '700', color: colors.text, marginTop: spacing.sm },
  sub: { color: colors.textDim, marginTop: spacing.xs, marginBottom: spacing.sm },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  voucherText: { flex: 1, paddingRight: spacing.md },
  line: { color: colors.textBody, fontSize: fontSize.md, marginTop: spacing.xxs },
  bold: { fontWeight: '700' },
  pill: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 16,
    backgroundColor: colors.brandRed,
    borderWidth: 1,
    borderColor: colors.brandRed,
  },
  pillTaken: { backgroundColor: colors.surface },
  pillText: { color: colors.textInverse, fontWeight: '700', fontSize: fontSize.sm },
  pillTextTaken: { color: colors.brandRed },
});
