import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import CardItem from '@/components/CardItem';
import type { Product } from '@/types/catalog';

/** The strip of suggested products. */
function PopularProduct({ data }: { data: Product[] }) {
  const { width } = useWindowDimensions();
  if (!data.length) return null;
  const card = width / 4;
  return (
    <View style={styles.box} testID="search.products">
      <Text style={styles.heading}>Sản phẩm gợi ý </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {data.map((item) => (
          <CardItem
            key={item.id}
            item={item}
            wapperStyle={{ width: card, marginLeft: 6 }}
            imageStyle={{ height: card }}
            titleStyle={styles.title}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(PopularProduct);

const styles = StyleSheet.create({
  box: { paddingTop: 12 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#222',
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  title: { fontSize: 11, lineHeight: 14, height: 28 },
});
