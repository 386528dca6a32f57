import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { navigate, prepareScreen } from '@/core/services/NavigationService';
import { useAppSelector } from '@/store';
import { colors, fontSize, spacing } from '@/theme';

const ICON_CART = require('@/assets/images/icon-cart.png');

export interface CartButtonProps {
  wapperStyle?: StyleProp<ViewStyle>;
  /** Android and the browser draw the icon in a 35 × 35 box; iOS draws it bare. */
  boxed?: boolean;
}

/** The cart bitmap with the piece count of the pending cart; a tap opens the cart. */
function CartButton({ wapperStyle, boxed = Platform.OS !== 'ios' }: CartButtonProps) {
  const count = useAppSelector((s) => s.cart.countItem);
  return (
    <Pressable
      testID="cart.button"
      accessibilityRole="button"
      accessibilityLabel={count !== 0 ? `Giỏ hàng ${count}` : 'Giỏ hàng'}
      onPress={() => navigate('CartScreen')}
      // A finger on the button: the cart's code and first requests start now.
      onPressIn={() => prepareScreen('CartScreen').catch(() => {})}
      style={[boxed ? styles.box : null, wapperStyle]}
      hitSlop={8}
    >
      <View>
        <Image source={ICON_CART} style={styles.icon} contentFit="contain" accessibilityLabel="" />
        {count !== 0 ? (
          <View
            testID="cart.badge"
            style={[styles.badge, boxed ? styles.badgeBoxed : styles.badgeBare]}
          >
            <Text style={styles.count} numberOfLines={1}>
              {count}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export default memo(CartButton);

const styles = StyleSheet.create({
  box: {
    width: 35,
    height: 35,
    marginRight: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 22 },
  badge: {
    position: 'absolute',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: colors.saleStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBoxed: { top: -7, right: -8 },
  badgeBare: { top: -8, right: -12 },
  count: { color: colors.textInverse, fontSize: fontSize.xs, fontWeight: '600' },
});
