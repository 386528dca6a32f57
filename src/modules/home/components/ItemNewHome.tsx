/*
 * Draws a news card and opens its article as a storefront page in the in-app web view. A press
 * passes the record to openArticle, which turns the slug into an address and hands it to
 * WebViewScreen together with the headline. The card's picture takes a separate path, through
 * cdnImage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { STOREFRONT_ORIGIN } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { NewsArticle } from '@/types/catalog';
import { formatDateTime } from '@/utils/date';
import { cdnImage } from '@/core/images';
import { colors, fontSize, spacing } from '@/theme';

/** The article's page inside the app's web view. */
export function openArticle(item: NewsArticle): void {
  // The slug is percent-encoded so that a slash, question mark or space in it stays within one
  // path segment: "a/b" becomes "a%2Fb". A missing slug leaves the address ending in "/app-news/",
  // and a missing title is sent as empty text.
  navigate('WebViewScreen', {
    uri: `${STOREFRONT_ORIGIN}/app-news/${encodeURIComponent(item.slug ?? '')}`,
    title: item.title ?? '',
    checkDeppLink: 'blog',
  });
}

/** One news card: picture, headline, author and day. */
function ItemNewHome({ item }: { item: NewsArticle }) {
  const onPress = useCallback(() => openArticle(item), [item]);
  return (
    <Pressable
      testID={`home.news.item.${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <ImageLoader
        accessibilityLabel={item.title ?? ''}
        source={{ uri: cdnImage(item.image_url) }}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <View style={styles.foot}>
        <View style={styles.meta}>
          <Ionicons name="person-outline" size={12} color={colors.iconMuted} />
          <Text style={styles.metaText} numberOfLines={1}>
            {item.creator_full_name ?? ''}
          </Text>
        </View>
        <View style={styles.meta}>
          <Ionicons name="time-outline" size={12} color={colors.iconMuted} />
          <Text style={styles.metaText}>{formatDateTime(item.create_time, '/', false)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default memo(ItemNewHome);

/**
 * The picture takes 120 of the card's 192 points, leaving 72 for the headline and the foot. The
 * headline needs 17 points a line, 34 at most, and the foot's automatic top margin keeps it at the
 * bottom whether one line or two are used. Hidden overflow cuts the picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 225,
    height: 192,
    backgroundColor: colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: 225, height: 120 },
  title: {
    marginTop: spacing.sm,
    marginHorizontal: spacing.md,
    fontSize: fontSize.md,
    color: colors.text,
    lineHeight: 17,
  },
  foot: {
    marginTop: 'auto',
    marginBottom: spacing.sm,
    marginHorizontal: spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  meta: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  metaText: { marginLeft: 3, fontSize: fontSize.xs, color: colors.textMuted },
});
