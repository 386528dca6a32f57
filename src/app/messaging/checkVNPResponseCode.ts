import { alertDialog } from '@/platform/alert';

/** The alert text of each VNPay response code that is not "00". */
export const VNP_RESPONSE_MESSAGES: Record<string, string> = {
  '24': 'Khánh hàng huỷ giao dịch',
  '51': 'Tài khoản không đủ số dư',
  '11': 'Đã hết hạn chờ thanh toán',
  '75': 'Ngân hàng thanh toán đang bảo trì',
};

export const VNP_UNKNOWN_MESSAGE = 'Lỗi không xác định. Vui lòng liên hệ để được hỗ trợ';

/** "00" runs the success step; any other code tells the shopper why the payment failed. */
export function checkVNPResponseCode(
  code: string | undefined,
  onSuccess: () => void,
  alert: (title: string, message: string) => void = (title, message) =>
    alertDialog.alert(title, message, [{ text: 'OK' }]),
): void {
  if (code === '00') {
    onSuccess();
    return;
  }
  const known =
    code !== undefined && Object.prototype.hasOwnProperty.call(VNP_RESPONSE_MESSAGES, code);
  alert('Thông báo', known ? VNP_RESPONSE_MESSAGES[code] : VNP_UNKNOWN_MESSAGE);
}
