/*
 * Lets the shopper choose a product's options, such as colour and size, from tiles grouped by
 * attribute. The product comes in through the route, while the current choice comes from the stock
 * hook and is handed down to the header and the groups. A tap goes up to the screen, which works
 * out the next choice and dispatches it to the store; the new choice then comes back through the
 * hook and redraws the tiles, picture and price. Without a product the screen shows an empty
 * state.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '@/core/services/NavigationService';
import EmptyList from '@/components/EmptyList';
import ImageLoader from '@/components/ImageLoader';
import { useAppDispatch } from '@/store';
import { actions as detailActions } from '@/store/detailProduct';
import type { ProductDetail, VariantGroup, VariantOption, VariantSelection } from '@/types/product';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { cdnImage } from '@/core/images';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { sellingPrice } from '@/utils/product';
import { useCheckOutStock } from '../../hook/useCheckOutStock';
import { isOffered, optionOpacity, pickOption } from '../../productRules';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Both fields are optional because the screen can be opened by its name alone, with no params.
 */
interface Params {
  detail?: ProductDetail;
  setCodeVariant?: (code: string) => void;
}

/**
 * Checks just that the value is an object with an id key. The other fields remain unchecked, which
 * is why the code below reads lists through listOf and gives fallbacks for missing text.
 */
