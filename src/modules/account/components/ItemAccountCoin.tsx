/*
 * Turns one entry of the points history into a row, choosing the wording by the sign of its
 * points. A negative total gives the "spent" row with a bare date; zero or more gives the "gift"
 * row, whose second line depends on the status. Both work out the worth in dong from POINT_VALUE.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { PointHistoryEntry } from '@/types/profile';
import { formatDateTime } from '@/utils/date';
import { formatPrice } from '@/utils/format';
import { colors, fontSize, spacing } from '@/theme';

/** One point is worth 1000 dong. */
export const POINT_VALUE = 1000;
/**
 * A status outside this list, or a missing one, reads as awaiting confirmation.
 */
const CONFIRMED = ['out_products', 'delivering', 'finished'];

/**
 * One sale of the points history: the points, whether they are confirmed, and their worth.
 * Points spent on an order come as a sale of negative points and read as spent.
 */
export default function ItemAccountCoin({ item }: { item: PointHistoryEntry }) {
  // A missing or non-numeric total becomes 0 instead of NaN and is shown as "+ 0".
  const points = Number(item.totalEarnItem) || 0;
  const confirmed = CONFIRMED.includes(String(item.status));
  const when = confirmed
    ? `Đã xác nhận ${formatDateTime(item.create_time, '/', false)}`
    : 'Đang chờ xác nhận';
  // The sign is removed here because the text supplies its own minus: -5 gives spent = 5, shown as
  // "- 5" and worth 5 * 1000 = 5000 dong.
  if (points < 0) {
    const spent = -points;
    return (
      <View style={styles.row} testID="points.item">
        <Text style={styles.points}>- {spent}</Text>
        <Text style={styles.state}>{formatDateTime(item.create_time, '/', false)}</Text>
        <Text style={styles.note}>
          Đã dùng {spent} điểm tương đương {formatPrice(spent * POINT_VALUE)} để giảm giá khi thanh
          toán
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="points.item">
      <Text style={styles.points}>+ {points}</Text>
      <Text style={styles.state}>{when}</Text>
      <Text style={styles.note}>
        Tặng bạn {points} điểm tương đương {formatPrice(points * POINT_VALUE)} dùng để giảm giá khi
        thanh toán
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface, paddingHorizontal: 14, paddingVertical: spacing.lg },
  points: { fontSize: 17, fontWeight: '700', color: colors.brandRed },
  state: { fontSize: fontSize.md, color: colors.textSoft, marginTop: 3 },
  note: { fontSize: fontSize.md, color: colors.textDim, marginTop: 3 },
});
