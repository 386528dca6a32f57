import type { AlertButton } from '@/platform/alert.types';
import type { RouteTarget } from '@/app/links/routeTarget';
import { isStorefrontPath, LINK_FAILED_TEXT } from '@/app/links/routeTarget';
import type { ApiResponse } from '@/types/api';
import type { PaymentAttempt } from '@/store/storage/paymentAttempts';
import type { AfterPaymentQuery, PlacedOrder, RepaymentInfo } from '@/types/payment';
import type { AnyRouteName } from '@/core/routes';
import { flatQuery, splitLink } from '../links/query';
import { checkVNPResponseCode } from './checkVNPResponseCode';
import type { PayloadOrigin, PushPayload } from './types';
import { withoutSecretQuery } from '@/utils/plainValues';

/** The signed-in shopper as far as the routing needs it. */
export interface Shopper {
  id?: number | string;
  email?: string;
  phone?: string;
}

export interface NavigateScreenDeps {
  session(): { isLogin: boolean; userInfo: Shopper | null };
  getUrl(link: string): Promise<RouteTarget>;
  navigate(name: AnyRouteName, params: Record<string, unknown>, key?: string | number): void;
  /** Posts a followed link to the click tracker (not awaited, failures dropped). */
  track(url: string): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Resolves once running interactions and animations are over. */
  afterInteractions(): Promise<void>;
  delay(ms: number): Promise<void>;
  alert(title: string, message: string, buttons?: AlertButton[]): void;
  /** The link that started the app, once it has been routed. */
  initialUrl(): string | null;
  /** Fetches the paid order and opens the order-placed dialog; resolves whether it was paid. */
  afterPaymentVNPAY(
    query: AfterPaymentQuery,
    attempt: PaymentAttempt,
    bankCode?: string,
  ): Promise<boolean>;
  setAfterPaymentVnpay(value: true): void;
  setRepaymentInfo(info: RepaymentInfo): void;
  /** GET "after-payment": the server's own word on a gateway return. */
  fetchAfterPayment(query: AfterPaymentQuery): Promise<ApiResponse<{ order?: PlacedOrder }>>;
  confirmedOrder(reply: ApiResponse<{ order?: PlacedOrder }>): PlacedOrder | null;
  confirmPayon(
    syncId: string,
  ): Promise<ApiResponse<unknown, { amount?: number | string; bank_code?: string }>>;
  /** The open gateway attempt of a transaction, or null. */
  findAttempt(syncId: string | undefined): PaymentAttempt | null;
  /** The server confirmed the transaction paid: its attempt is over. */
  endAttempt(syncId: string): void;
  /** A problem report in production; nobody waits for it. */
  reportFailure(place: string, failure: unknown, who: { email?: string; phone?: string }): void;
}

export const PUSH_ROUTE_DELAY_MS = 1000;

/** Storefront pages that only ever open outside the app. */
const OUTSIDE_PAGES = ['/google-login', '/facebook-login', '/dat-hang', '/tai-khoan'];

/** The fields a gateway puts on its return; nothing else of a return link is sent anywhere. */
const GATEWAY_FIELDS = ['payment_type', 'payment_status', 'sync_id', 'payment_state'];

export function gatewayFields(query: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (key.startsWith('vnp_') || GATEWAY_FIELDS.includes(key)) kept[key] = value;
  }
  return kept;
}

const SYNC_ID = /^[\w-]{1,100}$/;

export const UNMATCHED_RETURN =
  'Chúng tôi đã nhận được kết quả thanh toán và sẽ kiểm tra lại giao dịch này. Vui lòng xem trạng thái trong danh sách đơn hàng.';

function toAmount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function fieldsOf(payload: PushPayload): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

