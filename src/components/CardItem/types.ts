import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Product } from '@/types/catalog';

/** Properties shared by the product cards. */
export interface ProductCardProps {
  item: Product;
  /** Show the old price and the discount badge. */
  showSale?: boolean;
  /** Show the rating pill (and, on the horizontal card, the free-shipping pill). */
  showStar?: boolean;
  /** Show the free-shipping icon on the picture. */
  isShowFreeship?: boolean;
  wapperStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  priceStyle?: StyleProp<TextStyle>;
  oldPriceStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}
