/*
 * Reports a placed order to analytics and then shows its summary in a dialog. A successful
 * checkout with order data in the cart store triggers both: the purchase is logged at once and the
 * dialog opens a second later. The bank accounts are fetched separately on mount and listed only
 * for an order that is still to be paid by transfer. Both buttons go through `clear`, which hides
 * the dialog first and empties the order state afterwards, so the next order starts from a clean
 * store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { clipboard } from '@/platform/clipboard';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '@/app/links/routeTarget';
import { logEcommercePurchase } from '@/core/tracking/analyticsEvents';
import { alertDialog } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as accountActions } from '@/store/account';
import { actions as cartActions } from '@/store/cart';
import type { CartState } from '@/store/cart/slice';
import { fetchPaymentBanking, type BankAccount } from '@/store/cart/paymentServices';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as storageActions } from '@/store/storage';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { showRatingModal } from '../services/ratingModal';
import { DialogButton, DialogRow, PaymentDialog } from './PaymentDialog';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Counted from the moment the effect sees the order, not from the end of the checkout request.
 */
const OPEN_DELAY_MS = 1000;
/**
 * Counted from the deferred clean-up after closing, so the rating prompt does not come up over the
 * closing dialog.
 */
const RATING_DELAY_MS = 4000;

/** The code of a payment by bank transfer, whose account details the dialog lists. */
export const BANK_TRANSFER_CODE = 'transfer';

/** Only an order to be paid by bank transfer shows the accounts; a paid one never does. */
export function showsBankTransfer(
  method: { code?: string } | null | undefined,
  afterPayment: unknown,
): boolean {
  // The mere presence of the `checkVnPay` key counts as paid online, whatever its value. An empty
  // object, which `clear` passes to the store, has no such key and so counts as unpaid.
  const paidOnline =
    typeof afterPayment === 'object' && afterPayment !== null && 'checkVnPay' in afterPayment;
  // A method of null gives undefined here and therefore false. With the code 'transfer', an
  // `afterPayment` of {} gives true, while `true` or { checkVnPay: … } gives false.
  return method?.code === BANK_TRANSFER_CODE && !paidOnline && afterPayment !== true;
}

/** Checkout fields the dialog reads once the checkout fills them in. */
interface CheckoutFields {
  paymentMethod?: { id?: number; name?: string; code?: string } | null;
  shippingInfo?: { fee?: number | string } | null;
  cart?: { temporary_total?: number | string } | null;
}

/**
 * The draft is a JSON string kept with the order. Anything else, an empty string, broken JSON, or
 * JSON such as `null` or `5` gives an empty object, so the caller can read both fields without
 * checks. The fields themselves are not validated.
 */
function draftContact(draft: unknown): { phone?: string; email?: string } {
  if (typeof draft !== 'string' || draft === '') return {};
  try {
    const parsed: unknown = JSON.parse(draft);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as { phone?: string; email?: string })
      : {};
  } catch {
    return {};
  }
}

/**
 * All whitespace is removed, so an account number displayed as "12 34 56" is copied as "123456".
 * The confirmation appears only when the clipboard reports success; a rejected write is dropped
 * silently.
 */
function copy(text: string): void {
  const clean = text.replace(/\s/g, '').trim();
  clipboard
    .setText(clean)
    .then((copied) => {
      if (copied) alertDialog.alert('Sao chép thành công', undefined, [{ text: 'OK' }]);
    })
    .catch(() => {});
}

/**
 * The whole row is the touch target, not just the icon. It shows the value as received, while
 * `copy` strips the spaces.
 */
function Copyable({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Pressable style={styles.copyRow} onPress={() => copy(value)} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.copyValue}>
        <Text style={styles.red}>{value}</Text>
        <Ionicons name="copy-outline" size={16} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}

