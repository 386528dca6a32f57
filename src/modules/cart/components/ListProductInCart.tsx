/*
 * Groups the cart lines by store and draws each group as a header with its ItemCart rows. The
 * lines come from the store, and ticking a header sends one request for the whole group, then
 * reloads the cart so that the boxes follow the new records. With no groups to draw,
 * ListEmptyState takes over, using the outcome of the last load and a retry. Header, rows and
 * retry share the setIsLoading of the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import CheckBox from '@/components/CheckBox';
import ImageLoader from '@/components/ImageLoader';
import { ListEmptyState } from '@/components/LoadError';
import { SellerIcon } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { isTicked } from '@/store/cart/cartMath';
import { selectCart } from '@/store/cart/services';
import { cdnImage } from '@/core/images';
import EmptyCart from './EmptyCart';
import ItemCart from './ItemCart';
import { groupByStore, type StoreSection } from './sections';
import { colors, spacing } from '@/theme';

function StoreHeader({
  section,
  setIsLoading,
}: {
  /**
   * The tick of the header is worked out from these lines and not stored anywhere, so it cannot
   * disagree with the rows below it.
   */
  section: StoreSection;
  setIsLoading: (v: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  // Ticked when each line is. With two of three lines ticked the header is off, so a tap sends 1
  // for all three; the next tap, with all ticked, sends 0.
  const all = section.data.every(isTicked);
  const id = String(section.store_id ?? '');
  const toggle = async () => {
    setIsLoading(true);
    try {
      // Lines that already have the wanted state are sent too, so one call brings the whole group
      // to the same value.
      const ids = section.data.map((l) => l.uniq_id);
      // The reload waits for a truthy answer. On a refusal the boxes keep showing the records
      // already held.
      if (await selectCart({ ids, is_selected: all ? 0 : 1 }))
        await dispatch(cartActions.fetchCart());
    } catch {
      // the cart says it could not be loaded
    } finally {
      // Runs after success, refusal and error alike, so the indicator of the parent always comes
      // down.
      setIsLoading(false);
    }
  };
  return (
    <Pressable
      style={styles.header}
      onPress={() => navigate('StoreLanding', { store_id: section.store_id }, id)}
      accessibilityRole="link"
      accessibilityLabel={section.store_name ?? ''}
      testID={`cart.store.${id}`}
    >
      <CheckBox
        checked={all}
        onChange={toggle}
        hitSlop={15}
        colorCheckbox={colors.brandRed}
        accessibilityLabel={`Chọn tất cả sản phẩm của ${section.store_name ?? ''}`}
        testID={`cart.store.${id}.select`}
      />
      {section.image ? (
        <ImageLoader
          source={{ uri: cdnImage(section.image) }}
          style={styles.logo}
          accessibilityLabel={section.store_name ?? ''}
        />
      ) : (
        <SellerIcon width={20} height={20} accessibilityLabel="Cửa hàng" />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {section.store_name ?? ''}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/** The cart's lines in store sections. */
function ListProductInCart({ setIsLoading }: { setIsLoading: (v: boolean) => void }) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((s) => s.cart.cart.cart_items);
  const outcome = useAppSelector((s) => s.cart.cartLoad);
  // Regrouped when the lines array changes, so a change of the load outcome alone reuses the same
  // sections and the same line objects, which the memo of ItemCart depends on.
  const sections = useMemo(() => groupByStore(lines), [lines]);
  // The catch comes before the finally so that a failed load neither leaks a rejection nor leaves
  // the indicator up. The failure is shown through cartLoad instead.
  const retry = useCallback(() => {
    setIsLoading(true);
    dispatch(cartActions.fetchCart())
      .catch(() => {})
      .finally(() => setIsLoading(false));
  }, [dispatch, setIsLoading]);
  // No lines can mean an empty cart or a load that did not succeed. The outcome is passed on with
  // both the EmptyCart view and the retry, so the choice is made in ListEmptyState.
  if (sections.length === 0) {
    return (
      <ListEmptyState
        outcome={outcome}
        empty={<EmptyCart />}
        onRetry={retry}
        testID="cart.loadError"
      />
    );
  }
  // Rows are keyed by uniq_id and not by position, so when a line is removed the others keep their
  // own typed text and busy flag.
  return (
    <View testID="cart.sections">
      {sections.map((section) => (
        <View
          key={String(section.store_id ?? '')}
          style={styles.section}
          testID={`cart.section.${String(section.store_id ?? '')}`}
        >
          <StoreHeader section={section} setIsLoading={setIsLoading} />
          {section.data.map((line) => (
            <ItemCart key={String(line.uniq_id ?? '')} item={line} setIsLoading={setIsLoading} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Skips draws caused by the parent alone; changes of the cart arrive through the selectors.
 */
export default memo(ListProductInCart);

const styles = StyleSheet.create({
  section: { marginBottom: spacing.md, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.md,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1, fontWeight: '700', color: colors.text },
});
