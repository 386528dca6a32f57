/*
 * Provides the frame, the rows and the buttons from which the payment-result dialogs are built.
 * The frame owns the backdrop, the tick and the heading, while the caller passes in the rows and
 * buttons and decides through `visible` when it is open. Nothing here holds state, so a button
 * closes the dialog only if its handler changes what the caller passes as `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

/** The card both payment-result dialogs share: closed only through its own buttons. */
export function PaymentDialog({
  visible,
  testID,
  children,
  buttons,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
  /**
   * Drawn after the children inside the scroll area, so on a small window the buttons may have to
   * be scrolled into view. Pass at least one that closes the dialog, since there is no other way
   * out.
   */
  buttons: ReactNode;
}) {
  // The height follows rotation and window resizing. A window 770 high limits the card to 700 and
  // lets it scroll; at 880 the limit is 800 and scrolling is off, so content added to the card
  // must fit there.
  const { height } = useWindowDimensions();
  // The empty `onRequestClose` makes the Android back button do nothing, and the backdrop is a
  // plain View without a press handler. The clean-up in the callers' button handlers therefore
  // cannot be skipped.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { maxHeight: height / 1.1 }]} testID={testID} role="dialog">
          <ScrollView scrollEnabled={height < 812} contentContainerStyle={styles.content}>
            <Ionicons
              name="checkmark-circle"
              size={70}
              color={colors.successBright}
              style={styles.icon}
            />
            <Text style={styles.title}>Thanh toán thành công</Text>
            {children}
            <View style={styles.buttons}>{buttons}</View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One label and value line. Null and undefined become an empty text, while 0 is still shown as
 * "0". Values longer than two lines are cut off, and `onPress` makes only the value tappable, not
 * the label.
 */
export function DialogRow({
  label,
  value,
  valueStyle,
  onPress,
}: {
  label: string;
  value?: string | number | null;
  valueStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={2} onPress={onPress}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * Without `primary` the button is outlined instead of filled; both looks use the same colour, so a
 * pair reads as one main and one secondary choice.
 */
export function DialogButton({
  title,
  onPress,
  testID,
  primary,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
}) {
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <Text style={[styles.buttonText, primary ? styles.primaryText : styles.secondaryText]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the value gives it the width left by the label, so long texts wrap at the right
 * edge. The same setting on the buttons splits their row equally, whether there are one or two.
 * `overflow: 'hidden'` keeps scrolled content inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' },
  content: { padding: spacing.xl },
  icon: { alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontSize: fontSize.xxl,
    fontWeight: '700',
    color: colors.text,
    marginVertical: spacing.lg,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  label: { color: colors.textMuted, fontSize: fontSize.base, marginRight: spacing.lg },
  value: {
    flex: 1,
    textAlign: 'right',
    color: colors.text,
    fontSize: fontSize.base,
    fontWeight: '500',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xl, gap: 12 },
  button: { flex: 1, paddingVertical: spacing.ml, borderRadius: 6, alignItems: 'center' },
  primary: { backgroundColor: colors.error },
  secondary: { borderWidth: 1, borderColor: colors.error },
  buttonText: { fontSize: fontSize.lg, fontWeight: '600' },
  primaryText: { color: colors.textInverse },
  secondaryText: { color: colors.error },
});
