/*
 * Lays out a product voucher as one row whose parts lead to different places: each tile opens its
 * product, the text panel opens the voucher's detail, and the button copies or collects the code.
 * The collect state comes from useCollectVoucher, which joins the voucher's flags with the marks
 * its own requests set, and is handed down to CollectButtonView. Opening the detail and wording
 * the expiry are shared with VoucherCard, so a change there shows here too.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { Voucher, VoucherProductTile } from '@/types/voucher';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { useCollectVoucher } from '../hook/useCollectVoucher';
import CollectButtonView from './CollectButtonView';
import { expiryLine, openVoucher } from './VoucherCard';
import { colors, fontSize, spacing } from '@/theme';

const ROW_COLOR = colors.brand;

export interface GroupProductProps {
  data: Voucher;
}

/**
 * `tile.id` names the tile (React key, testID and navigate's third argument), while the screen
 * params carry `product_id`, `code` and `store_id`. A null store_id is turned into undefined.
 */
function Tile({ tile }: { tile: VoucherProductTile }) {
  const onPress = useCallback(() => {
    navigate(
      'DetailProductScreen',
      {
        product_id: tile.product_id,
        product_code: tile.code,
        store_id: tile.store_id ?? undefined,
      },
      String(tile.id),
    );
  }, [tile]);
  return (
    <Pressable
      testID={`voucher.product.tile.${tile.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Sản phẩm ${formatPrice(tile.price)}`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.tileFrame}>
        <ImageLoader
          source={{ uri: cdnImage(tile.image_url) }}
          accessibilityLabel="Hình sản phẩm"
          resizeMode="contain"
          style={styles.tilePicture}
        />
      </View>
      <Text style={styles.price} numberOfLines={1}>
        {formatPrice(tile.price)}
      </Text>
    </Pressable>
  );
}

/** A product voucher: its products on the left, the offer and the button on the right. */
function GroupProduct({ data }: GroupProductProps) {
  // Without a second argument the hook copies `data.code` for a public voucher. A voucher with
  // is_hunted set, neither saved nor sold out, starts as 'collect'; once its request succeeds the
  // state is 'collected' and the button below turns from filled to outlined.
  const { state, busy, press } = useCollectVoucher(data);
  // The row receives no kind, so the detail is opened as 'other'.
  const onOpen = useCallback(() => openVoucher('other', data), [data]);
  // Anything but an array counts as no products: the left part stays blank and the panel is still
  // drawn.
  const products = Array.isArray(data?.products) ? data.products : [];
  const expiry = expiryLine(data?.expired_time);
  // The button is a sibling of the pressable text, so a press on it does not open the detail as
  // well.
  return (
    <View style={styles.row} testID={`voucher.product.${data?.pc_id}`}>
      <View style={styles.tiles}>
        {products.map((tile) => (
          <Tile key={String(tile.id)} tile={tile} />
        ))}
      </View>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.panelOpen}>
          <Text style={styles.headline} numberOfLines={1}>
            {data?.title_discount}
          </Text>
          {data?.title_max_discount ? (
            <Text style={styles.small} numberOfLines={1}>
              {data.title_max_discount}
            </Text>
          ) : null}
          {expiry ? <Text style={styles.small}>{expiry}</Text> : null}
        </Pressable>
        <CollectButtonView
          testID={`voucher.product.${data?.pc_id}.collect`}
          state={state}
          busy={busy}
          onPress={press}
          color={ROW_COLOR}
          outlined={state === 'collected'}
        />
      </View>
    </View>
  );
}

export default memo(GroupProduct);

/**
 * The row is split 6.5 to 3.5: at 360 wide the tiles get 234 and the panel 126. Three tiles at 26
 * % fill 78 % of their part, which leaves the rest for margins.
 */
const styles = StyleSheet.create({
  row: {
    height: 115,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    marginHorizontal: spacing.ml,
    marginBottom: spacing.md,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tiles: { flex: 6.5, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.sm },
  tile: { width: '26%', marginRight: spacing.xs, alignItems: 'center' },
  tileFrame: { width: '100%', aspectRatio: 1, borderWidth: 1, borderColor: colors.border },
  tilePicture: { width: '100%', height: '100%' },
  price: {
    marginTop: spacing.xxs,
    fontSize: fontSize.xs,
    color: colors.errorStrong,
    fontWeight: 'bold',
  },
  panel: { flex: 3.5, justifyContent: 'center', paddingHorizontal: spacing.sm },
  panelOpen: { justifyContent: 'center' },
  headline: { fontWeight: 'bold', fontSize: fontSize.md, color: colors.brandInk },
  small: { marginTop: spacing.xxs, fontSize: fontSize.xs, color: colors.textDim },
});
