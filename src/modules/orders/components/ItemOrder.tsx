/*
 * Draws one order as a pressable card and turns its buttons into navigation, a clipboard copy or a
 * new cart request. Everything shown is derived from the order on each render; the card holds no
 * state of its own. The date text, line prices and the right to review come from the order rules,
 * so the card only chooses what to draw from their answers. Buying again is the one path that
 * changes data: it sends the lines to the cart, then hands them to the parent through setProducts
 * and asks for a new cart count. The reload callback is not called here but passed on to the
 * detail and review screens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cdnImage } from '@/core/images';
import { showMessage } from '@/core/services/ToastService';
import { navigate } from '@/core/services/NavigationService';
import { BagDefault, SellerIcon } from '@/components/icons';
import BusyButton from '@/components/BusyButton';
import ImageLoader from '@/components/ImageLoader';
import type { AddedProduct } from '@/components/ModalFooterProducts';
import { statusLabel } from '@/modules/profile/menus';
import { clipboard } from '@/platform/clipboard';
import { useAppDispatch } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { actions as detailActions } from '@/store/detailProduct';
import type { Order } from '@/types/profile';
import { afterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { listOf } from '@/utils/list';
import { canReviewOrder, linesToReview, listLinePrice, orderTimeText } from '../orderRules';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The component is memoized, so both callbacks should keep their identity between parent renders;
 * a new function each time makes the card render again even for an unchanged order.
 */
export interface ItemOrderProps {
  item: Order;
  /**
   * Called with the lines just put in the cart, and only after the cart answered 'successful'.
   */
  setProducts: (products: AddedProduct[]) => void;
  /**
   * Travels as a navigation parameter to the detail and review screens; the card itself does not
   * run it.
   */
  fetchSuccess: (page?: number, isRefresh?: boolean) => Promise<void>;
}

