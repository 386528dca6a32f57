import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import EmptyList from '@/components/EmptyList';
import LoadingOverlay from '@/components/LoadingOverlay';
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
import { formatPrice } from '@/utils/format';
import { listOf } from '@/utils/list';
import ModalSelectOptionCancel from '../../components/ModalSelectOptionCancel';
import OrderItem from '../../components/OrderItem';
import {
  cleanAddress,
  detailLinesToReview,
  goodsTotal,
  hasDiscount,
  isOne,
  orderTotal,
  pendingReasonOf,
  showsReceiptButton,
  type CancelReason,
} from '../../orderRules';
import { colors, fontSize, spacing } from '@/theme';

export const CANCEL_SENT = 'Bạn vừa yêu cầu hủy đơn hàng!';
export const CANCEL_REFUSED = 'Không huỷ được đơn hàng. Vui lòng thử lại.';
export const CANCEL_FAILED = 'Không gửi được yêu cầu huỷ đơn hàng. Vui lòng thử lại.';
export const RECEIPT_FAILED = 'Không xác nhận được. Vui lòng thử lại.';
export const PAYMENT_FAILED = 'Không mở được trang thanh toán. Vui lòng thử lại.';

function Row({ label, value, testID }: { label: string; value?: string | null; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One order of the shopper: where it ships, its lines and totals, and what can be done with it. */
export default function DetailMyOrderScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DetailMyOrderScreen'>>();
  const orderId = params?.order_id ?? 0;
  const syncId = params?.sync_id ?? '';
  const fetchSuccess = params?.fetchSuccess;
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  // This screen's own order: another order's screen opened on top never changes it.
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  const [failed, setFailed] = useState(false);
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
            setDetail(loaded ?? {});
            setFailed(false);
            return true;
          },
          () => {
            if (mounted.current) setFailed(true);
            return false;
          },
        )
        .finally(() => {
          if (mounted.current) setLoading(false);
        }),
    [dispatch, orderId, syncId],
  );

  const load = () => {
    setLoading(true);
    return fetchDetail();
  };

  // Signing in, or another order for this screen, loads it afresh under the cover.
  const [loadedFor, setLoadedFor] = useState({ isLogin, orderId, syncId });
  if (
    loadedFor.isLogin !== isLogin ||
    loadedFor.orderId !== orderId ||
    loadedFor.syncId !== syncId
  ) {
    setLoadedFor({ isLogin, orderId, syncId });
    if (isLogin) setLoading(true);
  }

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
    try {
      const pending = fetchSuccess?.() as unknown;
      if (pending instanceof Promise) pending.catch(() => {});
    } catch {
      // the list reloads itself next time it opens
    }
  };
  const hasOrder = !!order && typeof order === 'object' && Object.keys(order).length > 0;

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
    const reloaded = await load();
    if (!mounted.current) return;
    if (!outcome.accepted) {
      alertDialog.alert('Thông báo', outcome.message || CANCEL_REFUSED, [{ text: 'OK' }]);
      return;
    }
    tellList();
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
          if (receivingNow.current) return;
          receivingNow.current = true;
          setReceiving(true);
          confirmOrderReceived(String(order.sync_id ?? syncId))
            .then(async () => {
              if (!mounted.current) return;
              await load();
              tellList();
            })
            .catch(() => {
              if (mounted.current) alertDialog.alert('Thông báo', RECEIPT_FAILED, [{ text: 'OK' }]);
            })
            .finally(() => {
              receivingNow.current = false;
              if (mounted.current) setReceiving(false);
            });
        },
      },
    ]);
  };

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
    let url: string | null;
    try {
      url = await fetchOnlinePaymentUrl(String(order.sync_id ?? syncId), gateway, Platform.OS);
    } catch {
      url = null;
    } finally {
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
    if (attempt) await keepPaymentAttempt(dispatch, attempt);
    await paymentPage.open(url).catch(() => {});
  };

  const copyCode = async () => {
    await clipboard.setText(String(order?.code ?? '').replace(/\s/g, ''));
    alertDialog.alert('Sao chép thành công', '', [{ text: 'OK' }]);
  };

  const reason = detail ? pendingReasonOf(detail) : null;
  const received = order?.is_received_order === true || Number(order?.is_received_order) > 0;
  const requested =
    order?.is_request_cancellation === true || Number(order?.is_request_cancellation) > 0;

  return (
    <View style={styles.root} testID="orderDetail.screen">
      {hasOrder && detail && order ? (
        <ScrollView contentContainerStyle={styles.content}>
          {order.deliveryText || order.warehouse_name ? (
            <View style={styles.block}>
              <View style={styles.heading}>
                <Ionicons name="car-outline" size={16} color={colors.textBody} />
                <Text style={styles.headingText}>Vận chuyển</Text>
              </View>
              {order.warehouse_name ? (
                <Row label="Được gửi từ:" value={order.warehouse_name} />
              ) : null}
              {order.deliveryText ? (
                <Row label="Ngày nhận hàng:" value={order.deliveryText} />
              ) : null}
            </View>
          ) : null}
          <View style={styles.block}>
            <Text style={styles.headingText}>Địa chỉ nhận hàng</Text>
            <Row label="Người nhận:" value={order.related_user_name} />
            <Row label="Điện thoại:" value={order.phone} />
            <Row
              label="Địa chỉ:"
              value={cleanAddress(order.delivery_address)}
              testID="orderDetail.address"
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.headingText}>Thông tin đơn hàng</Text>
            <OrderItem data={detail.sellers} />
            <Row
              label="Tổng tiền hàng"
              value={formatPrice(goodsTotal(detail))}
              testID="orderDetail.goods"
            />
            <Row
              label="Phí vận chuyển"
              value={formatPrice(order.shipping_fee, true)}
              testID="orderDetail.shipping"
            />
            {Number.parseFloat(String(order.fee ?? '')) > 0 ? (
              <Row label="Phí khác" value={formatPrice(order.fee, true)} testID="orderDetail.fee" />
            ) : null}
            {hasDiscount(order.discount) ? (
              <Row
                label="Giảm giá"
                value={`-${formatPrice(order.discount, true)}`}
                testID="orderDetail.discount"
              />
            ) : null}
          </View>
          <View style={styles.block}>
            <Row label="Hình thức giao hàng" value={order.shipping?.name} />
            {order.payment?.name ? (
              <Row label="Hình thức thanh toán" value={order.payment.name} />
            ) : null}
            {order.note ? <Row label="Ghi chú" value={order.note} /> : null}
          </View>
          <View style={styles.block}>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>Mã đơn hàng:</Text>
              <Pressable
                onPress={copyCode}
                role="button"
                accessibilityHint="Sao chép mã đơn hàng"
                testID="orderDetail.code"
              >
                <Text style={[styles.rowValue, styles.code]}>{order.code}</Text>
              </Pressable>
            </View>
            <Row label="Thời gian đặt hàng:" value={order.create_time} />
            <Row
              label="Trạng thái đơn hàng:"
              value={order.status?.status}
              testID="orderDetail.status"
            />
            {reason !== null ? (
              <Row label="Lí do chưa xác nhận:" value={reason} testID="orderDetail.pendingReason" />
            ) : null}
          </View>
          <View style={styles.block}>
            <View style={styles.row}>
              <Text style={styles.totalLabel}>Tổng số tiền</Text>
              <Text style={styles.total} testID="orderDetail.total">
                {formatPrice(orderTotal(detail))}
              </Text>
            </View>
            <Text style={styles.vat}>Đã bao gồm VAT nếu có</Text>
            {ratingVisible && showsReceiptButton(detail) ? (
              received ? (
                <Pressable
                  style={styles.button}
                  onPress={openReview}
                  role="button"
                  testID="orderDetail.review"
                >
                  <Text style={styles.buttonText}>Đánh giá đơn hàng</Text>
                </Pressable>
              ) : (
                <Pressable
                  style={styles.button}
                  onPress={confirmReceipt}
                  disabled={receiving}
                  role="button"
                  aria-disabled={receiving}
                  aria-busy={receiving}
                  testID="orderDetail.received"
                >
                  <Ionicons name="checkmark" size={16} color={colors.textInverse} />
                  <Text style={styles.buttonText}>Đã nhận được hàng </Text>
                </Pressable>
              )
            ) : null}
            {isOne(order.re_payment) ? (
              <Pressable
                style={styles.button}
                onPress={repay}
                disabled={paying}
                role="button"
                aria-disabled={paying}
                aria-busy={paying}
                testID="orderDetail.repay"
              >
                {paying ? (
                  <ActivityIndicator size="small" color={colors.textInverse} />
                ) : (
                  <Text
                    style={styles.buttonText}
                  >{`Thanh toán ${isOne(order.is_quenza_shop) ? 'VNPay' : 'Payon'}`}</Text>
                )}
              </Pressable>
            ) : null}
            {order.status_code === 'pending' ? (
              <Pressable
                style={[styles.button, styles.cancel, requested && styles.disabled]}
                onPress={() => setSheetOpen(true)}
                disabled={requested}
                role="button"
                aria-disabled={requested}
                testID="orderDetail.cancel"
              >
                <Text style={styles.cancelText}>
                  {requested ? 'ĐANG YÊU CẦU HUỶ ĐƠN HÀNG' : 'HUỶ ĐƠN HÀNG'}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.bottomStrip} />
        </ScrollView>
      ) : !loading && failed ? (
        <EmptyList desc="Không tải được đơn hàng. Vui lòng thử lại." onRetry={() => void load()} />
      ) : !loading && detail ? (
        <EmptyList desc="Không tìm thấy đơn hàng" />
      ) : null}
      <ModalSelectOptionCancel
        opendModal={sheetOpen}
        setOpenModal={setSheetOpen}
        orderCode={String(order?.code ?? '')}
        onConfirm={(picked) => void cancel(picked)}
      />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.lg },
  block: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: {
    fontWeight: '700',
    color: colors.text,
    marginLeft: spacing.xs,
    marginBottom: spacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  rowLabel: { color: colors.textSoft, marginRight: spacing.md },
  rowValue: { color: colors.text, flexShrink: 1, textAlign: 'right' },
  code: { textDecorationLine: 'underline' },
  totalLabel: { fontWeight: '700', color: colors.text },
  total: { fontWeight: '700', color: colors.price, fontSize: fontSize.xl },
  vat: {
    color: colors.textMuted,
    fontSize: fontSize.sm,
    textAlign: 'right',
    marginTop: spacing.xxs,
  },
  button: {
    flexDirection: 'row',
    marginTop: spacing.lg,
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse, fontWeight: '700', marginLeft: spacing.xs },
  cancel: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.brandRed },
  cancelText: { color: colors.brandRed, fontWeight: '700' },
  disabled: { opacity: 0.6 },
  bottomStrip: { height: 40 },
});
