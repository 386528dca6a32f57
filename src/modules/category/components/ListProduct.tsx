/*
 * Renders the right-hand panel for the chosen root category. The root itself comes in as a prop
 * and supplies the title row and the slides, while its children are read from the store and become
 * one group each, with a grid of small tiles. The title row, the "Xem thêm" links and the tiles
 * all lead to the same product listing, differing only in the category they pass. Widths are
 * derived from the window and the root column's ratio.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import LoadError from '@/components/LoadError';
import { useAppSelector } from '@/store';
import type { Category } from '@/types/catalog';
import { cdnImage } from '@/core/images';
import BannerCarouselCategory, { PANEL_PADDING } from './BannerCarouselCategory';
import { ROOT_COLUMN_RATIO } from './ListCategoryRoot';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Three tiles fit in a row, so six make at most two rows per group.
 */
const TILES = 6;

/**
 * The category's id becomes the search term; a missing title is passed as an empty string.
 */
function openListing(category: Pick<Category, 'id' | 'title'>) {
  navigate('ProductsScreen', { term: category.id, title: category.title ?? '', type: 'category' });
}

/** One child of the chosen root: its header row and up to six of its own sub-categories. */
const ChildGroup = memo(function ChildGroup({
  child,
  tileWidth,
}: {
  child: Category;
  tileWidth: number;
}) {
  // A child whose childs is missing or not an array gets a header and no tiles. Of eight
  // sub-categories the last two are left out here.
  const tiles = (Array.isArray(child.childs) ? child.childs : []).slice(0, TILES);
  return (
    <View style={styles.group}>
      <View style={styles.groupHeader}>
        <Text style={styles.groupTitle} numberOfLines={1}>
          {child.title}
        </Text>
        <Pressable
          testID={`category.more.${child.id}`}
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => openListing(child)}
        >
          <Text style={styles.more}>Xem thêm ›</Text>
        </Pressable>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.id}
            testID={`category.tile.${tile.id}`}
            accessibilityRole="button"
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => openListing(tile)}
          >
            <ImageLoader
              accessibilityLabel={tile.title ?? ''}
              source={{ uri: cdnImage(tile.image_url) }}
              resizeMode="cover"
              style={styles.tileImage}
            />
            <Text style={styles.tileTitle} numberOfLines={2}>
              {tile.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/** The panel of the chosen root: its title row, its slides and one group per child. */
export interface ListProductProps {
  /**
   * An empty object stands for no root chosen yet.
   */
  parent: Category | Record<string, never>;
  /** The children's last load failed: the panel says so and offers a retry. */
  failed?: boolean;
  /**
   * Without it the failure message is not shown, as there would be nothing for its button to call.
   */
  onRetry?: () => void;
}

function ListProduct({ parent, failed = false, onRetry }: ListProductProps) {
  // The fallback stays outside the selector: a new array returned from inside it would count as a
  // change on every store update.
  const children = useAppSelector((s) => s.category.childCategories) ?? [];
  const { width } = useWindowDimensions();
  const panelWidth = width - width / ROOT_COLUMN_RATIO;
  // The 20 is the panel's padding on both sides. For a window 430 wide the panel is 430 - 100 =
  // 330 and a tile (330 - 20) / 3, about 103.3.
  const tileWidth = (panelWidth - 20) / 3;
  const listRef = useRef<FlatList<Category>>(null);
  useScrollToTop(listRef);
  // The presence of id tells a real category from the empty object; everything about the root
  // below goes through this value.
  const root = 'id' in parent ? (parent as Category) : null;

  // The same list instance serves every root, so without this a new root would open at the scroll
  // position of the previous one.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [parent]);

  // The title row and the slides are independent: a root without a title can still show its
  // banners, and one without banners renders no carousel box.
  const header = root ? (
    <View>
      {root.title ? (
        <Pressable
          testID="category.panel.title"
          accessibilityRole="link"
          style={styles.titleRow}
          onPress={() => openListing(root)}
        >
          <Text style={styles.title} numberOfLines={1}>
            {root.title}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={colors.textBody} />
        </Pressable>
      ) : null}
      {Array.isArray(root.banner) && root.banner.length ? (
        <BannerCarouselCategory banners={root.banner} title={root.title ?? ''} />
      ) : null}
    </View>
  ) : null;

  // The empty component appears only when there are no children, so after a failed load any
  // children still in the store stay visible and no error is shown. An empty result without a
  // failure leaves the space under the header blank.
  return (
    <FlatList
      ref={listRef}
      testID="category.panel"
      style={styles.panel}
      contentContainerStyle={styles.content}
      data={children}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        failed && root && onRetry ? (
          <LoadError
            testID="category.panel.loadError"
            message="Không tải được danh mục con."
            onRetry={onRetry}
          />
        ) : null
      }
      renderItem={({ item }) => <ChildGroup child={item} tileWidth={tileWidth} />}
    />
  );
}

/**
 * Skips renders of the parent that change none of the props; new children still arrive through the
 * store subscription.
 */
export default memo(ListProduct);

/**
 * The content padding is the same constant the slides subtract twice to estimate their width
 * before layout, so both follow a change to it. The tile width uses a literal 20 and does not.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.surface },
  content: { padding: PANEL_PADDING },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    marginBottom: spacing.sm,
  },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: 'bold', color: colors.text },
  group: { marginBottom: spacing.lg },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  groupTitle: {
    flex: 1,
    fontSize: fontSize.base,
    fontWeight: '600',
    color: colors.text,
    marginRight: spacing.md,
  },
  more: { fontSize: fontSize.md, color: colors.brandText },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', marginBottom: spacing.ml },
  tileImage: { width: 55, height: 55, borderRadius: 4 },
  tileTitle: {
    marginTop: spacing.xs,
    fontSize: fontSize.sm,
    color: colors.textBody,
    textAlign: 'center',
    paddingHorizontal: spacing.xxs,
  },
});
