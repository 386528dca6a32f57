/*
 * Lets the shopper type or pick a promotion code for one store and shows what it takes off. Both
 * ways go through `apply`, which hands the code to `applyCode`; that writes the store's slot in
 * the cart slice, and the box reads the slot back by its index. The typed text, the open state and
 * the last refusal are local to the box.
 */
import { memo, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '@/store';
import type { RootState } from '@/store/rootReducer';
import { formatPrice } from '@/utils/format';
import { linesAmount } from '@/store/cart/cartMath';
import { toNumber } from '@/utils/number';
import type { StoreSection } from '../components/sections';
import PromotionModalCode from './PromotionModalCode';
import { applyCode, slotIndexOf } from './promotionChecks';
import { colors, spacing } from '@/theme';

/** A store's promotion-code box. */
function ViewPromotionList({ item }: { item: StoreSection }) {
  // The store itself is passed on because `applyCode` reads the state twice: when the check starts
  // and again when the reply lands. A value selected at render could not show that the method, fee
  // or slots had changed in between.
  const store = useStore<RootState>();
  const slots = useAppSelector((s) => s.cart.promotiosCart);
  const index = useAppSelector((s) => slotIndexOf(s, item.store_id));
  const userId = useAppSelector((s) => (s.account.userInfo as { id?: number } | null)?.id);
  // The index is -1 when the store is not among the cart's stores; the slot is then null and the
  // box shows no used code.
  const slot = index >= 0 ? slots[index] : null;
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const id = String(item.store_id ?? '');

  // The field shows the code the store's slot holds; a slot emptied (a refused code) leaves
  // what was typed, for the shopper to correct.
  const [shownSlots, setShownSlots] = useState(slots);
  // State is set during render, so React renders again at once, before the old text is shown.
  // `setShownSlots` makes the condition false on that second pass; without it the render would
  // loop. The whole array is compared, not only this store's slot.
  if (shownSlots !== slots) {
    setShownSlots(slots);
    if (slot?.code) setText(slot.code);
  }

  // The field shows the code being checked (typed, or picked from the list).
  const apply = async (code: string) => {
    // The text is set first so that a code picked from the list appears in the field too, and the
    // old refusal is cleared so it does not stand beside a check still under way.
    setText(code);
    setError('');
    // A refused or failed check resolves as well instead of throwing; its reason arrives through
    // `setError`.
    await applyCode(store, item, code, setError);
  };

  // Describes this store's lines for the list of codes: products 'A' and 'B' become 'A,B'. Without
  // a user id the `user_id` key is left out altogether, not sent as undefined.
  const params = {
    product_codes: item.data.map((l) => l.product_code).join(','),
    amount: linesAmount(item.data),
    store_code: item.store_code,
    ...(userId ? { user_id: userId } : {}),
  };

  // The button is disabled on an empty field, but the keyboard's submit still reaches `apply` with
  // ''. `applyCode` then sends nothing, empties the slot and reports the code as invalid. A used
  // code whose discount is 0 reads "Miễn phí" in place of an amount.
  return (
    <View style={styles.box}>
      <Pressable
        style={styles.toggle}
        onPress={() => setOpen((v) => !v)}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`promo.${id}.toggle`}
      >
        <Text style={styles.toggleText}>Sử dụng mã giảm giá </Text>
        <Ionicons
          name={open ? 'chevron-down' : 'chevron-forward'}
          size={20}
          color={colors.textSoft}
        />
      </Pressable>
      {open ? (
        <View>
          <View style={styles.inputRow}>
            <Ionicons
              name="ticket-outline"
              size={18}
              color={colors.brandRed}
              accessibilityLabel="Phiếu giảm giá"
            />
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Nhập mã"
              placeholderTextColor={colors.textFaint}
              autoCapitalize="characters"
              onSubmitEditing={() => apply(text)}
              style={styles.input}
              accessibilityLabel={`Mã giảm giá của ${item.store_name ?? ''}`}
              testID={`promo.${id}.input`}
            />
            <Pressable
              onPress={() => apply(text)}
              disabled={text === ''}
              accessibilityRole="button"
              accessibilityState={{ disabled: text === '' }}
              style={[styles.apply, text === '' ? styles.applyOff : null]}
              testID={`promo.${id}.apply`}
            >
              <Text style={styles.applyText}>Áp dụng</Text>
            </Pressable>
          </View>
          {slot?.code ? (
            <View style={styles.used} testID={`promo.${id}.used`}>
              <Text style={styles.usedText}>Mã được sử dụng: {slot.code}</Text>
              <Text style={styles.red}>
                {toNumber(slot.discount) === 0 ? 'Miễn phí' : `-${formatPrice(slot.discount)}`}
              </Text>
            </View>
          ) : null}
          {error ? (
            <Text style={styles.red} testID={`promo.${id}.error`}>
              {error}
            </Text>
          ) : null}
          <PromotionModalCode
            promotion_code={slot?.code}
            params={params}
            setPromocode={apply}
            testID={`promo.${id}`}
          />
        </View>
      ) : null}
    </View>
  );
}

export default memo(ViewPromotionList);

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.ml,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  toggleText: { color: colors.text, fontWeight: '600' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 4,
    height: 36,
    paddingHorizontal: spacing.md,
    color: colors.text,
  },
  apply: {
    backgroundColor: colors.brandRed,
    paddingHorizontal: spacing.lg,
    height: 36,
    justifyContent: 'center',
    borderRadius: 4,
  },
  applyOff: { backgroundColor: colors.iconMuted },
  applyText: { color: colors.textInverse, fontWeight: '700' },
  used: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  usedText: { color: colors.text },
  red: { color: colors.brandRed, marginTop: spacing.xs },
});
