import type { PaymentMethod } from './cart';

/** The order record of a checkout or after-payment answer, kept whole, with its `profit`. */
export interface PlacedOrder {
  sync_id?: string;
  /** The reference of a bank transfer. */
  prepaid_code?: string;
  /** JSON text holding `phone` and `email`. */
  draft_data?: string;
  /** The order value in dong. */
  amount?: number | string;
  promotion_code_used?: unknown;
  profit?: number | string;
  [key: string]: unknown;
}

/** The gateway fields of a payment return ("quenza://" link), as texts. */
export type PaymentReturnQuery = Record<string, string>;

/** What is sent to "after-payment": the gateway fields plus the signed-in user's id. */
export type AfterPaymentQuery = Record<string, string | number>;

/** The `result` of a "successful" after-payment answer, completed by the app. */
export interface AfterPaymentResult {
  order: PlacedOrder;
  items?: unknown[];
  profit?: number | string;
  /** The return query that was sent. */
  methodPayment: AfterPaymentQuery;
  checkVnPay: true;
  /** The checkout's payment method, as its gateway attempt remembered it. */
  paymentMethod?: PaymentMethod;
  [key: string]: unknown;
}

/**
 * `cart.afterPayment`: {} = nothing pending; true = a Payon return was confirmed (its order is
 * being fetched, and it stays so after a Payon repayment); otherwise the after-payment result.
 */
export type AfterPaymentState = Partial<AfterPaymentResult> | boolean;

/** `profile.repaymentInfo`: the record the repayment dialog shows. */
export interface RepaymentInfo {
  /** The paid amount times 100, as the gateways write it. */
  vnp_Amount: number | string;
  vnp_BankCode?: string;
  /** "vnpay" or "payon". */
  payment_type?: string;
  [key: string]: unknown;
}
