/*
 * Combines a count-down with a way to the full sale in one header row. The hook turns the sale's
 * two times into the shown text, while a press goes either to the caller's handler or to the
 * sale's own screen. The component keeps no state of its own beyond what the hook holds.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { useTimeCoundown } from '@/hooks/useTimeCoundown';
import type { FlashSale } from '@/types/catalog';
import { FlashIcon } from '../icons';
import { ViewMoreButton } from '../TitleHome';
import { colors, fontSize, spacing } from '@/theme';

export interface TimeCountDownFlashSaleProps {
  /**
   * Only these three fields are needed, so a caller can pass less than a whole sale.
   */
  item: Pick<FlashSale, 'id' | 'start' | 'end'>;
  /** "Xem thêm ›"; without it the sale's own screen opens. */
  onPressViewAll?: () => void;
}

/** A flash sale's header: the drawing, "FLASHSALE", the count-down and "Xem thêm ›". */
function TimeCountDownFlashSale({ item, onPressViewAll }: TimeCountDownFlashSaleProps) {
  // A missing start or end is passed as 0, and the optional chaining also tolerates a missing item
  // although the type requires one.
  const { textDays } = useTimeCoundown({
    timeEnd: item?.end || 0,
    timeStart: item?.start || 0,
  });

  // Depends on the id rather than the item, so a new object for the same sale keeps the same
  // callback.
  const onPress = useCallback(() => {
    // The caller's handler replaces the navigation; without the `return` below, both would run.
    if (onPressViewAll) {
      onPressViewAll();
      return;
    }
    navigate('FlashSaleScreen', { flash_sale_id: item?.id }, item?.id);
  }, [item?.id, onPressViewAll]);

  return (
    <View style={styles.row} testID="flashSale.header">
      <View style={styles.left}>
        <View style={styles.drawing}>
          <FlashIcon width={22} height={22} fill={colors.white} />
        </View>
        <Text style={styles.title}>FLASHSALE</Text>
        <View style={styles.timer}>
          <Text style={styles.timerText} testID="flashSale.countdown" numberOfLines={1}>
            {textDays}
          </Text>
        </View>
      </View>
      <ViewMoreButton onPress={onPress} testID="flashSale.viewAll" />
    </View>
  );
}

/**
 * Skips redraws when the parent passes the same props; updates from the hook inside still get
 * through.
 */
export default memo(TimeCountDownFlashSale);

/**
 * `left` may shrink, so that a long count-down, cut to one line, gives way to the button. The
 * radius of 18 is half of the 36 side, which makes the drawing's background a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.md,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  drawing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.sale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: spacing.sm,
    color: colors.price,
    fontWeight: 'bold',
    fontSize: 17,
    textDecorationLine: 'underline',
  },
  timer: {
    marginLeft: spacing.md,
    backgroundColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  timerText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.md },
});
