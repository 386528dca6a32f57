/*
 * Renders one promotion notice as a pressable row and decides where a press leads. A notice with a
 * reference opens the flash sale screen; one without goes through redirectUrl with its url and
 * title. The picture and press rules are exported functions apart from the component, so they can
 * be used without rendering a row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { redirectUrl } from '@/app/links/redirectUrl';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import { hasReference } from '@/store/notification/notice';
import type { Notification } from '@/types/notification';
import { parseDateTime } from '@/utils/date';
import { cdnImage } from '@/core/images';
import { colors, fontSize, spacing } from '@/theme';

/** A full address is used as it is; a path goes through the image resizer. */
export function promotionPicture(image: string | null | undefined): string | null {
  // Null, undefined and an empty text all end here, and the row then shows the bell instead of a
  // picture.
  if (!image) return null;
  return image.includes('http') ? image : cdnImage(image);
}

/** Opens the flash sale a row points to, or its storefront address. */
export function openPromotion(item: Notification): void {
  if (hasReference(item)) {
    // The cast rests on the hasReference check above. The id goes into the params with its type
    // kept, and as text into navigate's third argument.
    const ref = item.reference_id as string | number;
    navigate('FlashSaleScreen', { flash_sale_id: ref }, String(ref));
    return;
  }
  // Reached only without a reference, because of the return above. A rejected redirect is
  // swallowed here, so it raises no unhandled rejection and the row stays as it is.
  redirectUrl({ url: item.url, title: item.title }).catch(() => {});
}

/** One promotion notice: picture or bell, title, text and when it was sent. */
function ItemPromotionNotification({ item }: { item: Notification }) {
  const picture = promotionPicture(item?.image_small);
  const onPress = useCallback(() => openPromotion(item), [item]);
  // When parseDateTime gives no value the time becomes an empty text; otherwise hours and minutes
  // come first, then day before month.
  const sent = parseDateTime(item?.created_time)?.format('HH:mm DD/MM/YYYY') ?? '';
  return (
    <Pressable
      testID={`promotion.item.${item?.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.picture}>
        {picture ? (
          <ImageLoader
            source={{ uri: picture }}
            accessibilityLabel={item?.title ?? 'Hình khuyến mãi'}
            resizeMode="contain"
            style={styles.image}
          />
        ) : (
          <Ionicons
            name="notifications-outline"
            size={30}
            color={colors.brandStrong}
            accessibilityLabel="Thông báo"
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item?.title}</Text>
        {item?.content ? <Text style={styles.content}>{item.content}</Text> : null}
        <Text style={styles.time}>{sent}</Text>
      </View>
    </Pressable>
  );
}

export default memo(ItemPromotionNotification);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.lg, backgroundColor: colors.surface },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: spacing.ml },
  title: { fontWeight: '500', fontSize: fontSize.base, color: colors.text },
  content: { marginTop: spacing.xxs, fontSize: fontSize.md, color: colors.textDim },
  time: { marginTop: spacing.xs, fontSize: fontSize.sm, color: colors.textDim },
});
