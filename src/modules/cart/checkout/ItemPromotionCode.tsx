/*
 * Turns a promotion code into short display lines and draws them in a radio-style row with the
 * code and its expiry date. The row takes the first line as its headline, so codeLines has to keep
 * the value of the code in front. Selection is held by the parent: the row shows isChecked and
 * reports presses.
 */
import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PromotionIcon } from '@/components/icons';
import type { PromotionCode } from '@/types/promotion';
import { formatDateTime } from '@/utils/date';
import { formatPrice } from '@/utils/format';
import { toNumber } from '@/utils/number';
import { colors, fontSize, spacing } from '@/theme';

/** The value and condition lines of a public code. */
export function codeLines(item: PromotionCode & { product_number?: unknown }): string[] {
  const lines: string[] = [];
  // eslint-disable-next-line eqeqeq
  const freeship = item.is_freeship == 1;
  // Exactly one of the three branches runs, so the result is never empty. Free shipping comes
  // first and hides any discount value; a type other than 'percent' is shown as a money amount.
  if (freeship) lines.push('Freeship');
  else if (item.discount_type === 'percent') lines.push(`${String(item.discount ?? '')}%`);
  else lines.push(formatPrice(toNumber(item.discount)));
  const platform = item.platform;
  // At most one platform line is added; any other value, or none, adds nothing.
  if (platform === 'app') lines.push('Ưu đãi chỉ cho App');
  if (platform === 'ios') lines.push('Ưu đãi chỉ cho App (iOS)');
  if (platform === 'android') lines.push('Ưu đãi chỉ cho App (Android)');
  if (platform === 'web') lines.push('Chỉ áp dụng khi mua hàng trên website');
  // Every code with a cap shows it, as the other code lists do.
  if (toNumber(item.max_discount) > 0) lines.push(`Tối đa ${formatPrice(item.max_discount)}`);
  // A minimum of 0 adds no line. With a nonzero one, a first_order code shows the first-order text
  // instead of the amount.
  if (toNumber(item.min_amount) !== 0) {
    lines.push(
      item.classification === 'first_order'
        ? 'Áp dụng cho đơn hàng đầu tiên trên App'
        : `Áp dụng với đơn hàng trên ${formatPrice(item.min_amount)}`,
    );
  }
  // A required quantity of 1 says nothing new and is left out; 2 gives a line. The product_number
  // check below is separate and starts from any nonzero value.
  if (toNumber(item.number_product) > 1)
    lines.push(`Áp dụng khi mua từ ${String(item.number_product)} sản phẩm trở lên`);
  if (toNumber(item.product_number) !== 0)
    lines.push(`Áp dụng khi mua từ ${String(item.product_number)} sản phẩm trở lên`);
  return lines;
}

/** One public code of the sheet. */
function ItemPromotionCode({
  item,
  isChecked,
  onPress,
}: {
  item: PromotionCode;
  isChecked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="radio"
      aria-checked={isChecked}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={item.code ?? ''}
      testID={`promo.item.${item.code ?? ''}`}
    >
      <View style={styles.disc}>
        <PromotionIcon width={20} height={20} accessibilityLabel="Mã giảm giá" />
      </View>
      <View style={styles.code}>
        <Text style={styles.bold}>{item.code ?? ''}</Text>
        {item.expired_time ? (
          <Text style={styles.small}>HSD: {formatDateTime(item.expired_time, '/', false)}</Text>
        ) : null}
      </View>
      <View style={styles.lines}>
        {codeLines(item).map((line, index) => (
          <Text key={index} style={index === 0 ? styles.headline : styles.small}>
            {line}
          </Text>
        ))}
      </View>
      <Ionicons
        name={isChecked ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={isChecked ? colors.brandRed : colors.textFaint}
      />
    </Pressable>
  );
}

/**
 * The parent passes a fresh onPress closure on each render in ModalListPromo, so rows there still
 * render again with the sheet.
 */
export default memo(ItemPromotionCode);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.ml, gap: 8 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { width: 110 },
  bold: { fontWeight: '700', color: colors.text },
  lines: { flex: 1 },
  headline: { fontWeight: '700', color: colors.brandRed },
  small: { fontSize: fontSize.sm, color: colors.textDim },
});
