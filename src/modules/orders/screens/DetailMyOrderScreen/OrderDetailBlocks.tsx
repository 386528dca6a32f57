/*
 * Draws the order detail as stacked blocks: shipping, address, lines, delivery, code, and the
 * total with its buttons. The blocks hold no state and send no requests; they turn the loaded
 * order into rows through the shared order rules and hand presses to callbacks from the caller.
 * Some blocks take both `detail` and `order`: the sums are worked out from `detail`, while single
 * rows and button conditions read `order`. Both must therefore describe the same order, or the
 * rows would not add up to the total.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OrderDetail, OrderDetailOrder } from '@/types/profile';
import { statusLabel } from '@/modules/profile/menus';
import { formatPrice } from '@/utils/format';
import OrderItem from '../../components/OrderItem';
import {
  cleanAddress,
  goodsTotal,
  hasDiscount,
  isOne,
  orderTimeText,
  orderTotal,
  showsReceiptButton,
} from '../../orderRules';
import { colors, fontSize, spacing } from '@/theme';
import Spinner from '@/components/Spinner';

/**
 * A missing value is drawn as empty text and the label stays, so a caller that wants no row at all
 * has to test the value first. The `testID` sits on the value, which lets a test read it without
 * the label.
 */
function Row({ label, value, testID }: { label: string; value?: string | null; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** Where the order ships from and when it arrives. */
export function ShippingBlock({ order }: { order: OrderDetailOrder }) {
  // The heading is drawn in any case, while a row with a null, missing or empty text is left out.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Ionicons name="car-outline" size={16} color={colors.textBody} />
        <Text style={styles.headingText}>Vận chuyển</Text>
      </View>
      {order.warehouse_name ? <Row label="Được gửi từ:" value={order.warehouse_name} /> : null}
      {order.deliveryText ? <Row label="Ngày nhận hàng:" value={order.deliveryText} /> : null}
    </View>
  );
}

export function AddressBlock({ order }: { order: OrderDetailOrder }) {
  // These three rows are unconditional: a missing name or phone leaves its value blank. The
  // address loses its outer blanks and its brackets but keeps the words inside them, so " Số 5
  // (tầng 2) " reads "Số 5 tầng 2".
  return (
    <View style={styles.block}>
      <Text style={styles.headingText}>Địa chỉ nhận hàng</Text>
      <Row label="Người nhận:" value={order.related_user_name} />
      <Row label="Điện thoại:" value={order.phone} />
      <Row
        label="Địa chỉ:"
        value={cleanAddress(order.delivery_address)}
        testID="orderDetail.address"
      />
    </View>
  );
}

/** The order's lines by shop and what it costs before the total. */
export function LinesBlock({ detail, order }: { detail: OrderDetail; order: OrderDetailOrder }) {
  // The goods row already has each line's own discount taken off; the discount row below is the
  // order's, a separate amount. Shipping is shown even at zero, but the fee needs a number above
  // 0: "5000.00" gives a row, while "0.00" gives none, and neither does a missing fee, which
  // parses to NaN and fails the comparison.
  return (
    <View style={styles.block}>
      <Text style={styles.headingText}>Thông tin đơn hàng</Text>
      <OrderItem data={detail.sellers} />
      <Row
        label="Tổng tiền hàng"
        value={formatPrice(goodsTotal(detail))}
        testID="orderDetail.goods"
      />
      <Row
        label="Phí vận chuyển"
        value={formatPrice(order.shipping_fee, true)}
        testID="orderDetail.shipping"
      />
      {Number.parseFloat(String(order.fee ?? '')) > 0 ? (
        <Row label="Phí khác" value={formatPrice(order.fee, true)} testID="orderDetail.fee" />
      ) : null}
      {hasDiscount(order.discount) ? (
        <Row
          label="Giảm giá"
          value={`-${formatPrice(order.discount, true)}`}
          testID="orderDetail.discount"
        />
      ) : null}
    </View>
  );
}

export function DeliveryBlock({ order }: { order: OrderDetailOrder }) {
  // The delivery row stays even when `shipping` is missing, with a blank value; payment and note
  // appear only when they have text.
  return (
    <View style={styles.block}>
      <Row label="Hình thức giao hàng" value={order.shipping?.name} />
      {order.payment?.name ? <Row label="Hình thức thanh toán" value={order.payment.name} /> : null}
      {order.note ? <Row label="Ghi chú" value={order.note} /> : null}
    </View>
  );
}

/** The order's code (a press copies it), time, status and why it is not confirmed yet. */
export function CodeBlock({
  order,
  reason,
  copyCode,
}: {
  order: OrderDetailOrder;
  /**
   * Only null leaves the row out; an empty text would still draw the label.
   */
  reason: string | null;
  /**
   * The block shows `order.code` as it came and leaves it to this callback to decide what is
   * copied and how the shopper is told.
   */
  copyCode: () => void;
}) {
  // The press area is the code itself, not the whole row. For the status, the label of
  // `status_code` comes first, and the server's own words are used only when that label is null or
  // undefined.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Mã đơn hàng:</Text>
        <Pressable
          onPress={copyCode}
          role="button"
          accessibilityHint="Sao chép mã đơn hàng"
          testID="orderDetail.code"
        >
          <Text style={[styles.rowValue, styles.code]}>{order.code}</Text>
        </Pressable>
      </View>
      <Row
        label="Thời gian đặt hàng:"
        value={orderTimeText(order.create_time)}
        testID="orderDetail.time"
      />
      <Row
        label="Trạng thái đơn hàng:"
        value={statusLabel(order.status_code) ?? order.status?.status}
        testID="orderDetail.status"
      />
      {reason !== null ? (
        <Row label="Lí do chưa xác nhận:" value={reason} testID="orderDetail.pendingReason" />
      ) : null}
    </View>
  );
}

