/*
 * Lets the user try days on a wheel and reports one only when "Chọn" is pressed. The day under the
 * wheel lives in picked, a draft private to the sheet: DateWheel feeds it through setPicked, and
 * the parent's value stays as it was until onChange runs. "Đóng", a dismissed wheel and the
 * sheet's own onClose share close, which hides the sheet without reporting anything.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import BottomSheet from '@/components/BottomSheet';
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
  // Worked out anew on each render in the phone's own time, so a sheet kept mounted past midnight
  // offers the new day as its latest.
  const today = calendarOf(new Date());
  // With no stored day the draft is today, so pressing "Chọn" without turning the wheel reports
  // today.
  const [picked, setPicked] = useState(value || today);
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts from the field's day (or today).
  if (visible !== wasVisible) {
    // Recording the new visibility first is what ends the cycle: setting state while rendering
    // makes React render again at once, and the two flags then agree.
    setWasVisible(visible);
    if (visible) setPicked(value || today);
  }

  const close = () => setVisible(false);
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      testID="birthday.sheet"
      accessibilityLabel="Ngày sinh"
      style={styles.sheet}
      radius={10}
    >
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.xxl },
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
