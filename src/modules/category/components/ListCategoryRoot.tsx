/*
 * Shows the root categories as a vertical tab list and keeps track of the chosen one. Mounting
 * fetches the roots; when they arrive, the first is chosen through the same function a tap uses.
 * Choosing scrolls the row up, marks it, passes the category to the parent and fetches its
 * children into the store, where the panel reads them. The column's width ratio is exported
 * because the panel computes its own width from what is left.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import ImageLoader from '@/components/ImageLoader';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions } from '@/store/category';
import { ignoreFailure } from '@/store/createAsyncAction';
import type { Category } from '@/types/catalog';
import { cdnImage } from '@/core/images';
import { colors, fontSize, spacing } from '@/theme';

/** The root column is the window's width divided by this. */
export const ROOT_COLUMN_RATIO = 4.3;

export interface ListCategoryRootProps {
  /**
   * Should keep its identity between renders: choose depends on it and the effect that selects the
   * first root depends on choose, so a new function would throw the selection back to the first
   * root.
   */
  setCategory: (category: Category) => void;
}

/** The column of root categories; choosing one loads its children for the panel. */
function ListCategoryRoot({ setCategory }: ListCategoryRootProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.category.categories);
  const { width } = useWindowDimensions();
  // Null until the first root is chosen, so no row is marked while the list is empty.
  const [chosenId, setChosenId] = useState<number | null>(null);
  const listRef = useRef<FlatList<Category>>(null);
  useScrollToTop(listRef);

  useEffect(() => {
    ignoreFailure(dispatch(actions.fetchCategories()));
  }, [dispatch]);

  // The highlight and the parent's category change at once, without waiting for the children to
  // load.
  const choose = useCallback(
    (item: Category, index: number) => {
      // viewPosition 0 brings the row to the top of the column.
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      setChosenId(item.id);
      setCategory(item);
      ignoreFailure(dispatch(actions.fetchChildCategories(item.id)));
    },
    [dispatch, setCategory],
  );

  // A new root list chooses its first root, as a tap on it would.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (categories.length) choose(categories[0], 0);
  }, [categories, choose]);

  // A window 430 wide gives a column of 430 / 4.3 = 100. scrollToIndex fails for rows not yet
  // measured; the fallback then estimates the offset from the row height, so index 5 scrolls to 5
  // * 96 = 480.
  return (
    <FlatList
      ref={listRef}
      testID="category.roots"
      role="tablist"
      aria-orientation="vertical"
      style={[styles.column, { width: width / ROOT_COLUMN_RATIO }]}
      data={categories}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      onScrollToIndexFailed={({ index }) =>
        listRef.current?.scrollToOffset({ offset: index * 96, animated: true })
      }
      renderItem={({ item, index }) => {
        const chosen = item.id === chosenId;
        return (
          <Pressable
            testID={`category.root.${item.id}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.row, chosen && styles.chosen]}
            onPress={() => choose(item, index)}
          >
            <ImageLoader
              accessibilityLabel={item.title ?? ''}
              source={{ uri: cdnImage(item.image_url) }}
              resizeMode="contain"
              style={styles.image}
            />
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

export default memo(ListCategoryRoot);

/**
 * The row's minHeight of 96 is also the row height assumed by the scroll fallback above; change
 * the two together.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 0, backgroundColor: colors.brandSoft },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.xs,
    minHeight: 96,
    backgroundColor: colors.brandSoft,
  },
  chosen: { backgroundColor: colors.surface },
  image: { width: 50, height: 50 },
  title: {
    marginTop: spacing.xs,
    fontSize: fontSize.sm,
    color: colors.textBody,
    textAlign: 'center',
  },
});
