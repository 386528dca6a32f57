/*
 * Draws a store's card: a coloured band with name, rating and call button on top and four labelled
 * figures below. The parent passes in the store; with null only the band is drawn. The join date
 * and product count come from the record, while the warehouse, response time and preparation time
 * are fixed texts. The call button dials one configured number, whichever store is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { STATIC_IMAGE_BASE, STORE_CALL_NUMBER, STOREFRONT_ORIGIN } from '@/core/config';
import ImageLoader from '@/components/ImageLoader';
import { links } from '@/platform/links';
import type { Store } from '@/types/store';
import { ACCENT } from '../sortOptions';
import { dayMonthYear } from './couponText';
import { colors, fontSize, spacing } from '@/theme';

export interface BannerHeaderProps {
  storeData: Store | null;
}

/**
 * Built once at module load. The shop badge comes from the static image base, the four cell
 * pictures from the storefront's origin.
 */
const PICTURES = {
  shop: `${STATIC_IMAGE_BASE}/images/shop.svg`,
  join: `${STOREFRONT_ORIGIN}/images/store-join.svg?v=123`,
  stopwatch: `${STOREFRONT_ORIGIN}/images/stopwatch.svg?v=123`,
  basket: `${STOREFRONT_ORIGIN}/images/add-to-cart.svg?v=123`,
  cosmetics: `${STOREFRONT_ORIGIN}/images/cosmetics.svg?v=123`,
};

/** The rating as the server sends it; 5 when the store has none. */
export function ratingText(store: Store): string {
  // Compared with null, undefined and "" one by one, because a plain falsy test would also turn a
  // rating of 0 into "5"; here 0 gives "0".
  const value = store.rating_value;
  return value === undefined || value === null || value === '' ? '5' : String(value);
}

function callStore() {
  links.open(`tel://${STORE_CALL_NUMBER.replace(/\s+/g, '')}`).catch(() => {});
}

/**
 * One figure: picture, label and value. The picture gets an empty accessibility label because the
 * text beside it already says what it shows. A long value is cut to one line, which keeps the two
 * cells of a row level.
 */
function Cell({ picture, label, value }: { picture: string; label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <ImageLoader
        accessibilityLabel=""
        source={{ uri: picture }}
        style={styles.picture}
        contentFit="contain"
      />
      <View style={styles.cellText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The store card: who the store is, its figures and a call button. */
function BannerHeader({ storeData }: BannerHeaderProps) {
  // The band's colour runs up behind the status bar; the top inset is added as padding so that the
  // content starts below it.
  const insets = useSafeAreaInsets();
  // Read through the hook so that the name column, 60% of the window, follows rotation: 240 wide
  // in a 400 wide window.
  const { width } = useWindowDimensions();
  // Missing fields have their own fallbacks: no name gives an empty text, no rating count reads 0,
  // and no product count leaves its cell blank. A product count of 0 still shows "0", since only
  // null and undefined are treated as missing.
  return (
    <View style={[styles.band, { paddingTop: insets.top }]} testID="storeLanding.storeCard">
      {storeData ? (
        <View style={styles.content}>
          <View style={styles.row}>
            <View style={styles.badge}>
              <ImageLoader
                accessibilityLabel={storeData.name ?? ''}
                source={{ uri: PICTURES.shop }}
                style={styles.picture}
                contentFit="contain"
              />
            </View>
            <View style={[styles.about, { width: width * 0.6 }]}>
              <Text style={styles.name} numberOfLines={2} testID="storeLanding.storeName">
                {storeData.name ?? ''}
              </Text>
              <View style={styles.ratingRow}>
                <Text style={styles.small}>{ratingText(storeData)} </Text>
                <Ionicons name="star" size={12} color={colors.star} />
                <Text style={styles.small}> {storeData.rating_count ?? 0} đánh giá</Text>
              </View>
              <Text style={styles.small}>
                Kho hàng:<Text style={styles.bold}> Toàn quốc</Text>
              </Text>
            </View>
            <Pressable
              style={styles.call}
              onPress={callStore}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Gọi cho gian hàng"
              testID="storeLanding.call"
            >
              <Ionicons name="call" size={18} color={ACCENT} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.cells}>
            <Cell
              picture={PICTURES.join}
              label="Tham gia"
              value={dayMonthYear(storeData.create_time)}
            />
            <Cell picture={PICTURES.stopwatch} label="Thời gian phản hồi" value="Trong vài giờ" />
          </View>
          <View style={styles.cells}>
            <Cell picture={PICTURES.basket} label="Thời gian chuẩn bị" value="Trong 1 ngày" />
            <Cell
              picture={PICTURES.cosmetics}
              label="Số sản phẩm"
              value={
                storeData.totalProducts === undefined || storeData.totalProducts === null
                  ? ''
                  : String(storeData.totalProducts)
              }
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips renders while the parent passes the same store object; a new object with equal fields
 * still renders, as the comparison is by reference. Changes in insets or window size come in
 * through the hooks regardless.
 */
export default memo(BannerHeader);

/**
 * The band's minHeight holds its place while there is no store. Badge and call button are circles
 * because each radius is half the side, 30 of 60 and 18 of 36, so size and radius must change
 * together. The call button's automatic left margin pushes it to the row's far edge. Cells share a
 * row equally through flex: 1, and flexShrink on their text lets a long value be cut instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  // White text on it: the brand blue's shade that carries white text (AA contrast).
  band: { backgroundColor: colors.brandStrong, minHeight: 270, paddingBottom: 20, width: '100%' },
  content: { paddingTop: 58 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  about: { marginLeft: spacing.ml },
  name: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.xl },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  small: { color: colors.textInverse, fontSize: fontSize.sm },
  bold: { fontWeight: 'bold' },
  call: {
    marginLeft: 'auto',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    height: 1,
    width: '94%',
    alignSelf: 'center',
    backgroundColor: colors.divider,
    marginVertical: spacing.lg,
  },
  cells: { flexDirection: 'row', paddingHorizontal: spacing.lg, marginBottom: spacing.ml },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { marginLeft: spacing.md, flexShrink: 1 },
  picture: { width: 28, height: 28 },
  label: { color: colors.textInverse, fontSize: fontSize.sm },
  value: { color: colors.textInverse, fontSize: fontSize.md, fontWeight: 'bold' },
});
