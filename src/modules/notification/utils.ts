import type { Notification } from '@/types/notification';
import { hasReference } from '@/store/notification/notice';
import type { DateTimeInput } from '@/utils/date';
import { parseServerTime } from '@/utils/serverTime';
import { colors } from '@/theme';

const MINUTES_A_DAY = 1440;
/** 31 days: from here a notice counts in months. */
const MONTH_FROM = 44640;
/** 372 days: from here a notice counts in years. */
const YEAR_FROM = 535680;
const DAYS_A_MONTH = 30.436875;
const DAYS_A_YEAR = 365.2425;

/** How long ago a notice was sent, in whole minutes, as a card reads it. */
export function relativeTime(created: DateTimeInput, now: number = Date.now()): string {
  const sent = parseServerTime(created);
  if (sent === null) return '';
  // A time a little ahead of the phone's clock reads "Vừa xong".
  const m = Math.trunc((now - sent) / 60000);
  if (m < 1) return 'Vừa xong';
  if (m < 60) return `${m} phút trước`;
  if (m < MINUTES_A_DAY) return `${Math.floor(m / 60)} giờ trước`;
  if (m < MONTH_FROM) return `${Math.floor(m / MINUTES_A_DAY)} ngày trước`;
  const days = m / MINUTES_A_DAY;
  if (m < YEAR_FROM) return `${Math.floor(days / DAYS_A_MONTH)} tháng trước`;
  return `${Math.floor(days / DAYS_A_YEAR)} năm trước `;
}

export type BadgeKind = 'order' | 'promotion' | 'general';

export const BADGE_COLORS: Record<BadgeKind, string> = {
  order: colors.notice.order,
  promotion: colors.notice.promotion,
  general: colors.notice.general,
};

const PROMOTION_KINDS = ['promotion', 'sale', 'manual'];

/** The badge a card wears for its kind. */
export function badgeKind(notifyType: unknown): BadgeKind {
  if (notifyType === 'order') return 'order';
  if (typeof notifyType === 'string' && PROMOTION_KINDS.includes(notifyType)) return 'promotion';
  return 'general';
}

/** The header title of the list of one kind. */
export function navigateFilterTitle(type: string): string {
  if (type === 'order') return 'Thông báo đơn hàng';
  if (type === 'sale') return 'Khuyến mãi';
  return 'Cập nhật mới ';
}

/** Where a tapped notice leads. */
export type NoticeTarget =
  | { kind: 'route'; name: 'SaleHuntScreen' | 'CartScreen'; params?: undefined; key?: undefined }
  | {
      kind: 'route';
      name: 'FlashSaleScreen';
      params: { flash_sale_id: string | number };
      key: string;
    }
  | { kind: 'route'; name: 'DetailMyOrderScreen'; params: { sync_id: string }; key: string }
  | { kind: 'link'; url: string; title: string }
  | { kind: 'none' };

/** The first rule that matches a notice: voucher hunt, flash sale, link, order, else the cart. */
export function noticeTarget(notice: Notification): NoticeTarget {
  const type = notice?.notify_type;
  if (typeof type === 'string' && PROMOTION_KINDS.includes(type)) {
    const url = typeof notice.url === 'string' ? notice.url : '';
    if (url.includes('ma-giam-gia')) return { kind: 'route', name: 'SaleHuntScreen' };
    if (hasReference(notice)) {
      const ref = notice.reference_id as string | number;
      return {
        kind: 'route',
        name: 'FlashSaleScreen',
        params: { flash_sale_id: ref },
        key: String(ref),
      };
    }
    if (url === '') return { kind: 'none' };
    return { kind: 'link', url, title: notice.title ?? '' };
  }
  if (type === 'order') {
    return {
      kind: 'route',
      name: 'DetailMyOrderScreen',
      params: { sync_id: notice.sync_id ?? '' },
      key: String(notice.id),
    };
  }
  return { kind: 'route', name: 'CartScreen' };
}

/** Offsets between which the shortcut bar collapses. */
export const BAR_FROM = 50;
export const BAR_TO = 250;
/** The captions are gone by this offset. */
export const CAPTION_GONE_AT = 125;

export interface BarLayout {
  height: number;
  rowWidth: number;
  inset: number;
  scale: number;
  shift: number;
  captionOpacity: number;
}

/** Linear between two points, held at the ends outside them. */
export function clampLerp(x: number, x0: number, x1: number, y0: number, y1: number): number {
  'worklet';
  if (x <= x0) return y0;
  if (x >= x1) return y1;
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

/** The shortcut bar's look at a scroll offset; runs on the UI thread too. */
export function barLayout(y: number, screenWidth: number): BarLayout {
  'worklet';
  return {
    height: clampLerp(y, BAR_FROM, BAR_TO, 80, 50),
    rowWidth: clampLerp(y, BAR_FROM, BAR_TO, screenWidth, screenWidth / 2.5),
    inset: clampLerp(y, BAR_FROM, BAR_TO, 20, 5),
    scale: clampLerp(y, BAR_FROM, BAR_TO, 1, 0.8),
    shift: clampLerp(y, BAR_FROM, BAR_TO, 0, 8),
    captionOpacity: clampLerp(y, BAR_FROM, CAPTION_GONE_AT, 1, 0),
  };
}
