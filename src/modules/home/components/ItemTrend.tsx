/*
 * Draws a half-width card for a custom page and follows the page's link on a tap. The press gives
 * openLink the link and two helpers, getUrl and openHere; openHere is the one that moves the app
 * to a screen, when the target it receives names one.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BASE_URL_IMAGE_NOT_UPLOAD } from '@/core/config';
import { getUrl } from '@/app/links/getUrl';
import { openLink } from '@/app/links/openLink';
import type { RouteTarget } from '@/app/links/routeTarget';
import { navigate } from '@/core/services/NavigationService';
import type { CustomPage } from '@/types/catalog';
import { colors, fontSize, spacing } from '@/theme';

export interface ItemTrendProps {
  item: CustomPage;
}

/**
 * Lives outside the component because it uses no props or state, which also keeps it out of the
 * press handler's dependencies.
 */
const openHere = (target: RouteTarget) => {
  if (target.nameScreen) navigate(target.nameScreen, target.options, target.key);
};

/** One trending card: name, one line of text and a picture; a tap follows its link. */
function ItemTrend({ item }: ItemTrendProps) {
  // The hook redraws the card when the window changes size. The 27 taken off below is three gaps
  // of 9: one left of each card and one at the right edge. A 393-point window gives (393 - 27) / 2
  // = 183 for each card.
  const { width } = useWindowDimensions();
  const link = item?.link;
  const onPress = useCallback(() => {
    if (!link) return;
    // The empty catch keeps a link that fails to open from becoming an unhandled rejection.
    openLink(link, getUrl, openHere).catch(() => {});
  }, [link]);

  return (
    <Pressable
      testID="home.trend.item"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: (width - 27) / 2 }]}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {item?.name}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {item?.description}
        </Text>
      </View>
      {item?.origin_image_url ? (
        <Image
          source={{ uri: `${BASE_URL_IMAGE_NOT_UPLOAD}${item.origin_image_url}` }}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={item.name ?? ''}
          // A small tile named beside it: the banners' and product cards' pictures go first.
          priority="low"
        />
      ) : (
        <View style={styles.picture} />
      )}
    </Pressable>
  );
}

export default memo(ItemTrend);

/**
 * The 61-point picture box is drawn even when there is no picture, so the texts keep the same
 * width in both cases.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: 6,
    padding: spacing.md,
    marginLeft: 9,
    marginBottom: 9,
  },
  texts: { flex: 1, marginRight: spacing.xs },
  name: { fontSize: fontSize.base, fontWeight: 'bold', color: colors.text },
  description: { marginTop: spacing.xs, fontSize: fontSize.sm, color: colors.textMuted },
  picture: { width: 61, height: 61 },
});
