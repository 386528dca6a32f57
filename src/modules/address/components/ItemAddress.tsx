/*
 * Draws one address for both the book and the checkout chooser, and reports each choice through
 * callbacks. It dispatches nothing: the parent decides what the radio mark means and what a tap
 * does. Its only state is whether the action sheet is open, and the sheet's options lead straight
 * to the parent's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionSheet from '@/components/ActionSheet';
import { addressLine } from '@/store/profile/addressServices';
import type { DeliveryAddress } from '@/types/profile';
import { colors, fontSize, spacing } from '@/theme';

/**
 * `checked` and `showDefaultLine` are independent. The book marks the default address with the
 * radio and hides the line; the chooser marks the chosen address and uses the line to point out
 * the default.
 */
export interface ItemAddressProps {
  item: DeliveryAddress;
  /** The radio mark. */
  checked: boolean;
  /** The "Địa chỉ mặc định" line. */
  showDefaultLine: boolean;
  /**
   * In the book a tap makes the address the default; in the chooser it selects the address and
   * leaves the screen.
   */
  onPress: () => void;
  onSetDefault: () => void;
  onEdit: () => void;
  /**
   * Called as soon as the sheet's delete option is pressed. The row asks for no confirmation, so
   * that is the handler's task.
   */
  onDelete: () => void;
  /**
   * Prefix for the ids inside the row: 'address.item.0' gives 'address.item.0.select', '.line' and
   * '.menu'. The sheet's option ids take no prefix and are the same for every row.
   */
  testID: string;
}

/** One address: a radio mark, the receiver, the phone, the address line and the row's menu. */
export default function ItemAddress({
  item,
  checked,
  showDefaultLine,
  onPress,
  onSetDefault,
  onEdit,
  onDelete,
  testID,
}: ItemAddressProps) {
  // Lowered only through the sheet's onClose; the options themselves, cancel included, do not
  // touch it.
  const [menu, setMenu] = useState(false);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.main}
        onPress={onPress}
        role="radio"
        aria-checked={checked}
        accessibilityLabel={`${item.full_name ?? ''}, ${addressLine(item)}`}
        testID={`${testID}.select`}
      >
        <Ionicons
          name={checked ? 'radio-button-on' : 'radio-button-off'}
          size={22}
          color={checked ? colors.brandRed : colors.textFaint}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{item.full_name}</Text>
          <Text style={styles.line}>{item.phone}</Text>
          <Text style={styles.line} testID={`${testID}.line`}>
            {addressLine(item)}
          </Text>
          {showDefaultLine ? <Text style={styles.default}>Địa chỉ mặc định</Text> : null}
        </View>
      </Pressable>
      <Pressable
        onPress={() => setMenu(true)}
        style={styles.dots}
        role="button"
        accessibilityLabel="Tuỳ chọn địa chỉ"
        testID={`${testID}.menu`}
      >
        <Ionicons name="ellipsis-vertical" size={22} color={colors.textDim} />
      </Pressable>
      <ActionSheet
        visible={menu}
        onClose={() => setMenu(false)}
        title="Tuỳ chọn địa chỉ"
        options={[
          { text: 'Đặt làm mặc định', onPress: onSetDefault, testID: 'address.sheet.default' },
          { text: 'Chỉnh sửa', onPress: onEdit, testID: 'address.sheet.edit' },
          { text: 'Xoá', style: 'destructive', onPress: onDelete, testID: 'address.sheet.delete' },
          { text: 'Huỷ', style: 'cancel', testID: 'address.sheet.cancel' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    paddingVertical: spacing.lg,
  },
  main: { flex: 1, flexDirection: 'row', paddingLeft: spacing.lg },
  texts: { flex: 1, marginLeft: spacing.ml },
  name: { fontSize: fontSize.lg, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSize.base, color: colors.textSoft, marginTop: 3 },
  default: { fontSize: fontSize.md, color: colors.errorStrong, marginTop: spacing.xs },
  dots: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
});
