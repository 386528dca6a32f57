import axios from 'axios';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { IS_PRODUCT } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import { logBeginCheckout } from '@/core/tracking/analyticsEvents';
import { alertDialog } from '@/platform/alert';
import { paymentPage } from '@/platform/paymentPage';
import { useAppDispatch } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { actions as cartActions } from '@/store/cart';
import { isTicked, linesOf } from '@/store/cart/cartMath';
import { isGatewayAddress } from '@/store/cart/gateway';
import { rememberPayment, transactionOf } from '@/store/cart/pendingPayment';
import { afterInteractions } from '@/utils/afterInteractions';
import { failureText, reportBugs, reportDevice } from '@/core/services/reportBugs';
import { toNumber } from '@/utils/number';

export const NO_REPLY =
  'Không nhận được phản hồi từ máy chủ. Vui lòng kiểm tra kết nối rồi thử lại; đơn hàng sẽ được kiểm tra trước khi đặt lại.';
export const MAYBE_PLACED =
  'Đơn hàng của bạn có thể đã được đặt. Vui lòng kiểm tra danh sách đơn hàng trước khi đặt lại.';
export const GATEWAY_REFUSED = 'Không mở được trang thanh toán. Vui lòng thử lại sau.';

/**
 * "Đặt hàng": one attempt at a time. An online order handed to its gateway opens the same
 * gateway again instead of posting a second order; after a lost reply the cart is looked at
 * before another order is posted.
 */
export function usePlaceOrder() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [placing, setPlacing] = useState(false);
  const busy = useRef(false);
  const handedOver = useRef<string | null>(null);
  const replyLost = useRef(false);

  const openGateway = useCallback(async (url: string) => {
    await afterInteractions();
    await paymentPage.open(url).catch(() => {});
  }, []);

  const place = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setPlacing(true);
    try {
      if (handedOver.current) {
        await openGateway(handedOver.current);
        return;
      }
      if (replyLost.current) {
        const cart = await dispatch(cartActions.fetchCart());
        if (!linesOf(cart).some(isTicked)) {
          alertDialog.alert('Thông báo', MAYBE_PLACED, [
            {
              text: 'Ok',
              onPress: () =>
                navigate('MyOrderScreen', { status: ['pending'], title: 'Chờ xác nhận' }),
            },
          ]);
          return;
        }
        replyLost.current = false;
      }
      const lines = linesOf(store.getState().cart.cart).filter(isTicked);
      logBeginCheckout({ value: lines.reduce((sum, l) => sum + toNumber(l.amount), 0) });
      const result = await dispatch(cartActions.checkoutCart());
      if (result && result.status === false) {
        const url = result.redirect_url;
        if (!isGatewayAddress(url)) {
          alertDialog.alert('Thông báo', GATEWAY_REFUSED, [{ text: 'Ok' }]);
          return;
        }
        const syncId = transactionOf(url);
        if (syncId) await rememberPayment(syncId);
        handedOver.current = url;
        await openGateway(url);
      }
    } catch (error) {
      if (axios.isAxiosError(error)) {
        replyLost.current = true;
        alertDialog.alert('Thông báo', NO_REPLY, [{ text: 'Ok' }]);
      }
      if (IS_PRODUCT) {
        const user = store.getState().storage.userInfo;
        reportBugs({
          email: user?.email,
          phone: user?.phone,
          device: reportDevice(),
          description: `Error in checkout screen ${failureText(error)}`,
        }).catch(() => {});
      }
    } finally {
      busy.current = false;
      setPlacing(false);
    }
  }, [dispatch, openGateway, store]);

  return { place, placing };
}
