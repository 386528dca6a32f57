/*
 * Lists the payment cards that checkoutPaymentCards derives from the shipping reply and marks the
 * one stored as the cart's payment method. A press only calls onChoose; the checkout page stores
 * the method, and the new mark comes back through the store.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store';
import type { PaymentMethod } from '@/types/cart';
import { checkoutPaymentCards } from './paymentOptions';
import Radio from './Radio';
import { colors, spacing } from '@/theme';

/** The payment cards of the checkout page; choosing one re-checks the applied codes. */
function PaymentMethodSelect({ onChoose }: { onChoose: (method: PaymentMethod) => void }) {
  const method = useAppSelector((s) => s.cart.paymentMethod);
  const shipping = useAppSelector((s) => s.cart.shippingInfo);
  // Until a payment method is set the whole block is hidden, so the cards are never shown without
  // a current method to compare with.
  if (!method) return null;
  return (
    <View style={styles.box} role="radiogroup" aria-label="Phương thức thanh toán">
      <Text style={styles.title}>Phương thức thanh toán</Text>
      {checkoutPaymentCards(shipping).map((card) => (
        <Radio
          key={card.id}
          selected={method.id === card.id}
          onPress={() => onChoose(card)}
          title={card.name}
          sub={card.sub}
          picture={
            <Ionicons
              name={card.id === 0 ? 'cash-outline' : 'card-outline'}
              size={26}
              color={colors.textSoft}
              accessibilityLabel={
                card.id === 0 ? 'Tiền mặt' : card.code === 'payon' ? 'Payon' : 'VNPay'
              }
            />
          }
          testID={`checkout.payment.${card.code}`}
        />
      ))}
    </View>
  );
}

/**
 * Memo pays off because the checkout page passes a useCallback handler; an inline function would
 * defeat it.
 */
export default memo(PaymentMethodSelect);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.md },
  title: { fontWeight: '700', color: colors.text },
});
