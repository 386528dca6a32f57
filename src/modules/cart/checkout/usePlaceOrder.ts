import axios from 'axios';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { IS_PRODUCT } from '@/core/config';
import { navigate, pop } from '@/core/services/NavigationService';
import { logBeginCheckout } from '@/core/tracking/analyticsEvents';
import { alertDialog } from '@/platform/alert';
import { paymentPage } from '@/platform/paymentPage';
import { persistor, useAppDispatch, type AppDispatch } from '@/store';
import { actions as accountActions } from '@/store/account';
import type { RootState } from '@/store/rootReducer';
import { actions as cartActions } from '@/store/cart';
import { isTicked, linesAmount, linesOf } from '@/store/cart/cartMath';
import { ALREADY_PLACED } from '@/store/cart/checkoutServices';
import { isGatewayAddress } from '@/store/cart/gateway';
import { ignoreFailure } from '@/store/createAsyncAction';
import { keepPaymentAttempt } from '@/store/paymentAttempt';
import { actions as storageActions } from '@/store/storage';
import { attemptOf } from '@/store/storage/paymentAttempts';
import { afterInteractions, runAfterInteractions } from '@/utils/afterInteractions';
import { failureText, reportBugs, reportDevice } from '@/core/services/reportBugs';
import { showRatingModal } from '../services/ratingModal';

export const NO_REPLY =
  'Không nhận được phản hồi từ máy chủ. Vui lòng kiểm tra kết nối rồi thử lại; đơn hàng sẽ được kiểm tra trước khi đặt lại.';
export const MAYBE_PLACED =
  'Đơn hàng của bạn có thể đã được đặt. Vui lòng kiểm tra danh sách đơn hàng trước khi đặt lại.';
export const GATEWAY_REFUSED = 'Không mở được trang thanh toán. Vui lòng thử lại sau.';

const RATING_DELAY_MS = 4000;
const PENDING_ORDERS = { status: ['pending'], title: 'Chờ xác nhận' };

/** A key of its own for one order intent (not a secret: it only names the intent). */
export function newOrderCookie(userId: unknown, now: number = Date.now()): string {
  const random = Math.random().toString(36).slice(2, 12);
  return `app-${String(userId ?? '')}-${now.toString(36)}-${random}`;
}

/**
 * "Items is empty!": the server took the order already. "Ok" opens the pending orders and
 * starts the shopper afresh, as after the order-placed dialog.
 */
function tellAlreadyPlaced(dispatch: AppDispatch): void {
  runAfterInteractions(() =>
    alertDialog.alert('Thông báo', ALREADY_PLACED, [
      {
        text: 'Ok',
        onPress: () => {
          pop(2);
          navigate('MyOrderScreen', PENDING_ORDERS);
          dispatch(storageActions.setHistory([]));
          dispatch(cartActions.setAfterPaymentVnpay({}));
          dispatch(cartActions.resetOrderData());
          ignoreFailure(dispatch(accountActions.fetchUserInfo()));
          setTimeout(() => {
            showRatingModal().catch(() => {});
          }, RATING_DELAY_MS);
        },
      },
    ]),
  );
}

/**
 * "Đặt hàng": one attempt at a time. An online order handed to its gateway opens the same
 * gateway again instead of posting a second order. An order whose reply was lost is kept in
 * the persisted store (with its `order_cookie`) until the cart has been read again, so a press
 * after leaving checkout or reloading still looks at the cart before posting again.
 */
export function usePlaceOrder() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [placing, setPlacing] = useState(false);
  const busy = useRef(false);
  const handedOver = useRef<{ url: string; gateway: string } | null>(null);

  const openGateway = useCallback(
    async (url: string, gateway: string) => {
      const method = store.getState().cart.paymentMethod;
      const attempt = attemptOf(url, { gateway, kind: 'order', method });
      if (attempt) await keepPaymentAttempt(dispatch, attempt);
      await afterInteractions();
      await paymentPage.open(url).catch(() => {});
    },
    [dispatch, store],
  );

  const place = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setPlacing(true);
    try {
      if (handedOver.current) {
        await openGateway(handedOver.current.url, handedOver.current.gateway);
        return;
      }
      const unanswered = store.getState().storage.unansweredOrder;
      if (unanswered) {
        const cart = await dispatch(cartActions.fetchCart());
        if (!linesOf(cart).some(isTicked)) {
          dispatch(storageActions.setUnansweredOrder(null));
          alertDialog.alert('Thông báo', MAYBE_PLACED, [
            { text: 'Ok', onPress: () => navigate('MyOrderScreen', PENDING_ORDERS) },
          ]);
          return;
        }
        // Still in the cart: the same intent is posted again, under its own key.
      } else {
        const userId = store.getState().storage.userInfo?.id;
        dispatch(
          storageActions.setUnansweredOrder({ cookie: newOrderCookie(userId), at: Date.now() }),
        );
        // Written through before the post: a reload while it is on the way still knows it.
        await persistor.flush().catch(() => {});
      }
      const lines = linesOf(store.getState().cart.cart).filter(isTicked);
      logBeginCheckout({ value: linesAmount(lines) });
      let result;
      try {
        result = await dispatch(cartActions.checkoutCart());
      } catch (error) {
        // A refusal ends the intent; a request that failed on the way (no reply, a time-out,
        // a server error) may still have placed the order, so the intent is kept.
        if (!axios.isAxiosError(error)) dispatch(storageActions.setUnansweredOrder(null));
        throw error;
      }
      dispatch(storageActions.setUnansweredOrder(null));
      if (result === false) {
        tellAlreadyPlaced(dispatch);
        return;
      }
      if (result.status === false) {
        const url = result.redirect_url;
        if (!isGatewayAddress(url)) {
          alertDialog.alert('Thông báo', GATEWAY_REFUSED, [{ text: 'Ok' }]);
          return;
        }
        const gateway = store.getState().cart.paymentMethod?.code ?? 'vnpay';
        handedOver.current = { url, gateway };
        await openGateway(url, gateway);
      }
    } catch (error) {
      if (axios.isAxiosError(error)) {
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
