/*
 * Joins the loyalty points switch to the totals drawn by ViewTamTinh. The switch keeps no state of
 * its own: a tap dispatches changeUseEarn, the cart record in the store changes, and the switch
 * follows earnUsed from there. On mount, and after each change of the address book, an effect
 * turns the points off.
 */
import * as WebBrowser from 'expo-web-browser';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { useStore } from 'react-redux';
import { Linking, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { POINTS_ARTICLE_URL } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as cartActions } from '@/store/cart';
import { pointBalance, usablePoints } from '@/store/cart/cartMath';
import type { RootState } from '@/store/rootReducer';
import ViewTamTinh from './ViewTamTinh';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Tries the in-app browser first and hands the address to the system if that fails. The last catch
 * is empty so that a device that can open neither gives no unhandled rejection.
 */
function openArticle(): void {
  WebBrowser.openBrowserAsync(POINTS_ARTICLE_URL).catch(() => {
    Linking.openURL(POINTS_ARTICLE_URL).catch(() => {});
  });
}

/**
 * The points switch and the figures of the checkout. The switch shows the points the cart
 * record carries, so a reload that drops them also turns it off.
 */
function ListFooterCart({
  showPromoBox,
  showShipping,
  showTime,
}: {
  showPromoBox?: boolean;
  showShipping?: boolean;
  showTime?: boolean;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cart = useAppSelector((s) => s.cart.cart);
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const userInfo = useAppSelector((s) => s.storage.userInfo);
  const addressBook = useAppSelector((s) => s.profile.address);

  // A guest has 0 points, whatever user record is still in the store.
  const balance = isLogin ? pointBalance(userInfo) : 0;
  // The text shows at most 100 points: a balance of 250 reads 100, one of 40 reads 40.
  const shown = Math.min(100, balance);
  const on = (cart.earnUsed ?? 0) > 0;
  const disabled = !isLogin || balance === 0;

  // Points off on the first draw and whenever the address book changes.
  useEffect(() => {
    // Reads the store when the effect runs instead of using the cart and userInfo of the draw. As
    // dependencies those would rerun the effect after each cart change, including the one made by
    // the switch itself, and turn it off again at once.
    const state = store.getState();
    dispatch(
      cartActions.changeUseEarn({
        value: false,
        userInfo: state.storage.userInfo,
        cart: state.cart.cart,
      }),
    );
  }, [addressBook, dispatch, store]);

  // Sends the user and cart of the current draw along with the wanted position. The switch moves
  // once the store has changed, not on the tap itself.
  const toggle = (value: boolean) => {
    dispatch(cartActions.changeUseEarn({ value, userInfo, cart }));
  };

  // Without showPromoBox the points block is not drawn, yet the effect above still clears the
  // points. The switch reads as on when the cart carries points, it is enabled and the user has
  // usable points.
  return (
    <View>
      {showPromoBox ? (
        <View style={styles.points}>
          <View style={styles.heading}>
            <Text style={styles.title}>Sử dụng điểm tích lũy</Text>
            <Pressable
              onPress={openArticle}
              accessibilityRole="link"
              accessibilityLabel="Cách tích và dùng điểm"
              hitSlop={10}
              testID="points.help"
            >
              <Ionicons name="help-circle-outline" size={18} color={colors.textDim} />
            </Pressable>
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.balance} testID="points.balance">
              Điểm tích lũy: {shown} điểm
            </Text>
            <Switch
              value={on && !disabled && usablePoints(userInfo) > 0}
              onValueChange={toggle}
              disabled={disabled}
              accessibilityLabel="Dùng điểm tích lũy"
              testID="points.switch"
            />
          </View>
        </View>
      ) : null}
      <ViewTamTinh showShipping={showShipping} showTime={showTime} />
    </View>
  );
}

/**
 * The flags are plain booleans, so a new draw of the parent is skipped unless one of them changes;
 * store changes still come through the selectors.
 */
export default memo(ListFooterCart);

const styles = StyleSheet.create({
  points: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontWeight: '700', fontSize: fontSize.lg, color: colors.text },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  balance: { color: colors.textSoft, fontSize: fontSize.base },
});
