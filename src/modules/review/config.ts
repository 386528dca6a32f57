import { BASE_URL_IMAGE } from '@/core/config';
import { colors } from '@/theme';

/** Page sizes of the comment lists and the storefront's upload folder. */
export const reviewConfig = {
  commentLimit: 3,
  commentAllLimit: 10,
  baseImageUrl: BASE_URL_IMAGE.replace(/\/$/, ''),
} as const;

/** The label beside each rating of an order review, by stars. */
export const CONFIG_STAR_REVIEW: Record<number, { text: string; color: string }> = {
  1: { text: 'Tệ', color: colors.textFaint },
  2: { text: 'Không hài lòng', color: colors.textFaint },
  3: { text: 'Bình thường', color: colors.textFaint },
  4: { text: 'Hài lòng', color: colors.warningText },
  5: { text: 'Tuyệt vời', color: colors.success },
};

/** The rating text of the write-review screen, by stars. */
export const RATING_TEXTS = [
  'Vui lòng đánh giá',
  'Rất không hài lòng',
  'Không hài lòng',
  'Bình thường',
  'Hài lòng',
  'Cực kì hài lòng',
] as const;
