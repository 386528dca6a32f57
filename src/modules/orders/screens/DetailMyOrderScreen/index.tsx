/*
 * Draws one order as a scrolling column of blocks and leaves state and requests to
 * useDetailMyOrder. The hook's values go down to the blocks as props, and actions come back
 * through the callbacks it returned. TotalBlock and the cancel sheet share setSheetOpen, and the
 * reason picked in the sheet goes to cancel. The sheet and the loading cover sit outside the
 * scroll view, so they are mounted whichever branch of the body is showing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import EmptyList from '@/components/EmptyList';
import LoadingOverlay from '@/components/LoadingOverlay';
import ModalSelectOptionCancel from '../../components/ModalSelectOptionCancel';
import {
  AddressBlock,
  CodeBlock,
  DeliveryBlock,
  LinesBlock,
  ShippingBlock,
  TotalBlock,
} from './OrderDetailBlocks';
import { useDetailMyOrder } from './useDetailMyOrder';
import { colors, spacing } from '@/theme';

export {
  CANCEL_FAILED,
  CANCEL_REFUSED,
  CANCEL_SENT,
  PAYMENT_FAILED,
  RECEIPT_FAILED,
} from './useDetailMyOrder';

/** One order of the shopper: where it ships, its lines and totals, and what can be done with it. */
export default function DetailMyOrderScreen() {
  const {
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
  } = useDetailMyOrder();

  // The branches are tried in order. A loaded order wins even during a reload or after a failed
  // one, so its blocks stay in place under the cover. Without an order, a failed load offers a
  // retry, a reply that held no order says it was not found, and nothing is drawn while loading is
  // still true.
  return (
    <View style={styles.root} testID="orderDetail.screen">
      {hasOrder && detail && order ? (
        <ScrollView contentContainerStyle={styles.content}>
          {order.deliveryText || order.warehouse_name ? <ShippingBlock order={order} /> : null}
          <AddressBlock order={order} />
          <LinesBlock detail={detail} order={order} />
          <DeliveryBlock order={order} />
          <CodeBlock order={order} reason={reason} copyCode={copyCode} />
          <TotalBlock
            detail={detail}
            order={order}
            ratingVisible={ratingVisible}
            received={received}
            requested={requested}
            receiving={receiving}
            paying={paying}
            openReview={openReview}
            confirmReceipt={confirmReceipt}
            repay={repay}
            setSheetOpen={setSheetOpen}
          />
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
  bottomStrip: { height: 40 },
});
