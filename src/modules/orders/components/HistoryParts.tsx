/*
 * Holds the small pieces the history lists share: a price picker, a row of rating stars and an
 * empty state. The components keep no state and draw from their props alone. The two empty lists
 * at the end are the same EmptyHistory with a fixed icon and test id, so a change to its layout or
 * its button reaches both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import type { Numeric } from '@/types/catalog';
import { toNumber } from '@/utils/number';
import { colors, fontSize, spacing } from '@/theme';

/** The first non-zero of the prices, else 0. */
export function rowPrice(...prices: unknown[]): number {
  // The order of the arguments is the order of preference: rowPrice(0, 120, 90) gives 120. find
  // returns the price as it was passed in, so it is converted once more; with no match the 0 is
  // used.
  return toNumber(prices.find((price) => toNumber(price) !== 0) ?? 0);
}

/** Five read-only stars for a rating read as a whole number; nothing at 0. */
export const Stars = memo(function Stars({
  value,
  count,
  brackets,
}: {
  value: Numeric | null | undefined;
  /**
   * A missing count is shown as 0, with or without brackets.
   */
  count: Numeric | null | undefined;
  /**
   * True shows a count of 12 as (12), false as 12.
   */
  brackets: boolean;
}) {
  // The fraction is cut off, not rounded: 4.8 fills four stars, and 0.9 becomes 0 and draws
  // nothing.
  const whole = Math.trunc(toNumber(value));
  // The negated test also catches NaN, for which whole <= 0 would be false and let the stars
  // through.
  if (!(whole > 0)) return null;
  return (
    <View style={styles.stars} accessibilityLabel={`${whole} trên 5 sao`} role="img">
      {[1, 2, 3, 4, 5].map((n) => (
        <Ionicons
          key={n}
          name={n <= whole ? 'star' : 'star-outline'}
          size={13}
          color={colors.star}
        />
      ))}
      <Text style={styles.count}>{brackets ? `(${count ?? 0})` : String(count ?? 0)}</Text>
    </View>
  );
});

/** The empty state of the history lists, with the way back to shopping. */
export const EmptyHistory = memo(function EmptyHistory({
  icon,
  testID,
}: {
  icon: 'cube-outline' | 'heart-outline';
  /**
   * It also names the button, with .shop added: wishlist.empty gives wishlist.empty.shop. Changing
   * it therefore changes both ids.
   */
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Ionicons
        name={icon}
        size={120}
        color={colors.borderStrong}
        accessibilityLabel="Không có sản phẩm"
      />
      <Text style={styles.title}>Không có sản phẩm</Text>
      <Text style={styles.line}>Tiếp tục khám phá các mặt hàng với nhiều ưu đãi!</Text>
      <Pressable
        style={styles.button}
        onPress={() => navigate('HomeScreenBottomTab')}
        role="button"
        testID={`${testID}.shop`}
      >
        <Text style={styles.buttonText}>Mua sắm ngay</Text>
      </Pressable>
    </View>
  );
});

export function EmptyProductList() {
  return <EmptyHistory icon="cube-outline" testID="history.empty" />;
}

export function EmptyWishlist() {
  return <EmptyHistory icon="heart-outline" testID="wishlist.empty" />;
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  count: { fontSize: fontSize.sm, color: colors.textMuted, marginLeft: spacing.xs },
  empty: { alignItems: 'center', paddingVertical: 40 },
  title: { fontSize: fontSize.xl, fontWeight: '700', color: colors.text, marginTop: spacing.md },
  line: {
    color: colors.textMuted,
    marginTop: spacing.xs,
    textAlign: 'center',
    paddingHorizontal: spacing.xxl,
  },
  button: {
    marginTop: 14,
    paddingHorizontal: spacing.xxl,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse, fontWeight: '700' },
});
