/*
 * Builds the top of a category grid from the listing store. Child categories are cut into pages of
 * eight inside a horizontal pager, and the pager's scroll offset drives the width and opacity of
 * the dots below it. The pager is left out when there are no children, and the dots when there is
 * a single page; the banner carousel is rendered either way.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Category } from '@/types/catalog';
import { useListing } from '../context';
import BannerCarouselProducts from './BannerCarouselProducts';
import ItemChildCategories from './ItemChildCategories';
import { colors, spacing } from '@/theme';

const PER_PAGE = 8;

/**
 * Ten children give pages of 8 and 2; an empty list gives no pages.
 */
function pagesOf(list: Category[]): Category[][] {
  const pages: Category[][] = [];
  for (let i = 0; i < list.length; i += PER_PAGE) pages.push(list.slice(i, i + PER_PAGE));
  return pages;
}

/** Pager height: one row for up to 4 children, two rows otherwise. */
export function pagerHeight(count: number, width: number): number {
  // On a 390-wide window, 4 children give 120, 8 give about 229 and 9 give 240.
  if (count <= 4) return 120;
  return count <= PER_PAGE ? width / 1.7 : width / 1.625;
}

/** The head of a category grid: the child-category pager, then the banner carousel. */
function HeaderListProducts() {
  const childs = useListing((s) => s.childCategories);
  const { width } = useWindowDimensions();
  // The initialiser runs once, so the same animated value survives renders and the dots stay tied
  // to the pager.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pages = useMemo(() => pagesOf(childs), [childs]);

  return (
    <View>
      {childs.length ? (
        <View style={styles.pager} testID="listing.children">
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={{ height: pagerHeight(childs.length, width) }}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
          >
            {pages.map((page, p) => (
              <View key={p} style={[styles.page, { width }]}>
                {page.map((item, index) => (
                  <ItemChildCategories key={item.id} item={item} index={index} />
                ))}
              </View>
            ))}
          </ScrollView>
          {pages.length > 1 ? (
            <View style={styles.dots}>
              {pages.map((_, i) => {
                // The offsets at which the previous, this and the next page are in view. For dot 1
                // at width 390 they are 0, 390 and 780; at offset 195, halfway from page 0, dots 0
                // and 1 are both 14 wide with opacity 0.7.
                const range = [(i - 1) * width, i * width, (i + 1) * width];
                // Width is a layout property, which the native driver cannot animate, so the
                // scroll event above has it turned off. Clamping holds dots further away at 8
                // instead of letting them shrink on.
                const dotWidth = scrollX.interpolate({
                  inputRange: range,
                  outputRange: [8, 20, 8],
                  extrapolate: 'clamp',
                });
                const opacity = scrollX.interpolate({
                  inputRange: range,
                  outputRange: [0.4, 1, 0.4],
                  extrapolate: 'clamp',
                });
                return <Animated.View key={i} style={[styles.dot, { width: dotWidth, opacity }]} />;
              })}
            </View>
          ) : null}
        </View>
      ) : null}
      <BannerCarouselProducts />
    </View>
  );
}

export default memo(HeaderListProducts);

/**
 * Each page also gets the window's width inline, so one paging step moves by exactly one page.
 */
const styles = StyleSheet.create({
  pager: { backgroundColor: colors.surface, marginBottom: spacing.md },
  page: { flexDirection: 'row', flexWrap: 'wrap' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: spacing.md },
  dot: { height: 8, borderRadius: 4, backgroundColor: colors.brand, marginHorizontal: 3 },
});
