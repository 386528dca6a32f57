/*
 * Lays out categories or brands as small tiles in a sideways strip and opens a listing on a tap.
 * TileStrip groups the records and hands each group to the caller's renderColumn, which can answer
 * with a TileColumn carrying the listing type, picture style and test prefix, as ItemBrand does.
 * The strip therefore needs no knowledge of the kind of record; the type reaches openListing
 * through the props of the tile.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import type { ListingType } from '@/core/routes';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import HorizontalStrip from '@/components/HorizontalStrip';
import { cdnImage } from '@/core/images';
import { pairs } from '../utils';
import { colors, fontSize, spacing } from '@/theme';

/** A category or a brand: what a tile shows and opens. */
export interface TileRecord {
  id: number;
  title?: string;
  image_url?: string;
}

/** The listing of a category or a brand, one screen per title. */
export function openListing(type: ListingType, item: TileRecord): void {
  // One fallback serves both uses of the title below, the screen's parameter and the third
  // argument. The id travels as text: a category with id 12 is opened with term "12" and type
  // "category".
  const title = item.title ?? '';
  navigate('ProductsScreen', { term: String(item.id), title, type }, title);
}

export interface TileColumnProps {
  /** One column: one or two records. */
  item: TileRecord[];
  type: ListingType;
  pictureStyle: StyleProp<ImageStyle>;
  resizeMode: 'stretch' | 'contain';
  testPrefix: string;
}

/**
 * A record without a picture address gets no placeholder, so its title moves up to the top of the
 * tile. The tile's fixed 94 by 125 size keeps its neighbours in place.
 */
function Tile({
  record,
  type,
  pictureStyle,
  resizeMode,
  testPrefix,
}: Omit<TileColumnProps, 'item'> & { record: TileRecord }) {
  const onPress = useCallback(() => openListing(type, record), [record, type]);
  return (
    <Pressable
      testID={`${testPrefix}.${record.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      {record.image_url ? (
        <ImageLoader
          accessibilityLabel={record.title ?? ''}
          source={{ uri: cdnImage(record.image_url) }}
          resizeMode={resizeMode}
          style={pictureStyle}
        />
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {record.title}
      </Text>
    </Pressable>
  );
}

/** One column of one or two tiles, the first above the second. */
export const TileColumn = memo(function TileColumn({ item, ...rest }: TileColumnProps) {
  // The remaining props go to each tile unchanged, so a prop added to TileColumnProps reaches Tile
  // without an edit here.
  return (
    <View style={styles.column}>
      {item.map((record) => (
        <Tile key={record.id} record={record} {...rest} />
      ))}
    </View>
  );
});

export interface TileStripProps<T extends TileRecord> {
  data: T[] | null | undefined;
  renderColumn: (info: { item: T[] }) => ReactElement;
  testID: string;
}

/**
 * Records 4 and 9 in one column give the key "4-9"; a lone record 9 gives "9". Two columns with
 * the same ids would share a key, so this relies on records not repeating, unlike the place-based
 * keys in ProductColumns.
 */
const keyOf = (column: TileRecord[]) => column.map((r) => r.id).join('-');

/** A sideways strip of tiles in columns of two. */
function TileStripView<T extends TileRecord>({ data, renderColumn, testID }: TileStripProps<T>) {
  // Grouping again only when data changes keeps the same columns array between renders, so the
  // strip does not see new data each time.
  const columns = useMemo(() => pairs(data), [data]);
  return (
    <HorizontalStrip<T[]>
      testID={testID}
      data={columns}
      keyExtractor={keyOf}
      renderItem={renderColumn}
      endSpace={20}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * The type memo returns loses the type parameter T; the cast restores it, so callers still have
 * data and renderColumn checked against the same record type.
 */
export const TileStrip = memo(TileStripView) as typeof TileStripView;

const styles = StyleSheet.create({
  strip: { paddingLeft: 9 },
  column: { marginRight: 9 },
  tile: {
    width: 94,
    height: 125,
    marginBottom: 9,
    backgroundColor: colors.surface,
    borderRadius: 6,
    alignItems: 'center',
    paddingTop: spacing.md,
    paddingHorizontal: spacing.xs,
  },
  title: {
    marginTop: spacing.sm,
    fontSize: fontSize.sm,
    color: colors.textBody,
    textAlign: 'center',
  },
});
