import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';

/** "Không thêm sản phẩm vào giỏ hàng được?": the way to the problem report. */
function ReportSection({ productCode }: { productCode: string | null }) {
  return (
    <View style={styles.box} testID="product.report">
      <Ionicons name="warning-outline" size={22} color="#e65100" />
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
    backgroundColor: '#fff',
    marginTop: 8,
    padding: 12,
  },
  text: { flex: 1, marginLeft: 10, color: '#333' },
  link: { color: '#0b62c4', textDecorationLine: 'underline' },
});
