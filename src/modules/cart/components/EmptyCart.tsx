/*
 * Draws a static placeholder with an icon, a heading, a hint and a button that leads to
 * HomeScreenBottomTab. It takes no props and reads no store, so whoever renders it decides when it
 * is shown.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { CartIcon } from '@/components/icons';
import { colors, fontSize, spacing } from '@/theme';

/** What the cart shows without lines. */
function EmptyCart() {
  // The button calls navigate from the service module, so the component needs no navigation prop
  // or hook from the screen around it.
  return (
    <View style={styles.box} testID="cart.empty">
      <CartIcon width={140} height={140} accessibilityLabel="Giỏ hàng trống" />
      <Text style={styles.title} role="heading">
        Giỏ hàng đang trống
      </Text>
      <Text style={styles.text}>Khám phá các sản phẩm với nhiều ưu đãi! </Text>
      <Pressable
        onPress={() => navigate('HomeScreenBottomTab')}
        accessibilityRole="button"
        style={styles.button}
        testID="cart.empty.shop"
      >
        <Text style={styles.buttonText}>Mua sắm ngay</Text>
      </Pressable>
    </View>
  );
}

/**
 * There are no props to compare, so a new draw of the parent does not draw this again.
 */
export default memo(EmptyCart);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30, backgroundColor: colors.surface },
  title: { fontSize: fontSize.xxl, fontWeight: '700', color: colors.text, marginTop: spacing.lg },
  text: { color: colors.textDim, marginTop: spacing.sm },
  button: {
    marginTop: 14,
    backgroundColor: colors.brandRed,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.ml,
    borderRadius: 4,
  },
  buttonText: { color: colors.textInverse, fontWeight: '700' },
});
