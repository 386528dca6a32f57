/*
 * Lists vouchers store by store: each store gets its name and a sideways row of VoucherCards,
 * under the band style shared with GroupProductList. The store's name travels with its vouchers,
 * both as a field on each copy and as a fallback caption for the card's icon.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StoreVoucherGroup, Voucher } from '@/types/voucher';
import { SECONDARY_COLOR } from '../StyleVoucher';
import { bandStyles } from './GroupProductList';
import VoucherCard from './VoucherCard';
import { colors, fontSize, spacing } from '@/theme';

export interface GroupShopListProps {
  data?: StoreVoucherGroup[] | Record<string, StoreVoucherGroup> | null;
  title: string;
}

function StoreRow({ group }: { group: StoreVoucherGroup }) {
  const name = group.store?.name ?? '';
  // The name is added to copies, so the incoming data stays untouched, and it reaches the detail
  // screen with the voucher that openVoucher passes on. useMemo keeps the copies the same objects
  // between renders; fresh ones would defeat VoucherCard's memo and rebuild the hook's press each
  // time.
  const vouchers = useMemo<Voucher[]>(
    () =>
      (Array.isArray(group.vouchers) ? group.vouchers : []).map((v) => ({
        ...v,
        store_name: name,
      })),
    [group.vouchers, name],
  );
  // `other` has no iconTitle, so the store's name shows under the icon unless the voucher carries
  // a brand or category title; an empty name ends as 'Voucher'.
  const renderCard = ({ item }: { item: Voucher }) => (
    <VoucherCard type="other" item={item} iconName={name} />
  );
  return (
    <View testID={`voucher.store.${group.store?.id}`}>
      <Text style={styles.store}>{name}</Text>
      <View style={styles.row}>
        <FlatList
          horizontal
          scrollEnabled={vouchers.length > 2}
          data={vouchers}
          keyExtractor={(v) => String(v.pc_id)}
          renderItem={renderCard}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

/** The store vouchers, store by store, under their band; nothing without the groups. */
function GroupShopList({ data, title }: GroupShopListProps) {
  if (!data) return null;
  // For a record, Object.values puts integer-like keys first in ascending order, so keys '12' and
  // '3' come out as 3, then 12.
  const groups = Array.isArray(data) ? data : Object.values(data);
  return (
    <View style={styles.box} testID="voucher.stores">
      <Text style={bandStyles.band} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      {groups.map((group, i) => (
        <StoreRow key={String(group?.store?.id ?? i)} group={group} />
      ))}
    </View>
  );
}

export default memo(GroupShopList);

const styles = StyleSheet.create({
  box: { backgroundColor: SECONDARY_COLOR, paddingBottom: spacing.md },
  store: {
    marginTop: spacing.ml,
    marginHorizontal: spacing.ml,
    color: colors.brandNight,
    fontWeight: 'bold',
    fontSize: fontSize.lg,
  },
  row: { height: 118, marginTop: spacing.sm },
  list: { paddingHorizontal: spacing.ml },
});
