/** The texts of a discount code's card and of its conditions sheet. */
import type { PromotionCode } from '@/types/promotion';
import { formatDateTime } from '@/utils/date';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';

/** A server date "YYYY-MM-DD HH:mm:ss" written "DD/MM/YYYY"; missing gives "". */
export function dayMonthYear(value: string | null | undefined): string {
  return formatDateTime(value, '/', false);
}

export function couponTitle(coupon: PromotionCode): string {
  if (toNumber(coupon.is_freeship) === 1) return 'Free Shipping';
  if (coupon.discount_type === 'percent') return `Giảm ngay ${coupon.discount ?? ''}%`;
  if (coupon.discount_type === 'money') return `Giảm ngay ${formatPrice(coupon.discount)}`;
  return '';
}

/** "Giảm tối đa …" when the code has a cap above 0, else "". */
export function maxDiscountLine(coupon: PromotionCode): string {
  return toNumber(coupon.max_discount) > 0 ? `Giảm tối đa ${formatPrice(coupon.max_discount)}` : '';
}

/** "HSD: DD/MM/YYYY" when the code has an expiry, else "". */
export function expiryLine(coupon: PromotionCode): string {
  return coupon.expired_time ? `HSD: ${dayMonthYear(coupon.expired_time)}` : '';
}

/** The card's small lines: the discount cap and the expiry date, each only when set. */
export function couponLines(coupon: PromotionCode): string[] {
  return [maxDiscountLine(coupon), expiryLine(coupon)].filter((line) => line !== '');
}

const PLATFORM_LABELS: Record<string, string> = {
  app: 'IOS App, Android App',
  android: 'Android App',
  ios: 'IOS App',
  web: 'Chỉ áp dụng cho đơn hàng trên website',
  all: 'Tất cả',
};

export function platformLabel(platform: string | null | undefined): string {
  return (
    (platform &&
      Object.prototype.hasOwnProperty.call(PLATFORM_LABELS, platform) &&
      PLATFORM_LABELS[platform]) ||
    ''
  );
}

export interface ConditionRow {
  label: string;
  value: string;
}

/** The rows of the conditions sheet, in order (the product-count row only when it applies). */
export function conditionRows(coupon: PromotionCode): ConditionRow[] {
  const rows: ConditionRow[] = [
    { label: 'Thiết bị áp dụng:', value: platformLabel(coupon.platform) },
    { label: 'Đơn tối thiểu:', value: formatPrice(coupon.min_amount) },
    {
      label: 'Hình thức thanh toán:',
      value: coupon.classification === 'prepayment' ? 'Ap dụng cho thanh toán trước' : 'Tất cả ',
    },
    {
      label: 'Số lần sử dụng:',
      value:
        coupon.limit_number === undefined || coupon.limit_number === null
          ? 'Không giới hạn'
          : String(coupon.limit_number),
    },
  ];
  if (toNumber(coupon.number_product) !== 0) {
    rows.push({ label: 'Áp dụng:', value: ` Mua từ ${coupon.number_product} sản phẩm trở lên` });
  }
  return rows;
}
