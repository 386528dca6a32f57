/*
 * Lets the shopper set the quantity by typing, by the two step buttons or through a bus event. All
 * three change the local text first, and one effect copies its value to the detail store, so
 * nothing else here writes the quantity. The rules for accepting, stepping and reading the text
 * live in productRules. Above the cap this component shows a note and leaves the text as it is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { EVENT_SET_QUANTITY } from '@/core/services/EventBus';
import { useBusListener } from '@/hooks/useBusListener';
import { types, useDetailDispatch } from '../context';
import { MAX_QUANTITY } from '../hook/useAddToCart';
import { quantityValue, stepQuantity, typedQuantity } from '../productRules';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Built from the same limit the note is tested against, so text and test change together.
 */
export const CAP_NOTE = `Tối đa ${MAX_QUANTITY} sản phẩm`;

/** "Số lượng": minus, the field and plus; what is on screen is always what is stored. */
function QuantityStepper() {
  const dispatch = useDetailDispatch();
  // Starts at '1' on each mount, and the effect below then stores it, so mounting again also
  // resets the stored quantity.
  const [text, setText] = useState('1');
  useEffect(() => {
    dispatch({ type: types.SET_QUANTITY, payload: quantityValue(text) });
  }, [dispatch, text]);
  // A null or missing event value becomes empty text instead of the word "null" or "undefined".
  // Where typing falls back on the previous text, an event passes '1'. The empty dependency list
  // keeps the listener the same function across renders.
  const onEvent = useCallback(
    (value: unknown) => setText(typedQuantity(String(value ?? ''), '1')),
    [],
  );
  useBusListener(EVENT_SET_QUANTITY, onEvent);
  // Above the cap the shopper is told at once, before any add is refused.
  const overCap = Number(quantityValue(text)) > MAX_QUANTITY;

  // The buttons and the field use updater functions, so two quick presses on plus count as two
  // steps even before a render comes between them.
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>Số lượng: </Text>
        <View style={styles.box}>
          <Pressable
            onPress={() => setText((t) => stepQuantity(t, -1))}
            accessibilityRole="button"
            accessibilityLabel="Giảm số lượng"
            style={styles.step}
            testID="product.quantity.minus"
          >
            <Ionicons name="remove" size={18} color={colors.textBody} />
          </Pressable>
          <TextInput
            value={text}
            onChangeText={(typed) => setText((previous) => typedQuantity(typed, previous))}
            keyboardType="number-pad"
            inputMode="numeric"
            style={styles.input}
            accessibilityLabel="Số lượng"
            testID="product.quantity.input"
          />
          <Pressable
            onPress={() => setText((t) => stepQuantity(t, 1))}
            accessibilityRole="button"
            accessibilityLabel="Tăng số lượng"
            style={styles.step}
            testID="product.quantity.plus"
          >
            <Ionicons name="add" size={18} color={colors.textBody} />
          </Pressable>
        </View>
      </View>
      {overCap ? (
        <Text style={styles.cap} role="alert" testID="product.quantity.cap">
          {CAP_NOTE}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(QuantityStepper);

/**
 * Inside the 120-wide box, two 1-wide borders and two 34-wide buttons leave 50 for the field;
 * minWidth 0 lets the input shrink to that. Its height of 32 is the box's 34 less both borders.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.ml,
  },
  label: { fontWeight: '700', color: colors.text },
  cap: {
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    marginTop: 4,
    fontSize: 12,
    color: colors.error,
  },
  box: {
    width: 120,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderDark,
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    height: 32,
    textAlign: 'center',
    fontSize: fontSize.lg,
    color: colors.text,
    padding: 0,
  },
});
