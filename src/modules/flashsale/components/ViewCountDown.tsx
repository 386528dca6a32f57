/*
 * Shows the time left until a flash sale starts or, once it has started, until it ends. The hook
 * supplies both the text and the phase, so label and clock change together without a new prop from
 * the parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FLASH_SALE_LOGO_URL } from '@/core/config';
import { useTimeCoundown } from '@/hooks/useTimeCoundown';
import type { FlashSale } from '@/types/catalog';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Null is accepted for a sale that isn't there yet; nothing is drawn then.
 */
export interface ViewCountDownProps {
  flashSale: FlashSale | null;
}

/** The logo, "Bắt đầu sau" or "Kết thúc", and the count-down to the start or the end. */
function ViewCountDown({ flashSale }: ViewCountDownProps) {
  // Called before the null check because hooks must run in the same order on every render. A null
  // sale passes 0 for both times.
  const { textDays, isComming } = useTimeCoundown({
    timeEnd: flashSale?.end || 0,
    timeStart: flashSale?.start || 0,
  });
  if (!flashSale) return null;
  return (
    <View style={styles.row} testID="flashSale.countdownRow">
      <Image
        source={{ uri: FLASH_SALE_LOGO_URL }}
        accessibilityLabel="Flash Sale"
        contentFit="contain"
        style={styles.logo}
      />
      <View style={styles.chip}>
        <Text style={styles.chipText} testID="flashSale.countdownLabel">
          {isComming ? 'Bắt đầu sau' : 'Kết thúc'}
        </Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText} testID="flashSale.countdownText" numberOfLines={1}>
          {textDays}
        </Text>
      </View>
    </View>
  );
}

/**
 * The memo spares redraws caused by the parent; the ticking still comes through the hook inside.
 */
export default memo(ViewCountDown);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  logo: { width: 100, height: 30 },
  chip: {
    marginLeft: spacing.md,
    backgroundColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chipText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.md },
});
