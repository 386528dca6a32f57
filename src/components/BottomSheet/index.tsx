import GorhomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';

export interface BottomSheetProps {
  visible: boolean;
  /** Called on every way out: the backdrop, a swipe down, the back button, Escape. */
  onClose: () => void;
  children: ReactNode;
  /** Height in points, never taller than the window; without it the sheet takes its content's. */
  height?: number;
  testID?: string;
  /** Names the sheet for screen readers. */
  accessibilityLabel?: string;
  /** The backdrop's label, "Đóng" unless the sheet has a closer name for it. */
  closeLabel?: string;
  /** The sheet's own padding and background, kept from the sheet it replaced. */
  style?: StyleProp<ViewStyle>;
  /** Rounded top corners, 12 points unless the sheet had its own. */
  radius?: number;
}

const GRAB_HEIGHT = 20;

export { default as SheetTextInput } from './SheetTextInput';

/** The grab bar: what the shopper drags down to close; the backdrop is the spoken close. */
function GrabBar({ testID }: { testID?: string }) {
  return (
    <View
      style={styles.grabArea}
      testID={testID ? `${testID}.grab` : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.grab} />
    </View>
  );
}

/**
 * The app's one bottom sheet: it rises over a dimmed backdrop, with a grab bar on top. A tap
 * on the backdrop, a swipe down, the back button, Escape in the browser or the screen reader's
 * escape gesture closes it, and it rises with the keyboard over a `SheetTextInput`. It is drawn
 * only while it shows, so a closed sheet never widens the page.
 */
function BottomSheet({
  visible,
  onClose,
  children,
  height,
  testID,
  accessibilityLabel,
  closeLabel = 'Đóng',
  style,
  radius = 12,
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) onClose();
    },
    [onClose],
  );
  const handle = useCallback(() => <GrabBar testID={testID} />, [testID]);
  if (!visible) return null;
  const room = window.height - insets.top;
  const fixed = height === undefined ? undefined : Math.min(height, room);
  return (
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          role="button"
          accessibilityLabel={closeLabel}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <GorhomSheet
          index={0}
          snapPoints={fixed === undefined ? undefined : [fixed]}
          enableDynamicSizing={fixed === undefined}
          topInset={insets.top}
          enablePanDownToClose
          keyboardBehavior="interactive"
          keyboardBlurBehavior="restore"
          android_keyboardInputMode="adjustResize"
          handleComponent={handle}
          backgroundStyle={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
          onChange={onChange}
        >
          <BottomSheetView style={fixed === undefined ? null : styles.fill}>
            <View
              style={[fixed === undefined ? { maxHeight: room - GRAB_HEIGHT } : styles.fill, style]}
              testID={testID}
              role="dialog"
              accessibilityLabel={accessibilityLabel}
              accessibilityViewIsModal
              onAccessibilityEscape={onClose}
            >
              {children}
            </View>
          </BottomSheetView>
        </GorhomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default memo(BottomSheet);

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  fill: { flex: 1 },
  grabArea: { alignItems: 'center', justifyContent: 'center', height: GRAB_HEIGHT },
  grab: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.borderDark },
});
