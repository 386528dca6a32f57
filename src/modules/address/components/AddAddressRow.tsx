import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The last row of both lists: opens the address form. */
export default function AddAddressRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID="address.add">
      <Text style={styles.text}>Thêm địa chỉ mới</Text>
      <Ionicons name="chevron-forward" size={22} color="#757575" />
    </Pressable>
  );
}

export const separatorStyle = { height: 1, backgroundColor: '#eee' } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 15,
    marginTop: 1,
  },
  text: { fontSize: 15, color: '#222' },
});
