/*
 * Shows the delivery note as a controlled input: the text comes from the cart store and each edit
 * is dispatched straight back, so nothing is kept locally and no save step exists. The length
 * limit comes from the cart slice, while the placeholder spells out 100 by hand, so the two have
 * to be changed together.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { NOTE_MAX_LENGTH } from '@/store/cart/slice';
import { colors, spacing } from '@/theme';

/** The delivery note, at most 100 characters. */
function InputNote() {
  const dispatch = useAppDispatch();
  const note = useAppSelector((s) => s.cart.deliveryNote);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Ghi chú giao hàng</Text>
      <TextInput
        value={note}
        onChangeText={(text) => dispatch(cartActions.addDeliveryNote(text))}
        placeholder="Tối đa 100 kí tự"
        placeholderTextColor={colors.textFaint}
        maxLength={NOTE_MAX_LENGTH}
        multiline
        style={styles.input}
        accessibilityLabel="Ghi chú giao hàng"
        testID="checkout.note"
      />
    </View>
  );
}

/**
 * With no props, memo keeps the input from rendering again when the checkout page does; only its
 * own store values trigger it.
 */
export default memo(InputNote);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.md },
  title: { fontWeight: '700', color: colors.text, marginBottom: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 4,
    minHeight: 60,
    padding: spacing.md,
    color: colors.text,
    textAlignVertical: 'top',
  },
});
