import queryString from 'query-string';
import { apiClient, asEnvelope } from '@/core/http';
import { pop } from '@/core/services/NavigationService';
import { paymentPage } from '@/platform/paymentPage';
import { alertDialog } from '@/platform/alert';
import type { ApiResponse } from '@/types/api';
import type { PaymentMethod } from '@/types/cart';
import type { AfterPaymentQuery, AfterPaymentResult, PlacedOrder } from '@/types/payment';
import { runAfterInteractions } from '@/utils/afterInteractions';

interface AfterPaymentReply {
  order?: PlacedOrder;
  items?: unknown[];
  profit?: number | string;
  [key: string]: unknown;
}

/** The "data" of a successful Payon confirmation. */
export interface PayonConfirmation {
  /** The paid amount in dong. */
  amount?: number | string;
  bank_code?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Asks the server to close a gateway payment: GET "after-payment?" with the return's gateway
 * fields plus `user_id`, keys in ascending order. Resolves with the whole reply; a transport
 * failure rejects.
 */
export async function fetchAfterPayment(
  query: AfterPaymentQuery,
): Promise<ApiResponse<AfterPaymentReply>> {
  const reply = await apiClient.get<unknown>(`after-payment?${queryString.stringify(query)}`);
  return asEnvelope<AfterPaymentReply, unknown>(reply.data);
}

/** The order of a reply that confirms the payment, or null. */
export function confirmedOrder(reply: ApiResponse<AfterPaymentReply>): PlacedOrder | null {
  if (reply.status !== 'successful' || !isRecord(reply.result)) return null;
  return isRecord(reply.result.order) ? reply.result.order : null;
}

function alertLater(message: string): void {
  runAfterInteractions(() => alertDialog.alert('Thông báo', message, [{ text: 'OK' }]));
}

/** A gateway return to complete, with what its attempt remembered for the dialog. */
export interface AfterPaymentRequest {
  query: AfterPaymentQuery;
  /** The checkout's payment method (the page may have been reloaded on the way back). */
  method?: PaymentMethod;
  /** The bank a Payon confirmation named (its return query names none). */
  bankCode?: string;
}

/**
 * Completes an order's online payment after the gateway's return. Only a "successful" answer
 * with its order counts as paid: it closes the checkout screens (at most what the stack holds)
 * and resolves with the paid order. Any other answer goes back one screen, tells the shopper
 * "Không tìm thấy đơn hàng" and rejects; a transport failure rejects without an alert.
 */
export async function afterPaymentVNPAY({
  query,
  method,
  bankCode,
}: AfterPaymentRequest): Promise<AfterPaymentResult> {
  const reply = await fetchAfterPayment(query);
  const order = confirmedOrder(reply);
  // A browser tab comes back as a new page: the screens it shows are not the checkout's.
  const closeScreens = paymentPage.returnsToFreshPage ? () => {} : pop;
  if (!order || !reply.result) {
    closeScreens(1);
    alertLater('Không tìm thấy đơn hàng');
    // A refused payment is no fault of the app: it is not recorded as an error.
    return Promise.reject();
  }
  closeScreens(3);
  const result = reply.result;
  return {
    ...result,
    order: { ...order, profit: result.profit },
    items: Array.isArray(result.items) ? result.items : [],
    methodPayment: bankCode ? { ...query, vnp_BankCode: bankCode } : query,
    checkVnPay: true,
    ...(method ? { paymentMethod: method } : {}),
  };
}

/** POST "confirmPayon" {sync_id}: resolves with the whole reply; a transport failure rejects. */
export async function confirmPayon(
  syncId: string,
): Promise<ApiResponse<unknown, PayonConfirmation>> {
  const reply = await apiClient.post<unknown>('confirmPayon', { sync_id: syncId });
  return asEnvelope<unknown, PayonConfirmation>(reply.data);
}

/** One account for bank transfers, from the server parameter "quenza.payment_account_information". */
export interface BankAccount {
  bank?: string;
  name?: string;
  number?: string;
}

/** The storefront's bank accounts; rejects without a value unless the parameter reads well. */
export async function fetchPaymentBanking(): Promise<BankAccount[]> {
  const reply = asEnvelope<{ value2?: unknown }, unknown>(
    (
      await apiClient.get<unknown>(
        'parameter?filters=key2=quenza.payment_account_information&metric=first',
      )
    ).data,
  );
  if (reply.status !== 'successful') return Promise.reject();
  const raw = reply.result?.value2;
  const list: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (!Array.isArray(list)) return Promise.reject();
  return list.filter((entry): entry is BankAccount => typeof entry === 'object' && entry !== null);
}
