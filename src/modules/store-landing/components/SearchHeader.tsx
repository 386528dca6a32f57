/*
 * Draws the bar that floats over the store page and leads away from it: back, to the search screen
 * or to the cart. The search field is a button made to look like an input, so typing happens on
 * the screen it opens. The bar does not listen to scrolling; the parent passes in an animated
 * style that is laid over the fixed ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, navigate } from '@/core/services/NavigationService';
import IconCart from '@/components/IconCart';
import { ACCENT } from '../sortOptions';
import { colors, fontSize, spacing } from '@/theme';

export interface SearchHeaderProps {
  /** The scroll-driven background from `useAnimation`. */
  searchStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}

/**
 * Kept outside the component, so its identity is stable. The wrapper also keeps the press event
 * from reaching navigate as an argument.
 */
const openSearch = () => navigate('SearchScreen');

/** The top bar fixed over the grid: back, a search field that opens search, the cart. */
function SearchHeader({ searchStyle }: SearchHeaderProps) {
  // The bar starts at the very top of the screen, behind the status bar, so its content is pushed
  // down by the inset plus 3: an inset of 44 gives 47.
  const insets = useSafeAreaInsets();
  // Later entries in a style array win, so searchStyle has to come last for its background to
  // replace the accent colour. Without a searchStyle the bar stays in that colour.
  return (
    <Animated.View
      style={[styles.bar, { paddingTop: insets.top + 3 }, searchStyle]}
      testID="storeLanding.searchHeader"
    >
      <Pressable
        onPress={goBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="storeLanding.back"
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={24} color={colors.textInverse} />
      </Pressable>
      <Pressable
        style={styles.search}
        onPress={openSearch}
        accessibilityRole="search"
        testID="storeLanding.search"
      >
        <Ionicons name="search" size={16} color={colors.disabled} />
        <Text style={styles.searchText} numberOfLines={1}>
          Tìm kiếm trên<Text style={styles.brand}> Quenza</Text>
        </Text>
      </Pressable>
      <View style={styles.cart}>
        <IconCart />
      </View>
    </Animated.View>
  );
}

export default memo(SearchHeader);

/**
 * Being absolutely positioned, the bar takes no room in the layout, and content beneath it begins
 * at the same top edge. The zIndex keeps it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: ACCENT,
  },
  back: { paddingRight: spacing.xs },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    height: 34,
    paddingHorizontal: spacing.md,
  },
  searchText: { marginLeft: spacing.sm, color: colors.textMuted, fontSize: fontSize.md },
  brand: { color: colors.brandText, fontWeight: 'bold' },
  cart: { marginLeft: spacing.md },
});
