/*
 * Shows the given codes in a bottom sheet with a header, a close button and a scrolling list. It
 * holds no selection of its own: the row whose code equals promotion_code is marked, and a press
 * closes the sheet and hands the code to the caller. Loading the codes and the open state belong
 * to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import BottomSheet from '@/components/BottomSheet';
import type { PromotionCode } from '@/types/promotion';
import ItemPromotionCode from './ItemPromotionCode';
import { colors, spacing } from '@/theme';

/** The sheet of a store's public codes. */
export default function ModalListPromo({
  isVisible,
  onClose,
  setPromocode,
  public_code,
  promotion_code,
}: {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives only the code string, not the whole promotion; a code that is missing arrives as ''.
   */
  setPromocode: (code: string) => void;
  public_code: PromotionCode[];
  /**
   * The code currently chosen, compared strictly with each row, so a difference in letter case
   * leaves the row unmarked.
   */
  promotion_code?: string;
}) {
  // The list is capped at half the window height and scrolls beyond that; the hook keeps the cap
  // right after a rotation or resize.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      testID="promo.sheet"
      accessibilityLabel="Danh sách mã giảm giá"
      style={styles.sheet}
      radius={10}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Danh sách mã giảm giá</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={10}
          testID="promo.close"
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: height / 2 }}>
        {public_code.length === 0 ? (
          <Text style={styles.empty}>Không có mã giảm giá nào khả dụng</Text>
        ) : null}
        {public_code.map((item, index) => (
          <View key={`${item.code ?? ''}-${index}`} style={index > 0 ? styles.rule : null}>
            <ItemPromotionCode
              item={item}
              isChecked={item.code === promotion_code}
              onPress={() => {
                // The sheet is told to close before the code is handed over, so it does not wait
                // for whatever the caller does with the code.
                onClose();
                setPromocode(item.code ?? '');
              }}
            />
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    backgroundColor: colors.brandRed,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { color: colors.textInverse, fontWeight: '700' },
  close: { color: colors.textInverse, fontSize: 22 },
  empty: { padding: spacing.xl, textAlign: 'center', color: colors.textDim },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
});
