/*
 * Fills an orders tab that has nothing to list with a message, a button to the home tab and a grid
 * of suggested products. The suggestions come from the home slice of the store and aren't
 * requested here, so the grid shows what that slice already holds. The data prop only tells
 * whether a first load has finished; its length isn't checked, so the caller decides when the list
 * counts as empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import CardItem from '@/components/CardItem';
import { useAppSelector } from '@/store';
import type { Order } from '@/types/profile';
import { listOf } from '@/utils/list';
import { colors, fontSize, spacing } from '@/theme';

/** An empty tab: nothing before its first load, then the way back to shopping and suggestions. */
function EmptyOrder({ data }: { data?: Order[] }) {
  // At most the first 30 are drawn. Their keys join id and index, so a product that occurs twice
  // still gets two different keys.
  const suggestions = useAppSelector((s) => s.home.suggestForYou);
  const { width } = useWindowDimensions();
  // Undefined means not loaded yet; an empty array is truthy and passes. The check has to stay
  // below the hooks, which must run in the same order on every render.
  if (!data) return null;
  // A window 400 wide gives pictures of 160 by 160. Two of them take 320 of the 382 left between
  // the grid's side paddings of 9.
  const picture = width / 2.5;
  return (
    <View testID="order.empty">
      <View style={styles.head}>
        <Ionicons
          name="receipt-outline"
          size={96}
          color={colors.borderStrong}
          accessibilityLabel="Chưa có đơn hàng"
        />
        <Text style={styles.title}>Bạn chưa có đơn hàng</Text>
        <Text style={styles.line}>Khám phá các sản phẩm với nhiều ưu đãi! </Text>
        <Pressable
          style={styles.button}
          onPress={() => navigate('HomeScreenBottomTab')}
          role="button"
          testID="order.empty.shop"
        >
          <Text style={styles.buttonText}>Tiếp tục mua sắm</Text>
        </Pressable>
        <Text style={styles.caption}>Có thể bạn cũng thích</Text>
      </View>
      <View style={styles.grid}>
        {listOf(suggestions)
          .slice(0, 30)
          .map((item, index) => (
            <CardItem
              key={`${item.id}-${index}`}
              item={item}
              showSale
              imageStyle={{ width: picture, height: picture }}
            />
          ))}
      </View>
    </View>
  );
}

/**
 * The same data reference skips a render from the parent; new suggestions or a new window width
 * still cause one.
 */
export default memo(EmptyOrder);

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: spacing.xxl, backgroundColor: colors.surface },
  title: { fontSize: fontSize.xl, fontWeight: '700', color: colors.text, marginTop: spacing.md },
  line: { color: colors.textMuted, marginTop: spacing.xs },
  button: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xxl,
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse, fontWeight: '700' },
  caption: {
    marginTop: 20,
    fontWeight: '700',
    color: colors.text,
    alignSelf: 'flex-start',
    marginLeft: spacing.lg,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 9,
  },
});
