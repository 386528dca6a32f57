import { apiClient, asEnvelope } from '@/core/http';
import type { ApiResponse } from '@/types/api';
import { isSuccessful } from '@/types/api';
import type { Voucher, VoucherHuntResult } from '@/types/voucher';
import { digitsId } from './filters';

/**
 * The voucher hunt, with the shopper's own flags when a user id is given; signed out it asks
 * without one. Resolves the `result` of a "successful" reply, and rejects otherwise.
 */
export async function fetchVoucherHunt(userId: unknown): Promise<VoucherHuntResult> {
  const id = digitsId(userId);
  const path = id ? `discount-code?user_id=${id}` : 'discount-code';
  const reply = asEnvelope<VoucherHuntResult, unknown>((await apiClient.get<unknown>(path)).data);
  if (!isSuccessful(reply) || !reply.result || typeof reply.result !== 'object') {
    return Promise.reject(undefined);
  }
  return reply.result;
}

/** One voucher's detail; rejects on any other status or an id that is not digits. */
export async function fetchVoucherDetail(id: unknown): Promise<Voucher> {
  const voucherId = digitsId(id);
  if (!voucherId) return Promise.reject(undefined);
  const reply = asEnvelope<Voucher, unknown>(
    (await apiClient.get<unknown>(`voucher/${voucherId}`)).data,
  );
  if (!isSuccessful(reply) || !reply.result) return Promise.reject(undefined);
  return reply.result;
}

/**
 * Collects a voucher into the shopper's account. Resolves the reply, whatever its status;
 * a request without an answer rejects with the client's error (its `response` tells a
 * refused sign-in or a server fault).
 */
export async function huntingCode(userId: string, promotionId: string): Promise<ApiResponse> {
  const reply = await apiClient.post<unknown>('hunting-code', {
    user_id: userId,
    promotion_id: promotionId,
  });
  return asEnvelope(reply.data);
}
