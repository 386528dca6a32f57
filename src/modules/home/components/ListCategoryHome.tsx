import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { redirectUrl } from '@/app/links/redirectUrl';
import { navigate } from '@/core/services/NavigationService';
import { useAppSelector } from '@/store';
import type { Banner } from '@/types/catalog';
import { cdnImage } from '@/core/images';
import { colors, fontSize, spacing } from '@/theme';

const VOUCHER_PICTURE = require('@/assets/images/voucher-home-2.png');

/** Tiles in one line of the grid. */
const COLUMNS = 5;
const GRID_PADDING = 5;

/** The fixed last tile: the voucher hunt. */
export const VOUCHER_TILE: Banner = { id: -1, screen_name: 'SaleHuntScreen', title: 'Mã giảm giá' };

/** A tile with a route name opens it; any other tile follows its storefront link. */
export function openTile(item: Banner): void {
  if (item.screen_name) {
    navigate(item.screen_name);
    return;
  }
  redirectUrl(item).catch(() => {});
}

function Tile({ item, width }: { item: Banner; width: number }) {
  const onPress = useCallback(() => openTile(item), [item]);
  return (
    <Pressable
      testID={`home.icon.${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <Image
        source={item.id === -1 ? VOUCHER_PICTURE : { uri: cdnImage(item.icon_url) }}
        contentFit="fill"
        style={styles.picture}
        accessibilityLabel={item.title ?? ''}
        // Small tiles named beside them: the banners' and product cards' pictures go first.
        priority="low"
      />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/** The icon tiles under the carousel, five to a line, ending with the voucher tile. */
function ListCategoryHome() {
  const icons = useAppSelector((s) => s.home.categoryUnderBanner);
  const answered = useAppSelector((s) => s.home.answered?.categoryUnderBanner === true);
  const { width } = useWindowDimensions();
  // Five tiles share the line inside the grid's side padding: none passes the right edge.
  const tileWidth = Math.floor((width - 2 * GRID_PADDING) / COLUMNS);
  const lines = useMemo(() => {
    const tiles = [...(icons ?? []), VOUCHER_TILE];
    const out: Banner[][] = [];
    for (let i = 0; i < tiles.length; i += COLUMNS) out.push(tiles.slice(i, i + COLUMNS));
    return out;
  }, [icons]);

  return (
    <View style={[styles.grid, !answered && styles.loading]} testID="home.icons">
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map((item) => (
            <Tile key={item.id} item={item} width={tileWidth} />
          ))}
          {Array.from({ length: COLUMNS - line.length }, (_, i) => (
            <View key={`gap${i}`} style={{ width: tileWidth }} />
          ))}
        </View>
      ))}
    </View>
  );
}

export default memo(ListCategoryHome);

const styles = StyleSheet.create({
  grid: {
    backgroundColor: colors.surface,
    paddingVertical: spacing.ml,
    paddingHorizontal: GRID_PADDING,
  },
  // Two lines of tiles (the usual count) while the icons load.
  loading: { minHeight: 172 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  tile: { alignItems: 'center' },
  picture: { width: 40, height: 40 },
  title: { marginTop: 5, fontSize: fontSize.sm, color: colors.textBody, textAlign: 'center' },
});
