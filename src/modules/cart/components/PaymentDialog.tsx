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
  buttons: ReactNode;
}) {
  const { height } = useWindowDimensions();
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
            <Ionicons name="checkmark-circle" size={70} color="#2fb344" style={styles.icon} />
            <Text style={styles.title}>Thanh toán thành công</Text>
            {children}
            <View style={styles.buttons}>{buttons}</View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  content: { padding: 16 },
  icon: { alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: '#222',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: '#666', fontSize: 14, marginRight: 12 },
  value: { flex: 1, textAlign: 'right', color: '#222', fontSize: 14, fontWeight: '500' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  primary: { backgroundColor: '#e31837' },
  secondary: { borderWidth: 1, borderColor: '#e31837' },
  buttonText: { fontSize: 15, fontWeight: '600' },
  primaryText: { color: '#fff' },
  secondaryText: { color: '#e31837' },
});
