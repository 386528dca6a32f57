/*
 * Holds the data and the actions behind the screen of a single order. The route names the order,
 * an effect fetches it into local state, and cancel and confirmReceipt fetch it again through load
 * and then tell the list behind. Work that ends after the screen has closed checks the mounted ref
 * before touching state. Refs stop repeated presses at once, while the matching state values are
 * what the screen can show as progress.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import { alertDialog } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { paymentPage } from '@/platform/paymentPage';
import { useAppDispatch, useAppSelector } from '@/store';
import { isGatewayAddress } from '@/store/cart/gateway';
import { keepPaymentAttempt } from '@/store/paymentAttempt';
import { attemptOf } from '@/store/storage/paymentAttempts';
import { actions as profileActions } from '@/store/profile';
import { confirmOrderReceived, fetchOnlinePaymentUrl } from '@/store/profile/services';
import type { OrderDetail } from '@/types/profile';
import { afterInteractions } from '@/utils/afterInteractions';
import { listOf } from '@/utils/list';
import { detailLinesToReview, isOne, pendingReasonOf, type CancelReason } from '../../orderRules';

export const CANCEL_SENT = 'Bạn vừa yêu cầu hủy đơn hàng!';
export const CANCEL_REFUSED = 'Không huỷ được đơn hàng. Vui lòng thử lại.';
export const CANCEL_FAILED = 'Không gửi được yêu cầu huỷ đơn hàng. Vui lòng thử lại.';
export const RECEIPT_FAILED = 'Không xác nhận được. Vui lòng thử lại.';
export const PAYMENT_FAILED = 'Không mở được trang thanh toán. Vui lòng thử lại.';

/**
 * The order detail screen's data and actions: this screen's own order (loaded under the cover,
 * again on sign-in), its cancellation, the receipt, the review, the repayment and the code copy.
 */
