/*
 * Shows a notice for shoppers who cannot add the product to the cart, with a link inside the
 * sentence that opens the report screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import { colors, spacing } from '@/theme';

/** "Không thêm sản phẩm vào giỏ hàng được?": the way to the problem report. */
function ReportSection({ productCode }: { productCode: string | null }) {
  // A null or empty code sends an empty parameter object, so the report screen gets no
  // product_code key at all rather than a null one. The link is a Text nested in the sentence, so
  // it wraps with the words around it and the press belongs to those words alone.
  return (
    <View style={styles.box} testID="product.report">
      <Ionicons name="warning-outline" size={22} color={colors.warningText} />
      <Text style={styles.text}>
        {'Không thêm sản phẩm vào giỏ hàng được?\nHãy'}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigate('ReportScreen', productCode ? { product_code: productCode } : {})}
          testID="product.report.link"
        >
          {' báo lỗi '}
        </Text>
        cho chúng tôi
      </Text>
    </View>
  );
}

export default memo(ReportSection);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginTop: spacing.md,
    padding: spacing.lg,
  },
  text: { flex: 1, marginLeft: spacing.ml, color: colors.textBody },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
