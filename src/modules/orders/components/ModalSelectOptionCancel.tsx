/*
 * Lists the cancel reasons in a bottom sheet and asks for confirmation before reporting one. The
 * parent owns the open state: the sheet asks to be closed through setOpenModal and hands the
 * chosen reason to onConfirm. No cancellation is sent from here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import BottomSheet from '@/components/BottomSheet';
import { alertDialog } from '@/platform/alert';
import { cancelReasonList, type CancelReason } from '../orderRules';
import { colors, fontSize, spacing } from '@/theme';

export interface ModalSelectOptionCancelProps {
  /**
   * Drives the sheet's visibility directly, so the sheet stays up until the parent reacts to
   * setOpenModal(false).
   */
  opendModal: boolean;
  setOpenModal: (open: boolean) => void;
  /** The order on screen: its code titles the confirmation. */
  orderCode: string;
  /** Sends the cancellation for the chosen reason, once the shopper has confirmed it. */
  onConfirm: (reason: CancelReason) => void;
}

/** The sheet of reasons for cancelling an order; each asks for a confirmation first. */
function ModalSelectOptionCancel({
  opendModal,
  setOpenModal,
  orderCode,
  onConfirm,
}: ModalSelectOptionCancelProps) {
  const close = () => setOpenModal(false);
  // Pressing a reason leaves the sheet open behind the dialog. 'Đóng' has no handler, so backing
  // out returns to the list, where another reason can be chosen.
  const choose = (reason: CancelReason) =>
    alertDialog.alert(`Huỷ đơn hàng ${orderCode}`, 'Bạn có chắc chắn muốn huỷ đơn hàng không?', [
      {
        text: 'OK',
        style: 'destructive',
        onPress: () => {
          // The close request goes out first, so it does not depend on how onConfirm fares.
          close();
          onConfirm(reason);
        },
      },
      { text: 'Đóng', style: 'cancel' },
    ]);
  return (
    <BottomSheet
      visible={opendModal}
      onClose={close}
      testID="cancelSheet"
      accessibilityLabel="Lý do huỷ đơn hàng"
      style={styles.sheet}
      radius={16}
    >
      {cancelReasonList.map((reason, index) => (
        <Pressable
          key={reason.id}
          style={[styles.reason, index > 0 && styles.separator]}
          onPress={() => choose(reason)}
          role="button"
          testID={`cancelSheet.reason.${reason.code}`}
        >
          <Text style={styles.reasonText}>{reason.name}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

export default memo(ModalSelectOptionCancel);

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.xl },
  reason: { paddingVertical: 14, paddingHorizontal: spacing.xl },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  reasonText: { fontSize: fontSize.lg, color: colors.text },
});
