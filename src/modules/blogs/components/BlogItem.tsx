/*
 * Draws one article row of the news list and opens the article in the web view screen when
 * pressed. The two exported helpers turn the article's slug into a page address and its server
 * time into display text, and both accept missing values, so a sparse article still gives a row.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { STOREFRONT_ORIGIN } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { NewsArticle } from '@/types/catalog';
import { parseDateTime } from '@/utils/date';
import { cdnImage } from '@/core/images';
import { colors, fontSize, spacing } from '@/theme';

export interface BlogItemProps {
  item: NewsArticle;
  /** The title of the tab the row sits in. */
  heading: string;
}

/** The storefront's page of an article, as the web view shows it. */
export function articleUri(slug: string | null | undefined): string {
  // Encoding keeps the slug a single path segment: "a/b" becomes "a%2Fb". A missing slug leaves
  // the address ending in "/app-news/".
  return `${STOREFRONT_ORIGIN}/app-news/${encodeURIComponent(slug ?? '')}`;
}

/** "HH:mm DD/MM/YYYY", or "" for a time the server did not give. */
export function publicationTime(value: string | null | undefined): string {
  // "2024-05-07 09:05:00" gives "09:05 07/05/2024", day before month.
  return parseDateTime(value)?.format('HH:mm DD/MM/YYYY') ?? '';
}

/** One article row: picture, title, author, publication time and the tab's title. */
function BlogItem({ item, heading }: BlogItemProps) {
  const title = item.title ?? '';
  // A truth test rather than `??`, so an empty author name also falls back to "Quenza".
  const author = item.creator_full_name ? item.creator_full_name : 'Quenza';

  const onPress = useCallback(() => {
    // `checkDeppLink` is spelt this way on purpose of matching the route's parameter; the list's
    // test expects the same key.
    navigate('WebViewScreen', { uri: articleUri(item.slug), title, checkDeppLink: 'blog' });
  }, [item.slug, title]);

  return (
    <Pressable onPress={onPress} style={styles.row} role="button" testID={`blogs.item.${item.id}`}>
      <ImageLoader
        accessibilityLabel={title}
        source={{ uri: cdnImage(item.image_url) }}
        width={75}
        height={75}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {'Người đăng: '} {author}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {publicationTime(item.create_time)} / {heading}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A row is drawn again only when its `item` reference or `heading` changes, which spares the rows
 * already there when a page is appended with the same article objects.
 */
export default memo(BlogItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.ml,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { borderRadius: 4, backgroundColor: colors.background },
  body: { flex: 1, marginLeft: spacing.ml, justifyContent: 'space-between' },
  title: { fontSize: fontSize.lg, fontWeight: '600', color: colors.text },
  meta: { marginTop: spacing.xs, fontSize: fontSize.sm, color: colors.textMuted },
});
