/*
 * Lists the gifts that come with a product and lets the shopper choose one. The gifts, the current
 * choice and the callback all arrive through the route, and the screen keeps no state of its own.
 * A tap passes the gift to the callback and closes the screen, so there is no separate confirm
 * step. With no gifts to list it shows an empty state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { goBack } from '@/core/services/NavigationService';
import EmptyList from '@/components/EmptyList';
import ImageLoader from '@/components/ImageLoader';
import type { ProductGift } from '@/types/product';
import { cdnImage } from '@/core/images';
import { listOf } from '@/utils/list';
import { colors, spacing } from '@/theme';

interface Params {
  gifts?: ProductGift[];
  /**
   * May be missing, null or an object without an id; in these cases no row is marked.
   */
  promotionSelect?: Partial<ProductGift> | null;
  dispatchSelectPromotion?: (gift: ProductGift) => void;
}

/** "Lựa chọn sản phẩm tặng kèm": one gift is chosen and handed back. */
function SelectPromotionScreen() {
  const params = (useRoute().params ?? {}) as Params;
  // An absent list and an empty one end in the same empty state.
  const gifts = listOf(params.gifts);
  if (!gifts.length) {
    return (
      <View style={styles.empty} testID="giftChooser.empty">
        <EmptyList desc="Không có sản phẩm tặng kèm" />
      </View>
    );
  }
  // Row keys join the id and the position, so two gifts that share id 5 become "5-0" and "5-1" and
  // do not clash.
  return (
    <FlatList
      data={gifts}
      style={styles.list}
      keyExtractor={(g, i) => `${g.id}-${i}`}
      renderItem={({ item }) => {
        // Ids are compared as text, so 5 and "5" are the same gift. The check for undefined comes
        // first because String(undefined) is "undefined", and a gift without an id would otherwise
        // be marked when nothing is chosen.
        const chosen =
          params.promotionSelect?.id !== undefined &&
          String(params.promotionSelect.id) === String(item.id);
        return (
          <Pressable
            style={styles.row}
            onPress={() => {
              // The gift is handed over before the screen closes. Tapping the row that is already
              // marked passes the same gift again; there is no way to clear the choice here.
              params.dispatchSelectPromotion?.(item);
              goBack();
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`giftChooser.gift.${item.id}`}
          >
            <View style={styles.mark}>
              {chosen ? <Ionicons name="checkmark" size={20} color={colors.link} /> : null}
            </View>
            <ImageLoader
              source={{ uri: cdnImage(item.image, { width: 70, height: 70 }) }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={item.name ?? ''}
            />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

export default memo(SelectPromotionScreen);

/**
 * The mark column keeps its width of 28 whether or not the tick is drawn, so pictures and names
 * stay in line from row to row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.surface },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.ml,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  mark: { width: 28 },
  picture: { width: 70, height: 70 },
  name: { flex: 1, marginLeft: spacing.ml, color: colors.text },
});
