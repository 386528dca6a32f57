/*
 * Shows one radio per delivery mode and dispatches the pressed one to the cart slice; the selected
 * mark is read back from there, so no choice is held locally.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { fastShippingMode, standardShippingMode } from '@/store/cart/cartMath';
import Radio from './Radio';
import { colors, spacing } from '@/theme';

/** The shipping modes on offer. */
function SelectShipping() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((s) => s.cart.shippingMode);
  const fast = useAppSelector((s) => !!s.cart.shippingInfo?.isShowFastShipping);
  // Standard delivery is offered in either case; fast joins it as the second radio only when the
  // stored fee answer has a truthy `isShowFastShipping`. With no `shippingInfo` yet, `fast` is
  // false and a single radio shows.
  const options = fast ? [standardShippingMode, fastShippingMode] : [standardShippingMode];
  return (
    <View style={styles.box} role="radiogroup" aria-label="Phương thức giao hàng">
      <Text style={styles.title}>Phương thức giao hàng </Text>
      {options.map((option) => (
        <Radio
          key={option.id}
          selected={mode?.id === option.id}
          onPress={() => dispatch(cartActions.changeShippingMode(option))}
          title={option.name}
          testID={`checkout.shipping.${option.enCode}`}
        />
      ))}
    </View>
  );
}

export default memo(SelectShipping);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.md },
  title: { fontWeight: '700', color: colors.text },
});
