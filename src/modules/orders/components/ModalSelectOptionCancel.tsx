import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertDialog } from '@/platform/alert';
import { cancelReasonList, type CancelReason } from '../orderRules';
import { colors, fontSize, spacing } from '@/theme';

export interface ModalSelectOptionCancelProps {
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
  const choose = (reason: CancelReason) =>
    alertDialog.alert(`Huỷ đơn hàng ${orderCode}`, 'Bạn có chắc chắn muốn huỷ đơn hàng không?', [
      {
        text: 'OK',
        style: 'destructive',
        onPress: () => {
          close();
          onConfirm(reason);
        },
      },
      { text: 'Đóng', style: 'cancel' },
    ]);
  return (
    <Modal
      transparent
      visible={opendModal}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          role="button"
          accessibilityLabel="Đóng"
          testID="cancelSheet.backdrop"
        />
        <View style={styles.sheet} testID="cancelSheet" accessibilityViewIsModal>
          <View style={styles.grab} />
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
        </View>
      </View>
    </Modal>
  );
}

export default memo(ModalSelectOptionCancel);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: spacing.xl,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.borderDark,
    marginVertical: spacing.md,
  },
  reason: { paddingVertical: 14, paddingHorizontal: spacing.xl },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  reasonText: { fontSize: fontSize.lg, color: colors.text },
});