/** The total and what the shopper can do with the order. */
export function TotalBlock({
  detail,
  order,
  ratingVisible,
  received,
  requested,
  receiving,
  paying,
  openReview,
  confirmReceipt,
  repay,
  setSheetOpen,
}: {
  detail: OrderDetail;
  order: OrderDetailOrder;
  /**
   * Has to be true together with `showsReceiptButton`; either one being false hides both the
   * receipt and the review button.
   */
  ratingVisible: boolean;
  /**
   * Chooses between the two: false offers the receipt confirmation, true the review.
   */
  received: boolean;
  /**
   * A cancellation already asked for: the cancel button stays visible but is disabled, faded and
   * reworded.
   */
  requested: boolean;
  /**
   * Disables the receipt button while its request runs. This takes effect at the next render, so
   * `confirmReceipt` itself has to cope with a quick second press.
   */
  receiving: boolean;
  /**
   * Disables the repay button and swaps its label for a spinner; the same limit on quick presses
   * holds for `repay`.
   */
  paying: boolean;
  openReview: () => void;
  confirmReceipt: () => void;
  repay: () => void;
  /**
   * Called here with true alone, to open the reason sheet; closing it is up to the owner of that
   * state.
   */
  setSheetOpen: (open: boolean) => void;
}) {
  // The button groups are tested apart from each other. Receipt or review needs a delivering or
  // finished order at most 30 days old with a line not yet reviewed, and an order without lines
  // gets neither. Repaying depends on `re_payment` alone, so it can stand beside the cancel button
  // of a pending order. The total uses the server's sum when sent: `amount_temporary` "90000.00"
  // with shipping "15000.00" and fee "0.00" gives 105000.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.totalLabel}>Tổng số tiền</Text>
        <Text style={styles.total} testID="orderDetail.total">
          {formatPrice(orderTotal(detail))}
        </Text>
      </View>
      <Text style={styles.vat}>Đã bao gồm VAT nếu có</Text>
      {ratingVisible && showsReceiptButton(detail) ? (
        received ? (
          <Pressable
            style={styles.button}
            onPress={openReview}
            role="button"
            testID="orderDetail.review"
          >
            <Text style={styles.buttonText}>Đánh giá đơn hàng</Text>
          </Pressable>
        ) : (
          <Pressable
            style={styles.button}
            onPress={confirmReceipt}
            disabled={receiving}
            role="button"
            aria-disabled={receiving}
            aria-busy={receiving}
            testID="orderDetail.received"
          >
            <Ionicons name="checkmark" size={16} color={colors.textInverse} />
            <Text style={styles.buttonText}>Đã nhận được hàng </Text>
          </Pressable>
        )
      ) : null}
      {isOne(order.re_payment) ? (
        <Pressable
          style={styles.button}
          onPress={repay}
          disabled={paying}
          role="button"
          aria-disabled={paying}
          aria-busy={paying}
          testID="orderDetail.repay"
        >
          {paying ? (
            <Spinner size="small" color={colors.textInverse} />
          ) : (
            <Text
              style={styles.buttonText}
            >{`Thanh toán ${isOne(order.is_quenza_shop) ? 'VNPay' : 'Payon'}`}</Text>
          )}
        </Pressable>
      ) : null}
      {order.status_code === 'pending' ? (
        <Pressable
          style={[styles.button, styles.cancel, requested && styles.disabled]}
          onPress={() => setSheetOpen(true)}
          disabled={requested}
          role="button"
          aria-disabled={requested}
          testID="orderDetail.cancel"
        >
          <Text style={styles.cancelText}>
            {requested ? 'ĐANG YÊU CẦU HUỶ ĐƠN HÀNG' : 'HUỶ ĐƠN HÀNG'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In a style array later entries win, so `cancel` must follow `button` to replace its red
 * background, and `disabled` then adds the fading. The fixed height of `button` keeps its size
 * when the spinner takes the label's place, and `flexShrink` on `rowValue` lets a long address
 * wrap inside its row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: {
    fontWeight: '700',
    color: colors.text,
    marginLeft: spacing.xs,
    marginBottom: spacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  rowLabel: { color: colors.textSoft, marginRight: spacing.md },
  rowValue: { color: colors.text, flexShrink: 1, textAlign: 'right' },
  code: { textDecorationLine: 'underline' },
  totalLabel: { fontWeight: '700', color: colors.text },
  total: { fontWeight: '700', color: colors.price, fontSize: fontSize.xl },
  vat: {
    color: colors.textMuted,
    fontSize: fontSize.sm,
    textAlign: 'right',
    marginTop: spacing.xxs,
  },
  button: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse, fontWeight: '700', marginLeft: spacing.xs },
  cancel: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.brandRed },
  cancelText: { color: colors.brandRed, fontWeight: '700' },
  disabled: { opacity: 0.6 },
});