/** Opens after an order has been placed or an online payment confirmed. */
export default function ModalPaymentSucess() {
  const dispatch = useAppDispatch();
  // The cast only tells the compiler about the checkout fields; at run time they may still be
  // absent, which is why they are read with `?.` below.
  const cart = useAppSelector((s) => s.cart as CartState & CheckoutFields);
  const { checkoutSuccess, orderData, afterPayment, paymentMethod, shippingInfo } = cart;
  const [visible, setVisible] = useState(false);
  const [banks, setBanks] = useState<BankAccount[] | null>(null);

  // Runs once per mount, so the accounts can be ready before the dialog opens. On failure `banks`
  // stays null and the account section is left out. The `live` flag keeps a late response from
  // setting state after unmounting.
  useEffect(() => {
    let live = true;
    fetchPaymentBanking().then(
      (list) => live && setBanks(list),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // An empty object counts as no order, just like null, so the effect below neither logs nor opens
  // for it.
  const hasOrder =
    !!orderData && typeof orderData === 'object' && Object.keys(orderData).length > 0;

  // The purchase is logged each time this effect passes its guard, so the dependency list is what
  // prevents double counting. `shippingInfo` is read but left out on purpose: adding it would log
  // the same order again when the fee changes.
  useEffect(() => {
    if (!checkoutSuccess || !hasOrder) return;
    logEcommercePurchase({
      shipping: shippingInfo?.fee,
      // The event carries what the order is worth.
      value: orderData.amount,
      coupon:
        typeof orderData.promotion_code_used === 'string'
          ? orderData.promotion_code_used
          : undefined,
      transaction_id: orderData.sync_id,
    });
    const timer = setTimeout(() => setVisible(true), OPEN_DELAY_MS);
    // If the outcome or the order changes within the second, the pending opening is cancelled; the
    // event already logged stays logged.
    return () => clearTimeout(timer);
    // Only a new order (or a new outcome) opens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkoutSuccess, orderData]);

  // Hiding comes first and the store is reset later, so the rows are not emptied in the same step
  // that starts the closing. The cart count waits for a further tick and so runs after the three
  // resets. Failures of the count, the profile refresh and the rating prompt are ignored, because
  // the order is already placed and none of them should disturb the user.
  const clear = () => {
    setVisible(false);
    runAfterInteractions(() => {
      dispatch(storageActions.setHistory([]));
      dispatch(cartActions.setAfterPaymentVnpay({}));
      dispatch(cartActions.resetOrderData());
      setTimeout(() => ignoreFailure(dispatch(cartActions.countCartItem())), 0);
      ignoreFailure(dispatch(accountActions.fetchUserInfo()));
      setTimeout(() => {
        showRatingModal().catch(() => {});
      }, RATING_DELAY_MS);
    });
  };

  // `clear` only hides the dialog and schedules the rest, so the order list opens without waiting
  // for the resets or the requests.
  const showOrders = () => {
    clear();
    openRoute('MyOrderScreen', { prevScreen: 'PaymentSuccess' });
  };

  // `afterPayment` can also be something other than an object, such as `true`, so its type is
  // checked before the payment details are read.
  const methodPayment =
    typeof afterPayment === 'object' && afterPayment !== null
      ? afterPayment.methodPayment
      : undefined;
  const contact = hasOrder ? draftContact(orderData.draft_data) : {};
  // The reference the shopper puts on the transfer: a fixed prefix followed by the order's prepaid
  // code. It belongs to the order, so it is the same under each account listed.
  const transfer = `QUENZA_${orderData?.prepaid_code ?? ''}`;

  // This tree is also rendered while the dialog is hidden and there is no order, hence the
  // fallbacks to '' and 0. Account numbers may be missing or repeated, so the list key adds the
  // index to keep siblings distinct.
  return (
    <PaymentDialog
      visible={visible}
      testID="payment.success"
      buttons={
        <>
          <DialogButton title="Xem đơn hàng" onPress={showOrders} testID="payment.success.orders" />
          <DialogButton title="Đóng" onPress={clear} testID="payment.success.close" primary />
        </>
      }
    >
      <DialogRow label="Phương thức " value={paymentMethod?.name ?? ''} />
      {methodPayment ? (
        <DialogRow label="Ngân hàng" value={String(methodPayment.vnp_BankCode ?? '')} />
      ) : null}
      {hasOrder && orderData.draft_data ? (
        <>
          <DialogRow label="Số điện thoại" value={contact.phone ?? ''} />
          <DialogRow label="Email" value={contact.email ?? ''} />
        </>
      ) : null}
      {hasOrder && showsBankTransfer(paymentMethod, afterPayment) && banks
        ? banks.map((account, index) => (
            <View key={`${account.number ?? ''}-${index}`} style={styles.bank}>
              <Text style={styles.bankName}>{account.bank ?? ''}</Text>
              <DialogRow label="Chủ tài khoản" value={account.name ?? ''} />
              <Copyable
                label="Số tài khoản"
                value={account.number ?? ''}
                testID="payment.success.copyNumber"
              />
              <Copyable
                label="Nội dung chuyển khoản"
                value={transfer}
                testID="payment.success.copyTransfer"
              />
            </View>
          ))
        : null}
      <DialogRow label="Tổng giá trị đơn hàng" value={formatPrice(orderData?.amount ?? 0)} />
    </PaymentDialog>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.textMuted, fontSize: fontSize.base, marginRight: spacing.lg },
  red: { color: colors.error, fontSize: fontSize.base, fontWeight: '600', marginRight: spacing.sm },
  copyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  copyValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bank: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    marginTop: spacing.md,
    paddingTop: spacing.md,
  },
  bankName: { fontWeight: '700', fontSize: fontSize.base, color: colors.text },
});