export function useDetailMyOrder() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DetailMyOrderScreen'>>();
  const orderId = params?.order_id ?? 0;
  // The route's ids identify the order before it is loaded, and they also stand in when a loaded
  // order carries no id of its own.
  const syncId = params?.sync_id ?? '';
  const fetchSuccess = params?.fetchSuccess;
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  // This screen's own order: another order's screen opened on top never changes it.
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  // Cleared only by a successful fetch. While a retry runs it is still true, so a reader has to
  // check loading first, as the screen does.
  const [failed, setFailed] = useState(false);
  // Starts true so the first render is already covered, before the effect has had a chance to
  // start the fetch.
  const [fetching, setLoading] = useState(true);
  // Signed out, nothing loads here: the screen hands over to the login.
  const loading = !!isLogin && fetching;
  const [paying, setPaying] = useState(false);
  const [receiving, setReceiving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(true);
  const mounted = useRef(true);
  // Set in the same instant as the press, so a burst of presses sends one request.
  const repaying = useRef(false);
  const receivingNow = useRef(false);

  // Set to true again on every run of the effect, because React's strict mode can run the cleanup
  // and then the effect once more on the same instance.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Fetches the order; whoever starts it has already shown the loading cover. */
  const fetchDetail = useCallback(
    (): Promise<boolean> =>
      new Promise<OrderDetail | undefined>((resolve) =>
        resolve(dispatch(profileActions.fetchDetailOrder({ order_id: orderId, sync_id: syncId }))),
      )
        .then(
          (loaded) => {
            if (!mounted.current) return false;
            // An answer without data becomes an empty object, not null. That makes detail truthy,
            // which lets the screen tell "not found" apart from "not loaded yet".
            setDetail(loaded ?? {});
            setFailed(false);
            return true;
          },
          () => {
            // The detail already held is left alone, so a failed reload still shows the order as
            // it was.
            if (mounted.current) setFailed(true);
            return false;
          },
        )
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [dispatch, orderId, syncId],
  );

  // Resolves to true when a fresh order was stored and to false when the fetch failed or the
  // screen had closed. A failed fetch does not reject, so callers test the result instead of
  // catching.
  const load = () => {
    setLoading(true);
    return fetchDetail();
  };

  // Signing in, or another order for this screen, loads it afresh under the cover.
  const [loadedFor, setLoadedFor] = useState({ isLogin, orderId, syncId });
  // Setting state during render makes React render again before it paints, so the cover is up
  // before the old order could be seen under new ids. The new values must be stored here, or the
  // condition would stay true and the render would loop.
  if (
    loadedFor.isLogin !== isLogin ||
    loadedFor.orderId !== orderId ||
    loadedFor.syncId !== syncId
  ) {
    setLoadedFor({ isLogin, orderId, syncId });
    if (isLogin) setLoading(true);
  }

  // fetchDetail gets a new identity when either id changes, which is what makes this effect fetch
  // another order. It calls fetchDetail and not load because the cover was already raised, by the
  // initial state or during render.
  useEffect(() => {
    if (!isLogin) {
      navigate('LoginScreen', { checked: true });
      return;
    }
    void fetchDetail();
  }, [isLogin, fetchDetail]);

  const order = detail?.order;

  /** The order list behind reloads, so it shows the order under its new status. */
  const tellList = () => {
    // The callback is optional, may throw and may return a promise. Both kinds of failure are
    // swallowed, so a list that cannot reload never turns a completed cancellation or receipt into
    // an error.
    try {
      const pending = fetchSuccess?.() as unknown;
      if (pending instanceof Promise) pending.catch(() => {});
    } catch {
      // the list reloads itself next time it opens
    }
  };
  // An order that is an empty object counts as no order, just like a missing one.
  const hasOrder = !!order && typeof order === 'object' && Object.keys(order).length > 0;

  // Sends the request, reloads this order, then reports. The order fetched again is on screen
  // before any message about the outcome appears.
  const cancel = async (reason: CancelReason) => {
    if (!order) return;
    await afterInteractions();
    let outcome: { accepted: boolean; message: string };
    try {
      outcome = await dispatch(
        profileActions.requestCancelOrder({
          sync_id: String(order.sync_id ?? syncId),
          order_id: String(order.id ?? orderId),
          cancel_code: reason.code,
          cancel_reason: reason.name,
        }),
      );
    } catch {
      if (mounted.current) alertDialog.alert('Thông báo', CANCEL_FAILED, [{ text: 'OK' }]);
      return;
    }
    if (!mounted.current) return;
    // Reloaded even when the request was refused, since a refusal can mean that the order has
    // moved on since it was shown.
    const reloaded = await load();
    if (!mounted.current) return;
    if (!outcome.accepted) {
      alertDialog.alert('Thông báo', outcome.message || CANCEL_REFUSED, [{ text: 'OK' }]);
      return;
    }
    tellList();
    // The list is told of an accepted request whether or not this screen could reload, but the
    // success toast waits for a successful reload.
    if (reloaded) {
      await afterInteractions();
      showMessage(CANCEL_SENT, 1500);
    }
  };

  const confirmReceipt = () => {
    if (!order || receiving) return;
    alertDialog.alert('Đã nhận được hàng', 'Bạn xác nhận đã nhận được đơn hàng này?', [
      { text: 'Đóng', style: 'cancel' },
      {
        text: 'Xác nhận',
        onPress: () => {
          // The receiving state only stops a second dialog from opening. This ref stops a second
          // press on the confirm button before React has rendered again.
          if (receivingNow.current) return;
          receivingNow.current = true;
          setReceiving(true);
          confirmOrderReceived(String(order.sync_id ?? syncId))
            .then(async () => {
              if (!mounted.current) return;
              // A failed reload resolves to false and does not reach the catch below, so a receipt
              // the server accepted is not reported as failed.
              await load();
              tellList();
            })
            .catch(() => {
              if (mounted.current) alertDialog.alert('Thông báo', RECEIPT_FAILED, [{ text: 'OK' }]);
            })
            .finally(() => {
              // Runs after the reload as well, because the promise chain waits for the async step
              // above. The ref is reset even when the screen has closed; the state is not.
              receivingNow.current = false;
              if (mounted.current) setReceiving(false);
            });
        },
      },
    ]);
  };

  // Hands setRatingVisible to the review screen through the route. This hook never calls the
  // setter itself, so ratingVisible stays true until the receiver changes it.
  const openReview = () => {
    if (!detail || !order) return;
    navigate('ReviewOrderScreen', {
      review_product: detailLinesToReview(detail),
      sync_id: order.sync_id,
      order_code: order.code,
      seller: listOf(detail.sellers)[0],
      fetchSuccess,
      setRatingVisible,
    });
  };

  const repay = async () => {
    // One request per burst of presses, whatever the button shows yet.
    if (!order || repaying.current) return;
    repaying.current = true;
    setPaying(true);
    const gateway = isOne(order.is_quenza_shop) ? 'vnpay' : 'payon';
    // Three results are told apart: null when the request failed, an empty string when the reply
    // gave no address, and otherwise an address that must still pass the gateway check.
    let url: string | null;
    try {
      url = await fetchOnlinePaymentUrl(String(order.sync_id ?? syncId), gateway, Platform.OS);
    } catch {
      url = null;
    } finally {
      // Released as soon as the request ends, on success and on failure alike, so a failed attempt
      // can be repeated straight away.
      repaying.current = false;
      if (mounted.current) setPaying(false);
    }
    if (url === null) {
      showMessage(PAYMENT_FAILED, 2000);
      return;
    }
    if (url === '') {
      showMessage('Có lỗi xảy ra. ', 1000);
      return;
    }
    // The same road as a checkout's payment: only a configured gateway, and its return is expected.
    if (!isGatewayAddress(url)) {
      alertDialog.alert('Thông báo', PAYMENT_FAILED, [{ text: 'OK' }]);
      return;
    }
    const attempt = attemptOf(url, { gateway, kind: 'repayment' });
    // Awaited before the page opens, so the attempt is already recorded when the shopper comes
    // back from paying.
    if (attempt) await keepPaymentAttempt(dispatch, attempt);
    await paymentPage.open(url).catch(() => {});
  };

  const copyCode = async () => {
    // Whitespace is removed anywhere in the code, so "QZ 12 34" is copied as "QZ1234". A missing
    // code copies an empty string.
    await clipboard.setText(String(order?.code ?? '').replace(/\s/g, ''));
    alertDialog.alert('Sao chép thành công', '', [{ text: 'OK' }]);
  };

  const reason = detail ? pendingReasonOf(detail) : null;
  // The flag may come as a boolean or as a number, possibly in text. True, 1 and "1" count as
  // received; false, 0 and a missing value do not, because Number(undefined) is NaN and NaN > 0 is
  // false.
  const received = order?.is_received_order === true || Number(order?.is_received_order) > 0;
  const requested =
    order?.is_request_cancellation === true || Number(order?.is_request_cancellation) > 0;

  return {
    detail,
    order,
    hasOrder,
    loading,
    failed,
    paying,
    receiving,
    sheetOpen,
    setSheetOpen,
    ratingVisible,
    reason,
    received,
    requested,
    load,
    cancel,
    confirmReceipt,
    openReview,
    repay,
    copyCode,
  };
}
