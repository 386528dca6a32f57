/*
 * Draws a store's discount codes as a horizontal strip of cards and lets the user copy a code or
 * read its conditions. CouponView holds one piece of state, the coupon whose conditions are open.
 * A press on a card's body stores that coupon through onOpen, which makes DetailCoupon show it,
 * and the sheet clears it again through the same setter. The copy button takes a separate path
 * through copyCode, which writes to the clipboard and then reports the outcome in a toast, leaving
 * the sheet state alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { clipboard } from '@/platform/clipboard';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { showMessage } from '@/core/services/ToastService';
import type { PromotionCode } from '@/types/promotion';
import { ACCENT } from '../sortOptions';
import { couponTitle, expiryLine, maxDiscountLine } from './couponText';
import DetailCoupon from './DetailCoupon';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Null, undefined and an empty array all mean that there is nothing to show, so a caller can pass
 * the field on before its data has loaded.
 */
export interface CouponViewProps {
  coupons: PromotionCode[] | null | undefined;
}

/**
 * Shared by the two ways a copy can fail, a false result and a rejected promise, so that both read
 * the same to the user.
 */
const COPY_FAILED = 'Không sao chép được mã, vui lòng thử lại';

/** Puts the code on the clipboard; the success toast shows only when the copy went through. */
export function copyCode(code: string | undefined): Promise<void> {
  // A missing or empty code ends here: the clipboard keeps its content and no toast appears.
  if (!code) return Promise.resolve();
  // Success is judged by comparing with false, so a result of undefined still counts as copied. A
  // rejected write is caught and turned into the failure toast, which is why the press handler can
  // drop the promise with void.
  return clipboard
    .setText(code)
    .then((copied) => showMessage(copied === false ? COPY_FAILED : 'Sao chép mã thành công'))
    .catch(() => showMessage(COPY_FAILED));
}

interface CouponCardProps {
  coupon: PromotionCode;
  /**
   * Receives the whole coupon rather than its id, because the sheet reads its rows straight from
   * that object.
   */
  onOpen: (coupon: PromotionCode) => void;
}

/**
 * The texts come from the couponText helpers, and an empty one leaves its line out. The box around
 * the two lines has a fixed height of 34, so a card with no cap or expiry keeps its dashes and
 * code at the same level as its neighbours.
 */
function CouponCardView({ coupon, onOpen }: CouponCardProps) {
  // Worked out per coupon: a reused card shows its new coupon's title and expiry.
  const title = useMemo(() => couponTitle(coupon), [coupon]);
  const expiry = useMemo(() => expiryLine(coupon), [coupon]);
  const cap = maxDiscountLine(coupon);
  // Falls back to an empty string so that the label and the test ids never contain the word
  // "undefined". The copy button passes coupon.code itself, and copyCode treats missing and empty
  // alike.
  const code = coupon.code ?? '';
  // Two controls side by side, never one inside the other: the card opens the code's details,
  // the "Lấy mã" button over its corner copies the code.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.open}
        onPress={() => onOpen(coupon)}
        accessibilityRole="button"
        testID={`storeLanding.coupon.${code}`}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.lines}>
          {cap ? <Text style={styles.line}>{cap}</Text> : null}
          {expiry ? <Text style={styles.line}>{expiry}</Text> : null}
        </View>
        <View style={styles.dashes}>
          {Array.from({ length: 9 }, (_, i) => (
            <View key={i} style={styles.dash} />
          ))}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.code} numberOfLines={1}>
            CODE: {code}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.take}
        onPress={() => void copyCode(coupon.code)}
        accessibilityRole="button"
        testID={`storeLanding.coupon.copy.${code}`}
      >
        <Text style={styles.takeText}>Lấy mã</Text>
      </Pressable>
    </View>
  );
}

/**
 * Opening or closing the sheet changes state in CouponView. With the same coupon object and the
 * same setter as props, a card skips that redraw.
 */
const CouponCard = memo(CouponCardView);

/** The store's discount codes; nothing at all when it has none. */
function CouponView({ coupons }: CouponViewProps) {
  // Null means the sheet is closed. The state lives here and not in the cards, so one sheet serves
  // the whole strip.
  const [coupon, setCoupon] = useState<PromotionCode | null>(null);
  // The empty dependency list is sound because React keeps a state setter's identity for the life
  // of the component. A new function on each render would make the list render its rows again.
  const renderItem = useCallback(
    ({ item }: { item: PromotionCode }) => <CouponCard coupon={item} onOpen={setCoupon} />,
    [],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  if (!coupons || coupons.length === 0) return null;
  // The index at the end of the list key keeps two entries with the same id or code apart: id 1 in
  // first place gives "1-0", and a repeat in third place gives "1-2".
  return (
    <View style={styles.band} testID="storeLanding.coupons">
      <View style={styles.header}>
        <Ionicons name="ticket" size={16} color={ACCENT} />
        <Text style={styles.heading}> MÃ GIẢM GIÁ</Text>
      </View>
      <FlatList
        horizontal
        data={coupons}
        keyExtractor={(item, index) => `${item.id ?? item.code ?? ''}-${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <DetailCoupon coupon={coupon} setCoupon={setCoupon} />
    </View>
  );
}

export default memo(CouponView);

/**
 * The side margin of 5 on each card adds up to a gap of 10 between two cards. The list's own
 * padding of 5 plus that margin gives the same 10 before the first card and after the last.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.brandSoft,
    paddingVertical: spacing.ml,
    marginBottom: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.ml },
  heading: { color: colors.brandText, fontWeight: 'bold', fontSize: fontSize.lg },
  list: { marginTop: spacing.xl },
  listContent: { paddingHorizontal: 5 },
  card: {
    width: 215,
    height: Platform.OS === 'android' ? 125 : 120,
    // White text on it: the brand blue's shade that carries white text (AA contrast).
    backgroundColor: colors.brandStrong,
    borderRadius: 8,
    marginHorizontal: 5,
  },
  open: {
    flex: 1,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.md,
    justifyContent: 'space-between',
  },
  title: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.lg },
  lines: { height: 34, justifyContent: 'center' },
  line: { color: colors.textInverse, fontSize: fontSize.xs },
  dashes: { flexDirection: 'row', justifyContent: 'space-between' },
  dash: { width: 12, height: 1, backgroundColor: colors.surface },
  // Room on the right for the "Lấy mã" button, which sits over the card's lower right corner.
  bottom: { flexDirection: 'row', alignItems: 'center', minHeight: 22, paddingRight: 72 },
  code: {
    color: colors.textInverse,
    fontSize: fontSize.sm,
    flexShrink: 1,
    marginRight: spacing.sm,
  },
  take: {
    position: 'absolute',
    right: spacing.ml,
    bottom: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingHorizontal: spacing.ml,
    paddingVertical: 3,
  },
  takeText: { color: colors.brandText, fontSize: fontSize.sm, fontWeight: 'bold' },
});
