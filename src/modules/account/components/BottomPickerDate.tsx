import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { calendarOf } from '../birthday';
import DateWheel from './DateWheel';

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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 24,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  close: { fontSize: 16, color: '#555' },
  choose: { fontSize: 16, color: '#c8102e', fontWeight: '700' },
});
