/*
 * Shows the product's facts as labelled rows, then a short text and a button that opens the full
 * description in a web view. Values come from the product detail in the page's store, except the
 * stock status and product code, which come from the stock hook, and the ship-from place, which is
 * loaded separately. That load needs both a product code and a store id, and its row appears once
 * a non-empty answer is in. Rows without a value are left out, apart from the status row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DEV_STOREFRONT_ORIGIN, IS_PRODUCT, STOREFRONT_ORIGIN } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { useDetailProduct } from '../context';
import { useCheckOutStock } from '../hook/useCheckOutStock';
import { useDisabled } from '../hook/useDisabled';
import { looseEqual } from '../productRules';
import { fetchWarehouseInfo } from '@/store/detailProduct/pageServices';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Keys are the status values as the stock hook delivers them; a new status needs an entry here to
 * be shown.
 */
const STATUS_LABELS: Record<string, string> = {
  active: 'Còn hàng',
  pending: 'Tạm hết hàng',
  order: 'Hàng order (1 đến 2 tuần)',
  inactive: 'Dừng bán',
  draft: 'Nháp',
};

/** The storefront of the product's full description; a setting names a second one for development. */
const DESCRIPTION_ORIGIN = IS_PRODUCT ? STOREFRONT_ORIGIN : DEV_STOREFRONT_ORIGIN;

/**
 * A null, empty or unlisted status gives an empty string, so "order" yields its label while an
 * unknown word yields no text instead of the raw value.
 */
export function statusLabel(status: string | null | undefined): string {
  return (status && STATUS_LABELS[status]) || '';
}

/**
 * The label column has a fixed width so that the values line up from row to row.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** "Chi tiết sản phẩm": brand, seller, stock, origin, ship-from and the short description. */
function DetailsProduct() {
  const detail = useDetailProduct((s) => s.detail);
  // Despite their names, both are plain values and not functions: one is passed on as the status
  // text, the other serves as the code for the ship-from request.
  const { getProductStatus, getProductCode } = useCheckOutStock({ detail });
  const { disabled, toggleDisabled } = useDisabled(1000);
  // May be absent. The seller match, the ship-from request and the description address all depend
  // on it.
  const storeId = detail.default_store_id;
  // The optional chaining passes over empty seller entries and sellers without a store. The loose
  // comparison is there for ids that may differ in type between the two places. With no match the
  // seller row is left out.
  const seller = (detail.sellers ?? []).find((s) => looseEqual(s?.store?.id, storeId));
  // Asked again when the chosen variant or the page's store changes.
  const shipFrom = useLatestLoad(
    () =>
      getProductCode && storeId ? fetchWarehouseInfo(getProductCode, storeId) : Promise.resolve(''),
    [getProductCode, storeId],
    '',
  );
  // Anything but an array counts as no text, so a plain string is never indexed letter by letter.
  // One entry is drawn as a normal paragraph; with two or more, the first becomes a bold heading
  // over the second and the rest aren't drawn.
  const content = Array.isArray(detail.short_content) ? detail.short_content : [];

  // Triggers the disabling hook before navigating, and the button reads that hook's flag. For
  // product 12 in store 5 the path ends in "/app-product/12?stid=5"; without a store the stid
  // value stays empty.
  const openMore = () => {
    toggleDisabled();
    navigate(
      'WebViewScreen',
      {
        uri: `${DESCRIPTION_ORIGIN}/app-product/${detail.id}?stid=${storeId ?? ''}`,
        checkDeppLink: 'product',
        title: detail.title,
      },
      detail.title,
    );
  };

  // The status row is drawn unconditionally, so its label stays even when the status has no text.
  return (
    <View style={styles.box} testID="product.details">
      <Text style={styles.heading}>Chi tiết sản phẩm</Text>
      {detail.manufacturer ? (
        <Row label="Thương hiệu">
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigate(
                'ProductsScreen',
                { type: 'manufacture', term: detail.manufacturer_id, title: detail.manufacturer },
                detail.manufacturer,
              )
            }
          >
            {detail.manufacturer}
          </Text>
        </Row>
      ) : null}
      {seller ? (
        <Row label="Cung cấp bởi">
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigate('StoreLanding', { store_id: storeId }, storeId)}
          >
            {seller.store?.name}
          </Text>
        </Row>
      ) : null}
      <Row label="Tình trạng">
        <Text style={styles.bold} testID="product.details.status">
          {statusLabel(getProductStatus)}
        </Text>
      </Row>
      {detail.product_origin ? (
        <Row label="Xuất xứ">
          <Text style={styles.bold}>{detail.product_origin}</Text>
        </Row>
      ) : null}
      {shipFrom ? (
        <Row label="Gửi từ">
          <Text style={styles.bold} testID="product.details.shipFrom">
            {shipFrom}
          </Text>
        </Row>
      ) : null}
      {content.length === 1 ? <Text style={styles.paragraph}>{content[0]}</Text> : null}
      {content.length > 1 ? (
        <>
          <Text style={[styles.paragraph, styles.bold]}>{content[0]}</Text>
          <Text style={styles.paragraph}>{content[1]}</Text>
        </>
      ) : null}
      <Pressable
        style={styles.more}
        disabled={disabled}
        onPress={openMore}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="product.details.more"
      >
        <Text style={styles.moreText}>Xem Thêm</Text>
        <Ionicons name="chevron-down" size={16} color={colors.link} />
      </Pressable>
    </View>
  );
}

/**
 * Without props, it redraws only when its own hooks report a change, not whenever the page body
 * renders.
 */
export default memo(DetailsProduct);

/**
 * The value column takes the width left beside the fixed label, so long values wrap inside it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, marginTop: spacing.md, paddingTop: spacing.ml },
  heading: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: colors.text,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  label: { width: 110, color: colors.textDim },
  value: { flex: 1 },
  link: { color: colors.link, textDecorationLine: 'underline' },
  bold: { fontWeight: '700', color: colors.text },
  paragraph: {
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
    color: colors.textBody,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.ml,
    marginTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  moreText: { color: colors.link, marginRight: spacing.xs },
});
