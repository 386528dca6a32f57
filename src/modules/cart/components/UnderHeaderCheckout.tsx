import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CartStepsIcon } from '@/components/icons';
import { colors, spacing } from '@/theme';

const STEPS = ['Giỏ hàng', 'Thanh toán', 'Hoàn tất'];

/** What a screen reader says for a step marker: its number, its name and where the shopper is. */
export function stepLabel(index: number, indexActive: number): string {
  const state = index === indexActive ? ', bước hiện tại' : index < indexActive ? ', đã xong' : '';
  return `Bước ${index + 1}: ${STEPS[index]}${state}`;
}

/** The three purchase steps under the header; steps up to `indexActive` are drawn full. */
function UnderHeaderCheckout({ indexActive }: { indexActive: number }) {
  return (
    <View style={styles.strip} testID="checkout.steps">
      {STEPS.map((label, index) => (
        <View key={label} style={styles.row}>
          {index > 0 ? (
            <Text style={styles.dash} aria-hidden>
              ---
            </Text>
          ) : null}
          <View
            style={{ opacity: index <= indexActive ? 1 : 0.7 }}
            // A picture of the step: a named image (a state such as "selected" is no image's).
            accessible
            accessibilityRole="image"
            accessibilityLabel={stepLabel(index, indexActive)}
            testID={`checkout.step.${index + 1}`}
          >
            <CartStepsIcon
              index={index}
              indexActive={indexActive}
              width={24}
              height={24}
              color={colors.textInverse}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

export default memo(UnderHeaderCheckout);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.brandRed,
    paddingVertical: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dash: { color: colors.textInverse, marginHorizontal: spacing.md },
});
