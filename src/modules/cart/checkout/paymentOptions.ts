import type { PaymentMethod, ShippingInfo, ShippingMode } from '@/types/cart';

/** The payment cards of the checkout page for a fee answer. */
export function checkoutPaymentCards(shipping: ShippingInfo | null | undefined): PaymentMethod[] {
  // eslint-disable-next-line eqeqeq
  const payon = shipping?.isShowPayon == 1;
  const cards: PaymentMethod[] = [];
  // eslint-disable-next-line eqeqeq
  if (shipping?.hasVoucher == 0) {
    cards.push({
      id: 0,
      name: 'Thanh toán khi nhận hàng',
      sub: 'Quý khách sẽ thanh toán bằng tiền mặt khi nhận hàng ',
      code: 'home',
    });
  }
  cards.push({
    id: 1,
    name: 'Thanh toán trực tuyến',
    sub: payon ? 'Thanh toán qua cổng thanh toán Payon' : 'Thanh toán qua cổng thanh toán VNPay',
    code: payon ? 'payon' : 'vnpay',
  });
  return cards;
}

/** The options of the payment-method step for the stored shipping mode. */
export function paymentStepOptions(mode: ShippingMode | null | undefined): PaymentMethod[] {
  const options: PaymentMethod[] = [];
  if (mode?.enCode === 'normal') options.push({ id: 0, name: 'Thanh toán tiền mặt', code: 'home' });
  options.push({ id: 2, name: '(VNPAY) Thanh toán qua ứng dụng ngân hàng', code: 'vnpay' });
  return options;
}
