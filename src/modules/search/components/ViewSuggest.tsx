/*
 * Draws the search page for an empty field as up to four blocks: past searches, hot keywords, hot
 * categories and hot brands. The history comes from the store while the other three come from the
 * `data` prop, so they arrive and change independently, and a block with an empty list is left out
 * together with its heading. A tap ends in the `ProductsScreen` listing: history and keyword taps
 * go through the suggestActions helpers, category and brand taps call `navigate` here with the
 * item's id as the term and a `type` that tells the listing what that id refers to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BASE_URL_IMAGE } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import { useAppDispatch, useAppSelector } from '@/store';
import type { SearchHotItems } from '@/store/search';
import { openSearch, pickHotKeyword } from './suggestActions';
import { listOf } from '@/utils/list';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Plain concatenation with no separator: `k.png` is appended directly to the base, so any slash
 * between them has to come from one of the two parts. A missing path yields the base alone rather
 * than the text "undefined".
 */
const picture = (path?: string) => ({ uri: `${BASE_URL_IMAGE}${path ?? ''}` });

/**
 * The frame shared by the four sections. The test id sits on the outer view, so a test that finds
 * it has found the heading and the content together.
 */
function Block({
  icon,
  title,
  children,
  testID,
}: {
  /**
   * Taken from the props of Ionicons itself, so a name the icon set lacks fails type checking
   * instead of surfacing at run time.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <Ionicons name={icon} size={16} color={colors.brand} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The idle search page: the shopper's history and the most-searched keywords, categories, brands. */
function ViewSuggest({ data }: { data?: SearchHotItems | null }) {
  const dispatch = useAppDispatch();
  // Feeds the chip limit of half the window: at a width of 400 a chip stops at 200 and a longer
  // search is cut to one line. The hook re-renders on rotation, so the limit follows the window.
  const { width } = useWindowDimensions();
  // Read from the store rather than passed in, so a search added elsewhere shows up here despite
  // the `memo` below. Chips are keyed by position plus name, which keeps keys distinct even if two
  // entries carry the same name.
  const histories = listOf(useAppSelector((s) => s.storage.searchHistories));
  // `data` may be undefined or null, for instance while the hot items load or after they failed,
  // hence the optional chaining here and in the next two lists. Keywords have no id in use, so
  // their keys also combine position and text, whereas categories and brands are keyed by id and
  // need ids that are distinct within their list.
  const keywords = listOf(data?.keywords);
  const categories = listOf(data?.categories);
  const brands = listOf(data?.manufactures);

  return (
    <View testID="search.idle">
      {histories.length ? (
        <Block icon="time-outline" title="Lịch sử tìm kiếm" testID="search.history">
          <View style={styles.chips}>
            {histories.map((h, i) => (
              <Pressable
                key={`${i}.${h.name}`}
                testID={`search.history.${i}`}
                accessibilityRole="button"
                style={[styles.chip, { maxWidth: width / 2 }]}
                onPress={() => {
                  // Needed here because `openSearch` does nothing but navigate; `pickHotKeyword`
                  // closes the keyboard itself.
                  Keyboard.dismiss();
                  // Nothing is written to the history on this path, so tapping the second chip
                  // leaves it second instead of moving it to the front.
                  openSearch(h.name);
                }}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {h.name}
                </Text>
              </Pressable>
            ))}
          </View>
        </Block>
      ) : null}
      {keywords.length ? (
        <Block icon="flame-outline" title="Từ khóa tìm kiếm nhiều" testID="search.hotKeywords">
          <View style={styles.grid}>
            {keywords.map((k, i) => (
              <Pressable
                key={`${i}.${k.keyword}`}
                testID={`search.hotKeyword.${i}`}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => pickHotKeyword(dispatch, k.keyword)}
              >
                <ImageLoader
                  accessibilityLabel={k.keyword}
                  source={picture(k.image_url)}
                  resizeMode="contain"
                  style={styles.tileImage}
                />
                <Text style={styles.tileText} numberOfLines={2}>
                  {k.keyword}
                </Text>
              </Pressable>
            ))}
          </View>
        </Block>
      ) : null}
      {categories.length ? (
        <Block icon="grid-outline" title="Danh mục tìm kiếm nhiều" testID="search.hotCategories">
          <View style={styles.grid}>
            {categories.map((c) => (
              <Pressable
                key={c.id}
                testID={`search.hotCategory.${c.id}`}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() =>
                  navigate(
                    'ProductsScreen',
                    { term: c.id, title: c.title ?? '', type: 'category' },
                    c.id,
                  )
                }
              >
                <ImageLoader
                  accessibilityLabel={c.title ?? ''}
                  source={picture(c.image_url)}
                  resizeMode="contain"
                  style={styles.tileImage}
                />
                <Text style={styles.tileText} numberOfLines={2}>
                  {c.title}
                </Text>
              </Pressable>
            ))}
          </View>
        </Block>
      ) : null}
      {brands.length ? (
        <Block icon="pricetag-outline" title="Thương hiệu tìm kiếm nhiều" testID="search.hotBrands">
          <View style={styles.logos}>
            {brands.map((b) => (
              <Pressable
                key={b.id}
                testID={`search.hotBrand.${b.id}`}
                accessibilityRole="button"
                accessibilityLabel={b.title}
                style={styles.logo}
                onPress={() =>
                  navigate(
                    'ProductsScreen',
                    { term: b.id, title: b.title ?? '', type: 'manufacture' },
                    b.id,
                  )
                }
              >
                <ImageLoader
                  accessibilityLabel={b.title || 'Quenza'}
                  source={picture(b.image_url)}
                  resizeMode="contain"
                  style={styles.logoImage}
                />
              </Pressable>
            ))}
          </View>
        </Block>
      ) : null}
    </View>
  );
}

/**
 * The parent re-renders when the keyboard height changes; with the same `data` object that render
 * stops here.
 */
export default memo(ViewSuggest);

/**
 * Two tiles of 49% fill a row and `space-between` turns the remaining 2% into the gap, so no
 * horizontal margin may be added without narrowing them. Logos take 25% each, padding included,
 * which makes four to a row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingTop: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  headingText: {
    marginLeft: spacing.sm,
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: colors.text,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: colors.borderLight,
    borderRadius: 14,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginRight: spacing.md,
    marginBottom: spacing.md,
  },
  chipText: { fontSize: fontSize.md, color: colors.textBody },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: 4,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  tileImage: { width: 44, height: 44 },
  tileText: { flex: 1, marginLeft: spacing.sm, fontSize: fontSize.md, color: colors.textBody },
  logos: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { width: '25%', padding: spacing.xs },
  logoImage: { width: '100%', height: 48 },
});
