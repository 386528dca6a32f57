import { timeAgo } from '@/utils/serverTime';

/** The relative time of a review, answer or question: years, months, days, hours, "Vừa xong". */
export function monthDiff(createTime: string | null | undefined, now: Date = new Date()): string {
  return timeAgo(createTime, now.getTime());
}
