import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { calendarOf } from '../birthday';
import DateWheel from './DateWheel';
import { colors, fontSize, spacing } from '@/theme';

export interface BottomPickerDateProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Receives the chosen day, "YYYY-MM-DD". */
  onChange: (calendar: string) => void;
  /** The field's day, "" for none. */
  value: string;
}

/** The birthday sheet: "Đóng" and "Chọn" above the wheel, no day after today. */
export default function BottomPickerDate({
  visible,
  setVisible,
  onChange,
  value,
}: BottomPickerDateProps) {
  const today = calendarOf(new Date());
  const [picked, setPicked] = useState(value || today);
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts from the field's day (or today).
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPicked(value || today);
  }

  const close = () => setVisible(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={close}
    >
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Đóng">
        <Pressable style={styles.sheet} onPress={() => {}} accessible={false}>
          <View style={styles.actions}>
            <Pressable onPress={close} role="button" testID="birthday.close">
              <Text style={styles.close}>Đóng</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                onChange(picked);
                close();
              }}
              role="button"
              testID="birthday.choose"
            >
              <Text style={styles.choose}>Chọn</Text>
            </Pressable>
          </View>
          <DateWheel value={picked} maximum={today} onChange={setPicked} onCancel={close} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: spacing.xxl,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  close: { fontSize: fontSize.xl, color: colors.textDim },
  choose: { fontSize: fontSize.xl, color: colors.brandRed, fontWeight: '700' },
});
