/*
 * Draws the bar from three optional props and the device's safe-area inset, and holds no state of
 * its own. Both of its own presses go through the NavigationService functions, so the component
 * takes no navigation object from its parent. The search box serves two ends: it shows what is
 * being listed and hands the title on to the search screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, navigate } from '@/core/services/NavigationService';
import IconCart from '@/components/IconCart';
import { ACCENT } from './sortOptions';
import { colors, fontSize, spacing } from '@/theme';

export interface HeaderProductsProps {
  /**
   * False removes the back button altogether instead of disabling it.
   */
  showBack?: boolean;
  /**
   * The small muted upper line of the search box, also sent along as the third argument when the
   * search screen is opened.
   */
  title?: string;
  /**
   * The larger bold lower line; this is the text found under the test ID `listing.title`, not
   * `title`.
   */
  cate?: string;
}

/** The listing's top bar: back, a search box that opens the search screen, the cart button. */
function HeaderProducts({ showBack = true, title = '', cate = '' }: HeaderProductsProps) {
  // The top inset is added to the bar's own 6 points, so an inset of 47 gives a top padding of 53
  // and the accent colour still fills the area behind the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      {showBack ? (
        <Pressable
          testID="listing.back"
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={10}
          onPress={goBack}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.textInverse} />
        </Pressable>
      ) : null}
      <Pressable
        testID="listing.searchBox"
        accessibilityRole="search"
        onPress={() => navigate('SearchScreen', {}, title || '')}
        style={styles.search}
      >
        <Ionicons name="search" size={18} color={colors.iconMuted} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.cate} numberOfLines={1} testID="listing.title">
            {cate}
          </Text>
        </View>
      </Pressable>
      <IconCart wapperStyle={styles.cart} />
    </View>
  );
}

export default memo(HeaderProducts);

/**
 * The search box has `flex: 1`, so it also takes the room left when the back button is not drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACCENT,
    paddingHorizontal: spacing.ml,
    paddingBottom: spacing.md,
  },
  back: { marginRight: spacing.md },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: spacing.ml,
    height: 40,
  },
  texts: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: fontSize.xs, color: colors.textMuted },
  cate: { fontSize: fontSize.base, color: colors.text, fontWeight: '600' },
  cart: { marginLeft: spacing.ml },
});
