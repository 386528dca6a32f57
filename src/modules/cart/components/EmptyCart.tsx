import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { CartIcon } from '@/components/icons';

/** What the cart shows without lines. */
function EmptyCart() {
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

export default memo(EmptyCart);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700', color: '#222', marginTop: 12 },
  text: { color: '#555', marginTop: 6 },
  button: {
    marginTop: 14,
    backgroundColor: '#c8102e',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { color: '#fff', fontWeight: '700' },
});
