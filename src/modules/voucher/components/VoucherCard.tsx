/*
 * Draws a voucher card from two independent sources: lookOf turns the kind into colours and an
 * icon, and useCollectVoucher turns the voucher's flags into the button's state and action.
 * Pressing the body opens the detail screen; pressing the button copies or collects the code.
 * openVoucher and expiryLine also serve GroupProduct's rows, so both layouts open vouchers and
 * word the expiry alike.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import ImageLoader from '@/components/ImageLoader';
import type { Voucher } from '@/types/voucher';
import { formatDateTime } from '@/utils/date';
import { cdnImage } from '@/core/images';
import { useCollectVoucher } from '../hook/useCollectVoucher';
import { lookOf, readable } from '../StyleVoucher';
import CollectButtonView from './CollectButtonView';
import KindIcon from './KindIcon';
import { colors, fontSize, spacing } from '@/theme';

export interface VoucherCardProps {
  /**
   * Any string is accepted: one that StyleVoucher lacks is drawn as `other`, while openVoucher
   * passes the string on unchanged.
   */
  type: string;
  item: Voucher;
  /** Shown under the icon when nothing better is at hand (a store's name). */
  iconName?: string;
}

/** Opens a voucher's detail with the kind it was shown as. */
export function openVoucher(type: string, item: Voucher): void {
  // The whole voucher goes along with its id, so fields added by a caller, such as the store_name
  // from GroupShopList, travel too.
  navigate('VoucherDetailScreen', { type, id: item.pc_id, voucher: item });
}

/** "HSD: 07/05/2024", or nothing without an expiry. */
export function expiryLine(expired: string | null | undefined): string | null {
  if (!expired) return null;
  const day = formatDateTime(expired, '/', false);
  // An empty result from the formatting gives null as well, so callers can leave the line out
  // instead of showing a bare "HSD:".
  return day ? `HSD: ${day}` : null;
}

/** One voucher: the kind's icon or the brand's or category's picture, the offer and its button. */
function VoucherCard({ type, item, iconName }: VoucherCardProps) {
  const look = lookOf(type);
  const { state, busy, press } = useCollectVoucher(item);
  const onOpen = useCallback(() => openVoucher(type, item), [type, item]);
  // The picture follows the kind, not just the data: a voucher with a brand shown as `freeship`
  // keeps the van icon. Null, including a null image_url, is what selects the icon below.
  const picture =
    type === 'has_manufacture' && item?.manufacture
      ? item.manufacture.image_url
      : type === 'has_category' && item?.category
        ? item.category.image_url
        : null;
  // `||` lets empty titles fall through to the next choice. A `freeship` voucher without brand or
  // category reads 'Free Ship'; an `other` one has no iconTitle, so it takes iconName, and
  // 'Voucher' when that is empty too. A brand's title wins over a category's whatever the kind.
  const under =
    item?.manufacture?.title || item?.category?.title || look.iconTitle || iconName || 'Voucher';
  const expiry = expiryLine(item?.expired_time);
  // The caption and headline use the darkened secondary colour, where a channel of 200 becomes
  // 120, while border and dashes keep the highlight as it is.
  const text = readable(look.secondary);

  // The button sits beside the card's pressable area, not inside it.
  return (
    <View
      style={[
        styles.card,
        { borderColor: look.highlight, backgroundColor: look.background ?? 'transparent' },
      ]}
    >
      <Pressable
        testID={`voucher.card.${item?.pc_id}`}
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.open}
      >
        <View style={styles.left}>
          {picture !== null ? (
            <View style={styles.frame}>
              <ImageLoader
                source={{ uri: cdnImage(picture) }}
                accessibilityLabel={under}
                resizeMode="contain"
                style={styles.picture}
              />
            </View>
          ) : (
            <KindIcon look={look} />
          )}
          <Text style={[styles.under, { color: text }]} numberOfLines={2}>
            {under}
          </Text>
        </View>
        <View style={styles.dashes}>
          {Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={[styles.dash, { backgroundColor: look.highlight }]} />
          ))}
        </View>
        <View style={styles.right}>
          <Text style={[styles.headline, { color: text }]} numberOfLines={1}>
            {item?.title_discount}
          </Text>
          {item?.title_max_discount ? (
            <Text style={styles.small} numberOfLines={1}>
              {item.title_max_discount}
            </Text>
          ) : null}
          {expiry ? <Text style={styles.small}>{expiry}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.button}>
        <CollectButtonView
          testID={`voucher.card.${item?.pc_id}.collect`}
          state={state}
          busy={busy}
          onPress={press}
          color={look.highlight}
          outlined={state === 'collected'}
        />
      </View>
    </View>
  );
}

export default memo(VoucherCard);

/**
 * Inside its borders the card is 213 wide; the dashes take 1 and the rest splits 1 to 2.4, about
 * 62 and 150. The 34 of bottom padding on the right keeps room under the texts for the absolutely
 * placed button, so the card's width, this padding and the button's offsets have to change
 * together.
 */
const styles = StyleSheet.create({
  card: {
    width: 215,
    height: 115,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    overflow: 'hidden',
    marginRight: spacing.md,
  },
  open: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  frame: {
    width: 40,
    height: 40,
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: spacing.xxs,
  },
  picture: { width: 36, height: 36 },
  under: { marginTop: spacing.xs, fontSize: fontSize.xs, textAlign: 'center' },
  dashes: { width: 1, justifyContent: 'space-evenly', paddingVertical: spacing.sm },
  dash: { width: 1, height: 6 },
  right: { flex: 2.4, paddingHorizontal: spacing.md, paddingBottom: 34, justifyContent: 'center' },
  // Under the texts of the right part: 215 ÷ 3.4 for the left part, the dashes and the inset.
  button: { position: 'absolute', left: 72, bottom: 8 },
  headline: { fontWeight: 'bold', fontSize: fontSize.base },
  small: { marginTop: spacing.xxs, fontSize: fontSize.xs, color: colors.textDim },
});
