import { httpRequest } from '@/core/http';
import { goBack, pop } from '@/core/services/NavigationService';
import { pushMailError, scrubbed } from '@/core/services/errorMail';
import { alertDialog } from '@/platform/alert';
import { device } from '@/platform/device';
import type { RootState } from '@/store/rootReducer';
import type { PlacedOrder } from '@/types/payment';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { selectedAddressOf } from './addressBook';
import type { CheckoutResult } from './slice';

type GetState = () => RootState;

/** "Items is empty!": the ticked lines were ordered already (a reply to an earlier press was lost). */
export const ALREADY_PLACED =
  'Đơn hàng của bạn đã được đặt thành công. Vui lòng kiểm tra danh sách đơn hàng';
export const CHECKOUT_FAILED = 'Có lỗi xảy ra, vui lòng thử lại';

/** The order's JSON body, its fields in the order the server expects. */
export function buildCheckoutRequest(state: RootState): Record<string, unknown> {
  const user = state.storage.userInfo;
  const address = selectedAddressOf(state);
  const { cart, paymentMethod, promotiosCart, deliveryNote, shippingMode, trackingData } =
    state.cart;
  if (!address) throw new Error('Chưa chọn địa chỉ nhận hàng');
  if (!paymentMethod) throw new Error('Chưa chọn phương thức thanh toán');
  const codes: Record<string, string> = {};
  for (const slot of promotiosCart ?? []) {
    if (slot?.code) codes[String(slot.store_code ?? '')] = slot.code;
  }
  const os = device.osName();
  return {
    user_id: user?.id,
    delivery_location_id: address.location?.id,
    district_delivery_id: address.district?.id,
    commune_delivery_id: address.commune?.id ?? address.commune_id,
    delivery_address: address.address,
    earn: cart.earnUsed ?? 0,
    full_name: address.full_name,
    email: user?.email,
    phone: address.phone,
    phone2: '',
    payment_type: paymentMethod.code,
    prepaid_code: '',
    related_user_id: user?.id,
    related_user_name: address.full_name,
    require_call_back: 0,
    campaign_id: '',
    // The order intent's own key: a retry of the same intent is answered with the same order.
    order_cookie: state.storage.unansweredOrder?.cookie ?? '',
    from: '',
    affiliate_id: '',
    custom_id: '',
    ads_id: '',
    // The device adapter offers no IP address; the server sees the request's own.
    ip: '',
    platform: os,
    from_flow: '',
    email_id: '',
    tracking: '',
    affiliate_type: '',
    affiliate_url: '',
    banner_id: '',
    flash_sale: '',
    product_sync: '',
    delivery_time: '',
    url_history: JSON.stringify(state.storage.urlParams ?? []),
    current_warehouse_product: 'empty',
    delivery_note: 'other',
    description: deliveryNote ?? '',
    promotion_code_used: codes,
    delivery_shipping_mode: shippingMode?.enCode,
    source: 'quenza-app',
    device: os,
    clicker_data: trackingData ?? {},
    browser: ' ',
    user_device: 'Mobile',
  };
}

function alertLater(message: string, onOk?: () => void): void {
  runAfterInteractions(() =>
    alertDialog.alert('Thông báo', message, [{ text: 'Ok', onPress: onOk }]),
  );
}

interface CheckoutReply {
  status?: string;
  message?: unknown;
  stores?: unknown[];
  url_redirect?: string;
  order?: PlacedOrder & { group_code?: string };
  profit?: number | string;
}

/**
 * Places the order from the ticked lines the server holds. Resolves the accepted order, or
 * false when the server says the lines were ordered already ("Items is empty!", which the
 * checkout page tells); a refusal alerts, mails the operators and rejects with the reply; a
 * transport failure rejects with its error.
 */
export async function checkoutCart({
  getState,
}: {
  getState: GetState;
}): Promise<CheckoutResult | false> {
  const state = getState();
  const body = buildCheckoutRequest(state);
  const reply = (await httpRequest('checkout', 'POST', body)) as CheckoutReply;
  if (reply.status === 'successful') {
    const orderShop = Array.isArray(reply.stores) ? reply.stores : [];
    if (body.payment_type !== 'home') {
      return { status: false, order: {}, orderShop, redirect_url: reply.url_redirect ?? '' };
    }
    const order: PlacedOrder & { group_code?: string } = {
      ...(reply.order ?? {}),
      profit: reply.profit,
    };
    if (order.group_code) {
      try {
        const group = (await httpRequest(
          `order-with-groupcode?group_code=${encodeURIComponent(order.group_code)}`,
          'GET',
        )) as { original?: { status?: string; result?: number | string } };
        if (group.original?.status === 'successful') order.amount = group.original.result;
      } catch {
        // the order's own amount stands
      }
    }
    runAfterInteractions(() => pop(2));
    return { status: true, order, orderShop };
  }
  if (reply.message === 'Items is empty!') return false;
  alertLater(CHECKOUT_FAILED, () => goBack());
  pushMailError(
    `Đặt hàng lỗi: \n${JSON.stringify(scrubbed(reply))} \nBODY: \n${JSON.stringify(scrubbed(body))}`,
  ).catch(() => {});
  return Promise.reject(reply);
}
