/*
 * Lists suggested keywords as rows and hands the pressed one to `pickKeyword` along with the
 * store's dispatch. What a press does is decided there, not in this component.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/store';
import type { KeywordRecord } from '@/store/search';
import { pickKeyword } from './suggestActions';
import { colors, fontSize, spacing } from '@/theme';

/** The suggested keywords, one row each. */
function PopularKeyword({ data }: { data: KeywordRecord[] }) {
  const dispatch = useAppDispatch();
  // With no suggestions the whole block disappears, container included.
  if (!data.length) return null;
  // The key joins index and keyword, so the same keyword appearing twice still gives two distinct
  // keys, such as "0.milk" and "3.milk".
  return (
    <View testID="search.keywords">
      {data.map((item, i) => (
        <Pressable
          key={`${i}.${item.keyword}`}
          testID={`search.keyword.${i}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => pickKeyword(dispatch, item.keyword)}
        >
          <Text style={styles.text} numberOfLines={1}>
            {item.keyword}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(PopularKeyword);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { fontSize: fontSize.base, color: colors.text },
});
