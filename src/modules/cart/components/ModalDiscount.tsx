/*
 * Picks one of today's voucher events and shows it in a pop-up. On mount `load` fetches the
 * events, tidies the stored keys of those already shown and puts the first remaining event in
 * `current`. An effect then opens the pop-up once the user is signed in and the screen has focus.
 * Closing stores the event's key and runs `load` again, which brings up the next event until none
 * is left. The key has to be in the store before that reload, or the same event would be picked
 * again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store/rootReducer';
import {
  fetchTodaysEvents,
  notShown,
  todaysShownKeys,
  voucherEventKey,
} from '@/store/cart/services';
import { actions as storageActions } from '@/store/storage';
import type { VoucherEvent } from '@/types/cart';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { formatPrice } from '@/utils/format';
import { colors, fontSize, spacing } from '@/theme';

const voucherPicture = require('@/assets/images/voucher-home-2.png');
const SHOW_DELAY_MS = 200;

/**
 * A percentage keeps its number as it is, so a discount of 10 reads "10%"; every other discount
 * type is treated as a sum of money, so 100000 reads "100.000₫".
 */
export function voucherValue(event: VoucherEvent): string {
  return event.discount_type === 'discount_percent'
    ? `${String(event.discount ?? '')}%`
    : formatPrice(event.discount);
}

/** The day's voucher events, one at a time, each once a day. */
export default function ModalDiscount() {
  const dispatch = useAppDispatch();
  // The store is read directly rather than through a selector so that `load` keeps its identity
  // when the shown keys change; a selected value among its dependencies would make the mount
  // effect fetch again after each write.
  const store = useStore<RootState>();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState<VoucherEvent | null>(null);
  const [visible, setVisible] = useState(false);

  // Reads the shown keys when the response arrives, not when the request starts, so a key stored
  // by `close` in between is taken into account. A failed fetch clears `current`, and nothing is
  // drawn.
  const load = useCallback(() => {
    fetchTodaysEvents().then(
      (events) => {
        const shown = store.getState().storage.discountShowed ?? [];
        const kept = todaysShownKeys(shown, events);
        // The trimmed list is written back only when its length has changed, which spares the
        // store a write on an ordinary load.
        if (kept.length !== shown.length) dispatch(storageActions.keepCodeShowDiscount(kept));
        // With no events, or with all of them shown, index 0 is undefined and `current` becomes
        // null, which ends the chain.
        setCurrent(notShown(events, kept)[0] ?? null);
      },
      () => setCurrent(null),
    );
  }, [dispatch, store]);

  // `load` returns nothing, so it can serve as the effect itself; React would take a returned
  // value for a cleanup function.
  useEffect(load, [load]);

  // Opening waits for running interactions and then another 200 ms. Signing in or coming back to
  // the screen later runs the effect again, so an event loaded too early still gets its turn.
  useEffect(() => {
    if (!current || !isLogin || !focused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = runAfterInteractions(() => {
      timer = setTimeout(() => setVisible(true), SHOW_DELAY_MS);
    });
    // Both stages need undoing: `cancel` covers the wait for interactions, and the timer exists
    // only once that wait is over. Without this the pop-up could open after the user has left the
    // screen.
    return () => {
      cancel();
      if (timer) clearTimeout(timer);
    };
  }, [current, isLogin, focused]);

  // Shared by the backdrop, the button and the system back action, so each way out marks the event
  // as shown. The key is taken from `current` before it is cleared, and the reload comes last so
  // that it finds the key stored.
  const close = () => {
    setVisible(false);
    if (current) dispatch(storageActions.setCodeShowDiscount(voucherEventKey(current)));
    setCurrent(null);
    runAfterInteractions(load);
  };

  if (!current) return null;
  // The inner Pressable has no handler of its own: it takes the touches that land on the card,
  // which would otherwise reach the backdrop and close the pop-up. On a window 360 wide the card
  // is 290 and the picture 240.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel="Đóng"
        testID="voucher.backdrop"
      >
        <Pressable
          style={[styles.card, { width: width - 70 }]}
          role="dialog"
          aria-label="Giảm giá"
          testID="voucher.popup"
        >
          <Image
            source={voucherPicture}
            style={[styles.picture, { width: width - 120 }]}
            resizeMode="contain"
            accessibilityLabel="Phiếu giảm giá"
          />
          <Text style={styles.heading}>Giảm giá</Text>
          <Text style={styles.value} testID="voucher.value">
            {voucherValue(current)}
          </Text>
          <Text style={styles.name}>
            {current.name ?? ''} - (Áp dụng cho đơn hàng tối thiểu{' '}
            {formatPrice(current.amount_limit)})
          </Text>
          <Text style={styles.small}>
            Bắt đầu {current.start ?? ''} - Kết thúc {current.expire ?? ''}
          </Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            style={styles.button}
            testID="voucher.ok"
          >
            <Text style={styles.buttonText}>{'Tôi đã hiểu'.toUpperCase()}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The picture is 150 high and starts 75 above the card, so its lower half covers the card's top
 * 75; the top padding of 85 leaves 10 between it and the heading. Change these three numbers
 * together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
    paddingTop: 85,
  },
  picture: { height: 150, position: 'absolute', top: -75 },
  heading: { fontSize: fontSize.xl, color: colors.textBody },
  value: { fontSize: 32, fontWeight: '700', color: colors.brandRed, marginVertical: spacing.xs },
  name: { textAlign: 'center', color: colors.textBody },
  small: { fontSize: fontSize.sm, color: colors.textDim, marginTop: spacing.sm },
  button: {
    marginTop: 14,
    backgroundColor: colors.brandRed,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.ml,
    borderRadius: 4,
  },
  buttonText: { color: colors.textInverse, fontWeight: '700' },
});