/** One order of the order list: its shop, code, time, lines, total and actions. */
function ItemOrder({ item, setProducts, fetchSuccess }: ItemOrderProps) {
  const dispatch = useAppDispatch();
  // Only the first shop entry is used for the name, the link and the cart request. An empty list
  // gives undefined here, which is why the later reads of shop allow for its absence.
  const shop = listOf(item.store_data)[0];
  const shopName = shop?.name ?? 'Shop';
  // This fallback serves the shop link alone. buyAgain reads shop.id and stops when there is no
  // shop, so a cart request is not sent with the substitute id.
  const shopId = shop?.id ?? 1;
  const status = statusLabel(item.status);
  // Text form for the test ids; navigation is given item.id in its own type.
  const id = String(item.id);

  // The message waits for the clipboard write, so it does not appear when that write rejects.
  const copyCode = async () => {
    await clipboard.setText(String(item.code ?? ''));
    showMessage('Đã sao chép vào bộ nhớ tạm', 1000);
  };

  // The status sent is the code in buildStatus, not the item.status from which the card's label is
  // made; an order without buildStatus sends empty text.
  const openDetail = () =>
    navigate(
      'DetailMyOrderScreen',
      {
        order_id: item.id,
        sync_id: item.sync_id,
        status: item.buildStatus?.code ?? '',
        fetchSuccess,
      },
      item.id,
    );

  // Puts the order's paid lines in the cart again with one request, then reports them to the
  // parent. It gives up silently in three cases: no shop, no line left after the filter, or a cart
  // that refuses or throws.
  const buyAgain = async () => {
    if (!shop) return;
    // The comparison is made on text, so an amount of 0 and one of '0' both drop the line. A
    // missing amount becomes empty text, which differs from '0', and that line stays.
    const lines = listOf(item.items).filter((line) => String(line.amount ?? '') !== '0');
    // An order made up of zero-amount lines ends here, before a request with an empty product list
    // could go out.
    if (lines.length === 0) return;
    try {
      // One quantity is sent for the whole request, so the quantities of the earlier order are not
      // repeated: a line bought 3 times is asked for with quantity 1.
      const result = await dispatch(
        detailActions.addMultiCart({
          product_codes: lines.map((line) => String(line.product_code ?? '')),
          quantity: 1,
          is_merchant: 1,
          store_id: shop.id,
        }),
      );
      // The wait comes before the status is looked at, so setProducts and the parent's render that
      // follows it are held back until it resolves.
      await afterInteractions();
      if (result?.status === 'successful') {
        // The product key is written after the spread, so it replaces whatever product the line
        // carried. Its manufacturer is filled with the shop's name.
        setProducts(
          lines.map((line) => ({ ...line, product: { manufacturer: shopName } }) as AddedProduct),
        );
        // Not awaited, so the surrounding try cannot catch its failure; the catch of its own keeps
        // a failed count from becoming an unhandled rejection. The lines are already in the cart
        // by then.
        dispatch(cartActions.countCartItem()).catch(() => {});
      }
    } catch {
      // a refused or unreachable cart shows nothing: the shopper can press again
    }
  };

  // The inner buttons are nested in the card's own Pressable. A press goes to the innermost one
  // that handles it, so copying the code or opening the shop does not also open the detail. The
  // review button depends on canReviewOrder at the time of rendering, so it appears or goes when
  // the card next renders, not at the moment the period runs out.
  return (
    <Pressable
      style={styles.card}
      onPress={openDetail}
      testID={`order.card.${id}`}
      accessibilityLabel={`Đơn hàng ${item.code}`}
    >
      <View style={styles.shopRow}>
        <Pressable
          style={styles.shop}
          onPress={() => navigate('StoreLanding', { store_id: shopId }, shopId)}
          role="button"
          testID={`order.card.${id}.shop`}
        >
          <SellerIcon width={20} height={20} />
          <Text style={styles.shopName} numberOfLines={1}>{`  ${shopName}`}</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.textBody} />
        </Pressable>
        <Text style={styles.status} testID={`order.card.${id}.status`}>
          {status ?? ''}
        </Text>
      </View>
      <View style={styles.codeRow}>
        <Text style={styles.label}>Mã đơn hàng: </Text>
        <Text style={styles.code} numberOfLines={1}>
          {item.code}
        </Text>
        <Pressable
          onPress={copyCode}
          role="button"
          accessibilityLabel="Sao chép mã đơn hàng"
          hitSlop={8}
          testID={`order.card.${id}.copy`}
        >
          <Ionicons name="copy-outline" size={16} color={colors.textDim} />
        </Pressable>
      </View>
      <Text style={styles.label}>{`Thời gian đặt hàng: ${orderTimeText(item.create_time)}`}</Text>
      {listOf(item.items).map((line, index) => {
        // A price of 0 or less is shown as the gift text instead of an amount. Gifts are therefore
        // listed here, although buyAgain leaves out lines whose amount is 0.
        const price = listLinePrice(line);
        return (
          <View style={styles.line} key={index}>
            {line.product_image_url ? (
              <ImageLoader
                source={{ uri: cdnImage(line.product_image_url, { width: 160, height: 160 }) }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel={line.product_title ?? ''}
              />
            ) : (
              <View style={styles.noPicture}>
                <BagDefault width={24} height={24} fill={colors.iconMuted} />
              </View>
            )}
            <View style={styles.lineText}>
              <Text numberOfLines={3} style={styles.title}>
                {line.product_title}
              </Text>
              <Text style={styles.label}>{`x ${line.quantity ?? ''}`}</Text>
              <Text style={styles.price}>
                {price > 0 ? formatPrice(price) : 'Sản phẩm tặng kèm'}
              </Text>
            </View>
          </View>
        );
      })}
      <Text
        style={styles.total}
        testID={`order.card.${id}.total`}
      >{`Tổng tiền:  ${formatPrice(item.amount, true)}`}</Text>
      <Pressable
        style={styles.tracking}
        onPress={() =>
          navigate('StatusOrderScreen', {
            order_time: item.create_time ?? '',
            order_status: item.status,
            shipping_code: item.shipping_code ?? '',
            order_code: item.code,
          })
        }
        role="button"
        testID={`order.card.${id}.tracking`}
      >
        <Ionicons name="car-outline" size={16} color={colors.textBody} />
        <Text style={styles.trackingText}>Thông tin vận chuyển</Text>
        <Ionicons name="chevron-forward" size={16} color={colors.textBody} />
      </Pressable>
      <View style={styles.buttons}>
        {canReviewOrder(item) ? (
          <Pressable
            style={styles.button}
            onPress={() =>
              navigate('ReviewOrderScreen', {
                review_product: linesToReview(item),
                sync_id: item.sync_id,
                order_code: item.code,
                seller: shop,
                fetchSuccess,
              })
            }
            role="button"
            testID={`order.card.${id}.review`}
          >
            <Text style={styles.buttonText}>Đánh giá</Text>
          </Pressable>
        ) : null}
        <BusyButton
          style={[styles.button, styles.buyButton]}
          onPress={buyAgain}
          testID={`order.card.${id}.buyAgain`}
        >
          <Text style={styles.buyText}>Mua lại</Text>
        </BusyButton>
      </View>
    </Pressable>
  );
}

/**
 * The comparison of props is shallow: an order changed in place keeps its old picture on screen,
 * so updates must arrive as a new item object.
 */
export default memo(ItemOrder);

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The flexShrink on the shop and its name lets a long name be cut off rather
 * than push the status out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, padding: spacing.lg },
  shopRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shopName: { fontWeight: '700', color: colors.text, flexShrink: 1 },
  status: { color: colors.brandText, marginLeft: spacing.md },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  label: { color: colors.textSoft, fontSize: fontSize.md, marginTop: spacing.xxs },
  code: {
    textDecorationLine: 'underline',
    color: colors.text,
    fontSize: fontSize.md,
    marginRight: spacing.md,
    flexShrink: 1,
  },
  line: { flexDirection: 'row', marginTop: spacing.ml },
  picture: { width: 80, height: 80 },
  noPicture: {
    width: 50,
    height: 50,
    backgroundColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { flex: 1, marginLeft: spacing.ml },
  title: { color: colors.text, fontSize: fontSize.base },
  price: { color: colors.price, fontWeight: '700', marginTop: spacing.xxs },
  total: { textAlign: 'right', marginTop: spacing.ml, fontWeight: '700', color: colors.text },
  tracking: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.ml,
    marginTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  trackingText: { flex: 1, marginLeft: spacing.md, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minWidth: 96,
    height: 34,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.md,
    paddingHorizontal: spacing.ml,
  },
  buttonText: { color: colors.brandRed, fontWeight: '600' },
  buyButton: { backgroundColor: colors.brandRed },
  buyText: { color: colors.textInverse, fontWeight: '600' },
});
