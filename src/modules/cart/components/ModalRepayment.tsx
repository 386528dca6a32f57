/*
 * Shows the result of paying again for an order, driven by one record in the profile store.
 * Whether the dialog is open is derived from that record, so closing means clearing it; a local
 * copy keeps the rows filled meanwhile. The move to the home tab follows half a second after the
 * close.
 */
import { useState } from 'react';
import { openRoute } from '@/app/links/routeTarget';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as profileActions } from '@/store/profile';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import { DialogButton, DialogRow, PaymentDialog } from './PaymentDialog';

const HOME_DELAY_MS = 500;

/** Opens when a repayment's return record is stored; its one button goes to the home tab. */
export default function ModalRepayment() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.profile.repaymentInfo);
  const email = useAppSelector((s) => (s.account.userInfo as { email?: string } | null)?.email);
  // Open while a record is stored; the last record stays drawn while the dialog fades out.
  const visible = stored !== null && stored !== undefined;
  const [info, setInfo] = useState(stored);
  // Setting state during render makes React render again at once with the new record. The
  // comparison stops the loop, and the `visible` check keeps a cleared record from overwriting the
  // copy.
  if (visible && stored !== info) setInfo(stored);

  // `vnp_Amount` is in hundredths, so 15000000 stands for 150.000₫. Without a record the amount is
  // 0.
  const amount = info ? toNumber(info.vnp_Amount) / 100 : 0;

  // Clearing the record is what closes the dialog; navigating alone would leave it open, because
  // `visible` follows the store.
  const close = () => {
    dispatch(profileActions.setRepaymentInfo(null));
    setTimeout(() => openRoute('HomeScreenBottomTab'), HOME_DELAY_MS);
  };

  // Every `payment_type` other than 'vnpay', a missing one included, gets the second label.
  return (
    <PaymentDialog
      visible={visible}
      testID="payment.repayment"
      buttons={
        <DialogButton title="Đóng" onPress={close} testID="payment.repayment.close" primary />
      }
    >
      <DialogRow
        label="Phương thức "
        value={info?.payment_type === 'vnpay' ? 'Thanh toán VNPay' : 'Thanh toán Payon'}
      />
      {info?.vnp_BankCode ? <DialogRow label="Ngân hàng" value={info.vnp_BankCode} /> : null}
      <DialogRow label="Email " value={email ?? ''} />
      <DialogRow label="Tổng giá trị đơn hàng" value={formatPrice(amount)} />
    </PaymentDialog>
  );
}
