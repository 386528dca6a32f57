import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { colors } from '@/theme';

export interface ProductSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Height in points; never taller than the window. */
  height: number;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A bottom sheet over the whole screen: a swipe down or a tap outside it closes it. It is
 * drawn only while it shows, so a closed sheet never widens the page.
 */
function ProductSheet({
  visible,
  onClose,
  height,
  children,
  testID,
  accessibilityLabel,
}: ProductSheetProps) {
  const window = useWindowDimensions();
  const snap = Math.min(height, window.height);
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) onClose();
    },
    [onClose],
  );
  if (!visible) return null;
  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <BottomSheet
          index={0}
          snapPoints={[snap]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onChange={onChange}
          onClose={onClose}
        >
          <BottomSheetView
            style={[styles.content, { height: snap - 24 }]}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            accessibilityViewIsModal
          >
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default memo(ProductSheet);

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  content: { flex: 1 },
});