function isProduct(value: unknown): value is ProductDetail {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/**
 * Shows the picture, chosen options and price of the matching combination, and falls back to the
 * product's own picture and price while no combination is matched.
 */
function HeaderSlect({
  detail,
  entry,
}: {
  detail: ProductDetail;
  entry: VariantSelection | undefined;
}) {
  const { selectProductVariant } = useCheckOutStock({ detail });
  // The hook's result may lack uniq_str, hence the "in" check. The combination is looked up again
  // in the product's own list to get at its picture.
  const own =
    selectProductVariant && 'uniq_str' in selectProductVariant
      ? listOf(detail.product_variants).find((c) => c.uniq_str === selectProductVariant.uniq_str)
      : undefined;
  // Uses || so that an empty picture address falls back to the product's picture as well as a
  // missing one.
  const image = own?.image_url || detail.image_url;
  // In an image group the value is a picture address, so the title is shown instead. Choosing Xanh
  // and M in two text groups gives "Xanh, M".
  const chosen = listOf(entry?.listVariant)
    .map((o) => (o.groupType === 'image' ? o.title : o.value))
    .join(', ');
  // A matched combination brings its own price, and the product's price and sale price then play
  // no part. They are used only while no combination is matched.
  const price = selectProductVariant
    ? toNumber(selectProductVariant.price)
    : sellingPrice(detail.price, detail.sale_price);
  return (
    <View style={styles.header} testID="variantPicker.header">
      <ImageLoader
        source={{ uri: cdnImage(image, { width: 200, height: 200 }) }}
        style={styles.headerPicture}
        accessibilityLabel={detail.title ?? ''}
      />
      <View style={styles.headerText}>
        <Text style={styles.title} numberOfLines={2}>
          {detail.title}
        </Text>
        {entry ? (
          <Text style={styles.chosen} testID="variantPicker.chosen">
            {chosen}
          </Text>
        ) : null}
        <Text style={styles.price} testID="variantPicker.price">
          {formatPrice(price)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws one attribute group: its name with the chosen option beside it, then a tile for each
 * option that is on offer. It keeps no state of its own; a press is passed to onPick together with
 * the group, since the option alone does not say which group it belongs to.
 */
function ListItem({
  itemVariant,
  detail,
  entry,
  onPick,
}: {
  itemVariant: VariantGroup;
  detail: ProductDetail;
  entry: VariantSelection | undefined;
  onPick: (option: VariantOption, group: VariantGroup) => void;
}) {
  // Stored choices carry the name of their group, and that name links them back to it. Before
  // anything is chosen the heading is the group name followed by a colon.
  const chosen = listOf(entry?.listVariant).find((o) => o.groupName === itemVariant.group_name);
  // An option shows when some combination holds it as a whole piece, like the page matches it.
  const options = listOf(itemVariant.variants).filter((o) =>
    isOffered(o.id, detail.product_variants),
  );
  return (
    <View style={styles.group}>
      <Text
        style={styles.groupName}
      >{`${itemVariant.group_name ?? ''}: ${chosen ? chosen.title || chosen.value || '' : ''}`}</Text>
      <View style={styles.tiles}>
        {options.map((option) => {
          // Ids are compared as text, so a stored 7 matches an option whose id is "7". The search
          // runs over the whole choice and not just this group, so it relies on option ids being
          // distinct across groups.
          const selected = listOf(entry?.listVariant).some(
            (o) => String(o.id) === String(option.id),
          );
          // The opacity depends on the rest of the choice too. With colour 2 chosen and
          // combination "2-7" out of stock, option 7 is drawn at 0.3. A dimmed tile can still be
          // pressed, because nothing here disables it.
          const opacity = optionOpacity(option, itemVariant, detail, entry);
          // For an image group the value feeds the picture below, so the readable label has to
          // come from the title.
          const label =
            itemVariant.group_type === 'image' ? (option.title ?? '') : (option.value ?? '');
          return (
            <Pressable
              key={String(option.id)}
              onPress={() => onPick(option, itemVariant)}
              style={[styles.tile, { opacity }, selected && styles.tileChosen]}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={label}
              testID={`variantPicker.option.${option.id}`}
            >
              {itemVariant.group_type === 'image' ? (
                <ImageLoader
                  source={{ uri: cdnImage(option.value) }}
                  style={styles.tilePicture}
                  resizeMode="contain"
                  accessibilityLabel={label}
                />
              ) : (
                <Text style={styles.tileText} numberOfLines={2}>
                  {label}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** "Lựa chọn thuộc tính": the product's options as tiles; choices are stored as they are made. */
function SelectProductVariantScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const params = (useRoute().params ?? {}) as Params;
  // Anything in the route that does not look like a product is treated as no product at all.
  const detail = isProduct(params.detail) ? params.detail : null;
  // Called before the early return because React needs the same hooks in the same order on every
  // draw.
  const { productVariantSelect } = useCheckOutStock({ detail: detail ?? undefined });
  if (!detail) {
    return (
      <View style={styles.empty} testID="variantPicker.empty">
        <EmptyList desc="Không có thuộc tính để lựa chọn" />
      </View>
    );
  }
  // Works out the new choice from the stored one and the tapped option. With colour 2 and size 12
  // stored, tapping size 7 gives 2 and 7: the tapped group changes and the other keeps its option.
  const onPick = (option: VariantOption, group: VariantGroup) => {
    const next = pickOption(detail.id, productVariantSelect, option, group);
    // When pickOption returns nothing, the tap ends here: the callback is not called and the store
    // is left alone.
    if (!next) return;
    // The opener is told straight away, while the store write goes through runAfterInteractions.
    // Code that reads the store right after a tap can therefore still see the old choice.
    params.setCodeVariant?.('');
    runAfterInteractions(() => dispatch(detailActions.setVariantSelect(next)));
  };
  return (
    <View style={styles.screen} testID="variantPicker.screen">
      <HeaderSlect detail={detail} entry={productVariantSelect} />
      <FlatList
        data={listOf(detail.variants)}
        keyExtractor={(g, i) => `${g.group_id}-${i}`}
        renderItem={({ item }) => (
          <ListItem
            itemVariant={item}
            detail={detail}
            entry={productVariantSelect}
            onPick={onPick}
          />
        )}
        style={styles.list}
      />
      <View style={[styles.footer, { paddingBottom: spacing.ml + insets.bottom }]}>
        <Pressable
          style={styles.done}
          onPress={() => goBack()}
          accessibilityRole="button"
          testID="variantPicker.done"
        >
          <Text style={styles.doneText}>Xong</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default memo(SelectProductVariantScreen);

/**
 * A tile takes 18% of the width plus a 1% margin on either side, which makes 20%. Its border is
 * there from the start but transparent, so choosing a tile changes only the colour and moves
 * nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  header: { flexDirection: 'row', padding: spacing.lg },
  headerPicture: { width: 90, height: 90, borderRadius: 4 },
  headerText: { flex: 1, marginLeft: spacing.ml },
  title: { fontWeight: '700', color: colors.text },
  chosen: { color: colors.textDim, marginTop: spacing.xs },
  price: { color: colors.brandRed, fontWeight: '700', marginTop: spacing.xs },
  list: { flex: 1, backgroundColor: colors.background },
  group: { padding: spacing.lg },
  groupName: { fontWeight: '700', color: colors.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  // Five cells a row: each at least a fifth of the screen less its margins.
  tile: {
    width: '18%',
    aspectRatio: 1,
    margin: '1%',
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { borderColor: colors.link },
  tilePicture: { width: '90%', height: '90%' },
  tileText: { fontSize: fontSize.sm, textAlign: 'center', color: colors.text },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.ml,
    backgroundColor: colors.surface,
  },
  done: {
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: colors.textInverse, fontWeight: '700' },
});
