/*
 * Draws the tappable row that closes an address list, and holds the separator style both lists
 * share. The row does not navigate by itself: each list passes its own onPress, because the
 * checkout chooser opens the form with route params and the book opens it without.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSize } from '@/theme';

/** The last row of both lists: opens the address form. */
export default function AddAddressRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID="address.add">
      <Text style={styles.text}>Thêm địa chỉ mới</Text>
      <Ionicons name="chevron-forward" size={22} color={colors.textFaint} />
    </Pressable>
  );
}

export const separatorStyle = { height: 1, backgroundColor: colors.borderLight } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: 15,
    marginTop: 1,
  },
  text: { fontSize: fontSize.lg, color: colors.text },
});
