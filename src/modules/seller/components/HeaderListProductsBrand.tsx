/*
 * Shows who the seller is above a horizontally scrolling strip of tabs. The component does not own
 * the active tab: a press reports its index through `goToPage`, and the new position comes back as
 * `activeTab`. Each label records its horizontal offset when it is laid out, and an effect uses
 * these offsets to scroll the strip when the active index changes, whatever changed it.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { STOREFRONT_ORIGIN } from '@/core/config';
import ImageLoader from '@/components/ImageLoader';
import { SellerIcon } from '@/components/icons';
import type { Store } from '@/types/store';
import { joinDateText } from '../sellerLogic';
import StarRow from './StarRow';
import { colors, fontSize, spacing } from '@/theme';

export interface HeaderListProductsBrandProps {
  /**
   * Null is accepted and still draws the header, with the shop icon in place of a picture and an
   * empty name.
   */
  store: Store | null;
  /** Shows the tab at a position. */
  goToPage: (index: number) => void;
  /**
   * Titles in page order. The index in this array is the one `goToPage` receives and `activeTab`
   * refers to, so the three must agree.
   */
  tabs: string[];
  activeTab: number;
}

const ACCENT = colors.brand;

/** The seller shop's header (picture, name, stars, join date) over its tab strip. */
function HeaderListProductsBrand({
  store,
  goToPage,
  tabs,
  activeTab,
}: HeaderListProductsBrandProps) {
  // Gives the effect below access to the strip's `scrollTo`.
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because layout events fill it one label at a time and nothing drawn depends on
  // it; state would cause a render for each label.
  const offsets = useRef<number[]>([]);
  const joined = joinDateText(store?.create_time);

  // Bring the active label to the strip's start whenever the active tab changes.
  useEffect(() => {
    // With offsets of 0, 90 and 200, activating index 2 scrolls to 200. A label not measured yet
    // has no entry, and the strip goes to its start instead.
    strip.current?.scrollTo({ x: offsets.current[activeTab] ?? 0, animated: true });
  }, [activeTab]);

  return (
    <View style={styles.box} testID="sellerShop.header">
      <View style={styles.row}>
        {store?.avatar ? (
          <ImageLoader
            accessibilityLabel={store.name ?? 'Quenza'}
            source={{ uri: `${STOREFRONT_ORIGIN}${store.avatar}` }}
            style={styles.avatar}
            contentFit="contain"
            testID="sellerShop.avatar"
          />
        ) : (
          <SellerIcon width={50} height={50} testID="sellerShop.shopIcon" />
        )}
        <View style={styles.about}>
          <Text style={styles.name} numberOfLines={2} testID="sellerShop.name">
            {store?.name ?? ''}
          </Text>
          <StarRow value={store?.rating_sum} size={16} testID="sellerShop.stars" />
          {joined ? (
            <Text style={styles.joined} testID="sellerShop.joined">
              Tham gia từ {joined}
            </Text>
          ) : null}
        </View>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        accessibilityRole="tablist"
      >
        {tabs.map((title, index) => {
          const active = index === activeTab;
          return (
            <Pressable
              key={`${index}-${title}`}
              onLayout={(e) => {
                // `x` is relative to the strip's content, the same origin `scrollTo` counts from,
                // so it can be used without conversion. A later layout, after a title changes
                // width for instance, overwrites the old value.
                offsets.current[index] = e.nativeEvent.layout.x;
              }}
              onPress={() => goToPage(index)}
              style={[styles.tab, active && styles.tabActive]}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`sellerShop.tab.${index}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Skipping renders depends on the parent passing the same `tabs` array and `goToPage` function
 * each time.
 */
export default memo(HeaderListProductsBrand);

/**
 * Inactive tabs carry a transparent border of the same 1.5 width, so a label does not move when
 * its underline appears. `flexGrow: 0` stops the strip from taking spare height in a column.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  avatar: { width: 50, height: 50 },
  about: { marginLeft: spacing.ml, flex: 1 },
  name: { fontSize: fontSize.lg, fontWeight: 'bold', color: colors.text, marginBottom: 3 },
  joined: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: 3 },
  strip: {
    flexGrow: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  tab: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1.5,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: ACCENT },
  tabText: { fontSize: fontSize.base, color: colors.textBody },
  tabTextActive: { color: colors.brandText, fontWeight: 'bold' },
});
