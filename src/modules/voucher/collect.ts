import { isSuccessful } from '@/types/api';
import { isSet, type Voucher } from '@/types/voucher';

/** Where a collect button stands. Collected wins over out. */
export type CollectState = 'public' | 'collect' | 'collected' | 'out';

/** The button's own marks, set by its collects. */
export interface CollectMarks {
  collected: boolean;
  out: boolean;
}

export const NO_MARKS: CollectMarks = { collected: false, out: false };

export function collectState(
  voucher: Pick<Voucher, 'is_hunted' | 'is_saving' | 'sold_out'> | null | undefined,
  marks: CollectMarks,
): CollectState {
  if (marks.collected || isSet(voucher?.is_saving)) return 'collected';
  if (marks.out || isSet(voucher?.sold_out)) return 'out';
  return isSet(voucher?.is_hunted) ? 'collect' : 'public';
}

/** The label of each state; the voucher detail calls a public code "SAO CHÉP". */
export function collectLabel(state: CollectState, publicLabel = 'LẤY MÃ'): string {
  switch (state) {
    case 'collected':
      return 'ĐÃ THU THẬP';
    case 'out':
      return 'ĐÃ HẾT';
    case 'collect':
      return 'THU THẬP';
    default:
      return publicLabel;
  }
}

export const SIGN_IN_FIRST = 'Vui lòng đăng nhập để lưu mã giảm giá';
export const COPIED = 'Sao chép mã thành công';
export const COPY_FAILED = 'Không sao chép được mã, vui lòng thử lại';
export const COLLECTED = 'Lấy mã thành công';
export const ALREADY_COLLECTED = 'Bạn đã thu thập mã này';
export const COLLECT_FAILED = 'Lấy mã thất bại';
export const SESSION_EXPIRED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại để lấy mã';
export const TRY_AGAIN = 'Chưa lấy được mã, vui lòng thử lại';

/** What a collect led to: the mark it sets (none: it can be tried again) and what is told. */
export interface CollectOutcome {
  mark: 'collected' | 'out' | null;
  message: string;
}

const GONE_REASONS = ['used_up', 'sold_out', 'expired'];

function reasonOf(reply: unknown): string {
  const reason = (reply as { reason?: unknown } | null)?.reason;
  return typeof reason === 'string' ? reason : '';
}

/**
 * The outcome of a collect request: its reply, or the failure of a request without an
 * answer the app can use. Only the server's "used up" or "expired" makes a voucher gone; a
 * refused sign-in, a server fault or any other refusal is told and can be tried again.
 */
export function collectOutcome(result: { reply: unknown } | { failure: unknown }): CollectOutcome {
  if ('failure' in result) {
    const status = (result.failure as { response?: { status?: number } } | null)?.response?.status;
    if (status === 401) return { mark: null, message: SESSION_EXPIRED };
    const body = (result.failure as { response?: { data?: unknown } } | null)?.response?.data;
    if (GONE_REASONS.includes(reasonOf(body))) return { mark: 'out', message: COLLECT_FAILED };
    return { mark: null, message: TRY_AGAIN };
  }
  const { reply } = result;
  if (isSuccessful(reply)) return { mark: 'collected', message: COLLECTED };
  const reason = reasonOf(reply);
  if (reason === 'already_collected') return { mark: 'collected', message: ALREADY_COLLECTED };
  if (GONE_REASONS.includes(reason)) return { mark: 'out', message: COLLECT_FAILED };
  return { mark: null, message: COLLECT_FAILED };
}
