/*
 * Draws the bar at the top of the home screen. The search entry only looks like an input: it is a
 * button that leads to the search tab, so no text is typed here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '@/core/services/NavigationService';
import IconCart from '@/components/IconCart';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Exported so that other code can match the bar's background; the `bar` style below uses it too.
 */
export const HOME_BLUE = colors.brand;

const openSearch = () => navigate('SearchScreenBottomTab');

/** The home bar: a search entry that opens the search tab, and the cart button. */
function HeaderHome() {
  const insets = useSafeAreaInsets();
  // The top inset is added to the padding so the content clears the status bar while the colour
  // runs under it: an inset of 47 gives 55.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="home.header">
      <Pressable
        testID="home.search"
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm trên Quenza"
        onPress={openSearch}
        style={styles.search}
      >
        <Ionicons name="search" size={16} color={colors.iconMuted} />
        <Text style={styles.placeholder} numberOfLines={1}>
          Tìm kiếm trên <Text style={styles.brand}>Quenza</Text>
        </Text>
      </Pressable>
      <View style={styles.cart}>
        <IconCart />
      </View>
    </View>
  );
}

export default memo(HeaderHome);

/**
 * The cart has `flex: 1` and takes the width the search entry leaves. `flexShrink` lets the
 * one-line placeholder give way beside the icon and end in an ellipsis on a narrow screen.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: HOME_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.md,
    paddingHorizontal: '1%',
  },
  search: {
    // The rest of the bar holds the cart button with room for its badge.
    width: '88%',
    height: 35,
    backgroundColor: colors.surface,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.ml,
  },
  placeholder: {
    marginLeft: spacing.sm,
    color: colors.textMuted,
    fontSize: fontSize.base,
    flexShrink: 1,
  },
  brand: { color: colors.brandText, fontWeight: 'bold' },
  cart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
