/*
 * Shows one kind's vouchers below a ribbon tinted with that kind's colours. The same `type` picks
 * the ribbon's gradient and goes to each card, so heading and cards match.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Voucher, VoucherGroup } from '@/types/voucher';
import { lookOf, readable } from '../StyleVoucher';
import GroupRibbon from './GroupRibbon';
import VoucherCard from './VoucherCard';
import { spacing } from '@/theme';

export interface VoucherListHorizonProps {
  type: string;
  data: VoucherGroup;
}

/**
 * Serves as the list key, so pc_id has to be unique within a group.
 */
const keyOf = (v: Voucher) => String(v.pc_id);

/** One kind's group: its ribbon, then its cards (a sideways list when more than one). */
function VoucherListHorizon({ type, data }: VoucherListHorizonProps) {
  const { width } = useWindowDimensions();
  const look = lookOf(type);
  // Without an array the ribbon still shows, over an empty row of the same height.
  const vouchers = Array.isArray(data?.vouchers) ? data.vouchers : [];
  // Stays the same function until the kind changes, so a re-render does not hand the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: Voucher }) => <VoucherCard type={type} item={item} />,
    [type],
  );
  // On a window 390 wide the ribbon gets 290; with two fireworks of 30 that makes 350, leaving 20
  // on each side. Math.max stops a window under 100 from giving a negative width. readable at 0.25
  // keeps three quarters of each channel: 200 becomes 150.
  return (
    <View testID={`voucher.group.${type}`}>
      <GroupRibbon
        title={data?.title ?? ''}
        from={readable(look.highlight, 0.25)}
        to={readable(look.secondary, 0.25)}
        width={Math.max(0, width - 100)}
      />
      <View style={styles.row}>
        {vouchers.length > 1 ? (
          <FlatList
            horizontal
            data={vouchers}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        ) : vouchers.length === 1 ? (
          <View style={styles.list}>
            <VoucherCard key={keyOf(vouchers[0])} type={type} item={vouchers[0]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default memo(VoucherListHorizon);

const styles = StyleSheet.create({
  row: { height: 118, marginTop: spacing.md },
  list: { paddingHorizontal: spacing.ml },
});
