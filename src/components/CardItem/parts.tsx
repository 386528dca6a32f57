import { StyleSheet, Text, View } from 'react-native';
import { FreeShipIcon, StarIcon } from '../icons';

/** The red discount pill ("-13%"). */
export function DiscountBadge({ percent }: { percent: number }) {
  return (
    <View style={styles.discount} testID="card.discount">
      <Text style={styles.discountText}>{`-${percent}%`}</Text>
    </View>
  );
}

/** The rating pill: a star and the average exactly as the record gives it. */
export function RatingPill({ value }: { value: string | number }) {
  return (
    <View style={styles.rating} testID="card.rating">
      <StarIcon width={10} height={10} />
      <Text style={styles.ratingText}>{String(value)}</Text>
    </View>
  );
}

/** The free-shipping strip at the lower left of the picture. */
export function FreeShipStrip() {
  return (
    <View style={styles.freeShip} testID="card.freeShip">
      <FreeShipIcon width={35} height={25} fill="#FF8D18" />
    </View>
  );
}

const styles = StyleSheet.create({
  discount: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: '#F7472E',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  discountText: { color: '#fff', fontWeight: 'bold', fontSize: 11 },
  rating: {
    position: 'absolute',
    top: 5,
    left: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  ratingText: { marginLeft: 2, fontSize: 11, color: '#333' },
  freeShip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingHorizontal: 3,
    borderTopRightRadius: 6,
  },
});