/** Builds the router of links and push payloads on the given dependencies. */
export function createNavigateScreen(deps: NavigateScreenDeps) {
  const { session, navigate, alert, afterInteractions } = deps;

  const PAYMENT_FAILED = 'Có lỗi xảy ra';

  async function followWebLink(payload: PushPayload, link: string, again = false): Promise<void> {
    // A secret in the link's query (a sign-in token, a cart identity) goes no further: not to
    // the tracker, not into the route's parameters and from there into the visit history.
    const url = withoutSecretQuery(link);
    const initial = deps.initialUrl();
    if (!again && (initial === null || url !== withoutSecretQuery(initial))) deps.track(url);
    const route = await deps.getUrl(url);
    await afterInteractions();
    // A look-up that failed is said, with a retry, instead of leaving the shopper where the
    // app happened to start.
    if (route.failed) {
      alert('Thông báo', LINK_FAILED_TEXT, [
        { text: 'Đóng', style: 'cancel' },
        { text: 'Thử lại', onPress: () => void followWebLink(payload, url, true).catch(() => {}) },
      ]);
      return;
    }
    if (route.nameScreen === '') return;
    navigate(route.nameScreen, { ...fieldsOf({ ...payload, url }), ...route.options }, route.key);
  }

  /** A VNPay repayment counts once the server has confirmed it; its amount is the server's. */
  async function confirmVnpayRepayment(
    query: AfterPaymentQuery,
    bankCode?: string,
  ): Promise<boolean> {
    let order: PlacedOrder | null;
    try {
      order = deps.confirmedOrder(await deps.fetchAfterPayment(query));
    } catch {
      alert('Thông báo', PAYMENT_FAILED);
      return false;
    }
    if (!order) {
      alert('Thông báo', 'Không tìm thấy đơn hàng');
      return false;
    }
    const info: RepaymentInfo = { vnp_Amount: toAmount(order.amount) * 100, payment_type: 'vnpay' };
    if (bankCode) info.vnp_BankCode = bankCode;
    deps.setRepaymentInfo(info);
    return true;
  }

  async function payonReturn(
    gateway: Record<string, string>,
    attempt: PaymentAttempt,
    who: Shopper,
    userId: number | string,
  ) {
    // "fail", "cancel" or anything else: the attempt stays open for another try.
    if (gateway.payment_status !== 'success') {
      alert('Thông báo', 'Thanh toán không thành công');
      return;
    }
    const report = { email: who.email, phone: who.phone };
    const syncId = gateway.sync_id ?? '';
    let reply: ApiResponse<unknown, { amount?: number | string; bank_code?: string }>;
    try {
      if (!SYNC_ID.test(syncId)) throw new Error('Thiếu mã đơn hàng');
      reply = await deps.confirmPayon(syncId);
    } catch (error) {
      deps.reportFailure('Error in confirm payon payment ', error, report);
      alert('Thông báo', PAYMENT_FAILED);
      return;
    }
    if (reply.status !== 'successful') {
      deps.reportFailure('Error in confirm payon payment ', reply, report);
      alert('Thông báo', PAYMENT_FAILED);
      return;
    }
    // Marked as paid only now that the server has confirmed it.
    deps.endAttempt(attempt.sync_id);
    deps.setAfterPaymentVnpay(true);
    if ((gateway.payment_state ?? '').includes('re-payment') || attempt.kind === 'repayment') {
      const info: RepaymentInfo = {
        vnp_Amount: toAmount(reply.data?.amount) * 100,
        payment_type: 'payon',
      };
      if (reply.data?.bank_code) info.vnp_BankCode = reply.data.bank_code;
      deps.setRepaymentInfo(info);
      return;
    }
    await deps.afterPaymentVNPAY({ ...gateway, user_id: userId }, attempt, reply.data?.bank_code);
  }

  /** A gateway result for no open attempt: the shopper hears of it, and can look at the orders. */
  function unmatchedReturn(): void {
    alert('Thông báo', UNMATCHED_RETURN, [
      { text: 'Đóng', style: 'cancel' },
      { text: 'Xem đơn hàng', onPress: () => navigate('MyOrderScreen', {}) },
    ]);
  }

  async function paymentReturn(url: string, origin: PayloadOrigin): Promise<void> {
    // Only the system's link listener delivers payment returns, and only to a signed-in shopper.
    if (origin !== 'link') return;
    const { isLogin, userInfo } = session();
    const userId = userInfo?.id;
    if (!isLogin || userId === undefined || userId === null || userId === '') return;
    const gateway = gatewayFields(flatQuery(splitLink(url).query));
    const isVnpay = gateway.vnp_ResponseCode !== undefined;
    if (!isVnpay && gateway.payment_type !== 'payon') return;
    // Only a transaction this app handed to a gateway is taken; any other is told, not dropped.
    const attempt = deps.findAttempt(isVnpay ? gateway.vnp_TxnRef : gateway.sync_id);
    if (!attempt) {
      unmatchedReturn();
      return;
    }

    if (isVnpay) {
      const query: AfterPaymentQuery = { ...gateway, user_id: userId };
      let step: Promise<boolean> = Promise.resolve(false);
      // A failure code is told; the attempt stays open for the next try or a later paid return.
      checkVNPResponseCode(
        gateway.vnp_ResponseCode,
        () => {
          step =
            gateway.payment_state === 're-payment' || attempt.kind === 'repayment'
              ? confirmVnpayRepayment(query, gateway.vnp_BankCode)
              : deps.afterPaymentVNPAY(query, attempt);
        },
        alert,
      );
      if (await step) deps.endAttempt(attempt.sync_id);
      return;
    }
    await payonReturn(gateway, attempt, userInfo ?? {}, userId);
  }

  async function pushRoute(payload: PushPayload): Promise<void> {
    await deps.delay(PUSH_ROUTE_DELAY_MS);
    await afterInteractions();
    const fields = fieldsOf(payload);
    const { type, syncId } = payload;
    if (type === 'flashsale') {
      const id = payload.flashsale_id ?? '';
      navigate('FlashSaleScreen', { ...fields, flash_sale_id: id }, id);
    } else if (type === 'remind_purchase') {
      navigate('CartScreen', fields);
    } else if (syncId) {
      if (type === 'order_success') {
        const orderId = payload.order_id ?? 0;
        navigate(
          'DetailMyOrderScreen',
          { order_id: orderId, sync_id: syncId, status: '' },
          orderId,
        );
      } else {
        navigate('NotificationScreenBottomTab', fields);
      }
    }
  }

  /** Routes one link or push payload to its screen or payment step. */
  return async function navigateScreen(
    payload: PushPayload = {},
    origin: PayloadOrigin = 'push',
  ): Promise<void> {
    const data = payload ?? {};
    const url = typeof data.url === 'string' && data.url !== '' ? data.url : undefined;
    if (url !== undefined) {
      if (OUTSIDE_PAGES.some((page) => isStorefrontPath(url, page))) {
        if (await deps.canOpenURL(url)) await deps.openURL(url);
        return;
      }
      if (url.includes('ma-giam-gia')) {
        navigate('SaleHuntScreen', {});
        return;
      }
      if (!url.includes('quenza://')) {
        await followWebLink(data, url);
        return;
      }
      await paymentReturn(url, origin);
      return;
    }
    if (data.type) await pushRoute(data);
  };
}
