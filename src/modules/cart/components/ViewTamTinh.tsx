/*
 * Lists the parts that make up the cart's price. It reads the cart, the voucher slots and the
 * shipping data from the store, lets `cartTotals` do the arithmetic and decides here only which
 * rows to draw. The subtotal is always there; deductions and fee need `showShipping`, and the
 * delivery time needs `showTime`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store';
import { cartTotals, deliveryTimeText, isTicked, linesOf } from '@/store/cart/cartMath';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The test id sits on the value alone, so a test can read the figure without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Subtotal, merchant discount, vouchers, shipping fee and expected delivery time. */
function ViewTamTinh({ showShipping, showTime }: { showShipping?: boolean; showTime?: boolean }) {
  const cart = useAppSelector((s) => s.cart.cart);
  const slots = useAppSelector((s) => s.cart.promotiosCart);
  const shippingInfo = useAppSelector((s) => s.cart.shippingInfo);
  const totals = cartTotals(cart, slots, shippingInfo);
  const { discount, fee } = totals;
  // A fee of 0 has two meanings. If a ticked line has `shipping_fee_by_product` equal to 1, the
  // fee is not settled yet and the row is left out; otherwise shipping is free and the row says
  // "Miễn phí". Unticked lines have no say, and a fee such as 30000 is shown in either case.
  const feeLater =
    fee === 0 &&
    linesOf(cart).some((l) => isTicked(l) && toNumber(l.shipping_fee_by_product) === 1);
  // Turns a text like "Dự kiến:  THỨ NĂM, 12/10" into "Thứ năm, 12/10"; an empty result drops the
  // row.
  const time = deliveryTimeText(shippingInfo?.deliveryText);
  // Deductions are held as positive amounts and get their minus sign here, so 10000 reads
  // "-10.000₫". A deduction of 0 has no row.
  return (
    <View style={styles.box}>
      <Row label="Tạm tính" value={formatPrice(totals.subtotal)} testID="totals.subtotal" />
      {showShipping && discount > 0 ? (
        <Row label="Chiết khấu" value={`-${formatPrice(discount)}`} testID="totals.discount" />
      ) : null}
      {showShipping && totals.vouchers !== 0 ? (
        <Row label="Giảm giá" value={`-${formatPrice(totals.vouchers)}`} testID="totals.vouchers" />
      ) : null}
      {showShipping && !feeLater ? (
        <Row
          label="Phí vận chuyển"
          value={fee === 0 ? 'Miễn phí' : formatPrice(fee)}
          testID="totals.fee"
        />
      ) : null}
      {showTime && time ? (
        <Row label="Thời gian giao hàng dự kiến" value={time} testID="totals.time" />
      ) : null}
    </View>
  );
}

/**
 * Both props are booleans, so a parent's redraw does not reach this component unless one of them
 * flips; store changes still do, through the selectors.
 */
export default memo(ViewTamTinh);

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { color: colors.textDim, fontSize: fontSize.base },
  value: {
    color: colors.text,
    fontSize: fontSize.base,
    fontWeight: '600',
    flexShrink: 1,
    textAlign: 'right',
  },
});
