/*
 * Offers the payment options for the chosen shipping mode and leads on to the checkout page. The
 * choice travels through the cart store: pressing an option dispatches it, and the button
 * navigates without parameters because the next page reads the same state.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { navigate } from '@/core/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import UnderHeaderCheckout from '../components/UnderHeaderCheckout';
import ViewTotalCart from '../components/ViewTotalCart';
import { paymentStepOptions } from './paymentOptions';
import Radio from './Radio';
import { colors, fontSize, spacing } from '@/theme';

/** The payment options of the payment-method step. */
export function ViewSelectMethod() {
  const dispatch = useAppDispatch();
  // The options are computed from the shipping mode on each render, so a change of mode updates
  // the list at once.
  const mode = useAppSelector((s) => s.cart.shippingMode);
  // May be unset: the optional access below then matches no option, and the list still shows with
  // nothing marked.
  const method = useAppSelector((s) => s.cart.paymentMethod);
  return (
    <View style={styles.box} role="radiogroup" aria-label="Hình thức thanh toán">
      {paymentStepOptions(mode).map((option) => (
        <Radio
          key={option.id}
          selected={method?.id === option.id}
          onPress={() => dispatch(cartActions.changePaymentMethod(option))}
          title={option.name}
          picture={
            <Ionicons
              name={option.id === 0 ? 'cash-outline' : 'business-outline'}
              size={26}
              color={colors.textSoft}
              accessibilityLabel={option.name}
            />
          }
          testID={`paymentStep.${option.id}`}
        />
      ))}
      <Text style={styles.hint}>Chọn hình thức thanh toán rồi bấm Tiếp tục.</Text>
    </View>
  );
}

/**
 * The middle view fills the free height, which keeps the total bar at the bottom however few
 * options there are.
 */
export default function PaymentsMethodScreen() {
  return (
    <View style={styles.fill} testID="paymentStep.screen">
      <UnderHeaderCheckout indexActive={1} />
      <View style={styles.fill}>
        <ViewSelectMethod />
      </View>
      <ViewTotalCart
        title="Tiếp tục"
        onPress={() => navigate('FormOfDeliveryScreen')}
        testID="paymentStep.total"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  box: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.md },
  hint: { color: colors.textDim, fontSize: fontSize.sm, marginTop: spacing.sm },
});
