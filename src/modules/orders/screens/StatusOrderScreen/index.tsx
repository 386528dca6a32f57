import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { serverClock } from '@/utils/serverTime';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '@/core/routes';
import { showMessage } from '@/core/services/ToastService';
import LoadingOverlay from '@/components/LoadingOverlay';
import { statusLabel } from '@/modules/profile/menus';
import { clipboard } from '@/platform/clipboard';
import { fetchParcelTracking } from '@/store/profile/services';
import type { ParcelTrackingEntry } from '@/types/profile';
import { colors, fontSize, spacing } from '@/theme';

const CREATED = 'Đơn hàng đã được tạo';

export function creationStep(orderTime: string | undefined): ParcelTrackingEntry {
  return { id: -1, content: CREATED, time: orderTime ?? '' };
}

/**
 * The day the parcel arrived: that of the carrier's newest step. Without the carrier's steps it
 * is not known (the order's own date is not it).
 */
export function deliveryDate(timeline: ParcelTrackingEntry[]): string | null {
  const newest = timeline.find((entry) => String(entry.id) !== '-1');
  if (!newest) return null;
  return serverClock(newest.time)?.format('DD/MM/YYYY') ?? null;
}

/** Where one order's parcel is: the carrier's steps, newest first, then the order's creation. */
export default function StatusOrderScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StatusOrderScreen'>>();
  const orderTime = params?.order_time ?? '';
  const status = params?.order_status ?? '';
  const shippingCode = params?.shipping_code ?? '';
  const [timeline, setTimeline] = useState<ParcelTrackingEntry[]>(() => [creationStep(orderTime)]);
  const [loading, setLoading] = useState(() => !!shippingCode);

  useEffect(() => {
    if (!shippingCode) return;
    let alive = true;
    fetchParcelTracking(shippingCode)
      .then((steps) => {
        if (alive && steps) setTimeline([...steps, creationStep(orderTime)]);
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Once per screen: the route's values do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copy = async () => {
    await clipboard.setText(shippingCode);
    showMessage('Đã sao chép mã vận đơn', 1000);
  };

  const delivered = deliveryDate(timeline);
  let carrierIndex = 0;
  return (
    <View style={styles.root} testID="tracking.screen">
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.line}>
            {'Mã đơn hàng: '}
            <Text style={styles.strong}>{params?.order_code ?? ''}</Text>
          </Text>
          {status === 'finished' ? (
            <Text style={styles.line} testID="tracking.status">
              {delivered ? `Giao thành công vào ngày ${delivered}` : 'Giao thành công'}
            </Text>
          ) : (
            <Text
              style={styles.line}
              testID="tracking.status"
            >{`Trạng thái: ${statusLabel(status) ?? ''}`}</Text>
          )}
        </View>
        <View style={styles.card}>
          {shippingCode ? (
            <View style={styles.waybill}>
              <Text style={styles.strong}>Mã vận đơn</Text>
              <Pressable
                style={styles.copy}
                onPress={copy}
                role="button"
                accessibilityHint="Sao chép mã vận đơn"
                testID="tracking.copy"
              >
                <Text style={styles.code}>{shippingCode}</Text>
                <Ionicons name="copy-outline" size={16} color={colors.textDim} />
              </Pressable>
            </View>
          ) : null}
          {timeline.map((entry, index) => {
            const own = String(entry.id) === '-1';
            const current = !own && carrierIndex++ === 0 && index === 0;
            const colour = current ? styles.current : styles.muted;
            return (
              <View
                style={styles.step}
                key={`${entry.id}-${index}`}
                testID={`tracking.step.${index}`}
              >
                <Text style={[styles.time, colour]}>
                  {own
                    ? entry.time
                    : (serverClock(entry.time)?.format('DD/MM/YYYY HH:mm:ss') ?? '')}
                </Text>
                <View style={styles.mark}>
                  {own ? (
                    <View style={styles.orderIcon}>
                      <Ionicons
                        name="receipt-outline"
                        size={14}
                        color={colors.textDim}
                        accessibilityElementsHidden
                        importantForAccessibility="no"
                      />
                    </View>
                  ) : (
                    <>
                      <View style={[styles.dot, current && styles.dotCurrent]} />
                      <View style={styles.stem} />
                    </>
                  )}
                </View>
                <Text style={[styles.content, colour]}>{entry.content}</Text>
              </View>
            );
          })}
          <View style={styles.strip} />
        </View>
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: { backgroundColor: colors.surface, padding: spacing.lg, marginTop: spacing.md },
  line: { color: colors.text, marginTop: spacing.xs },
  strong: { fontWeight: '700', color: colors.text },
  waybill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  copy: { flexDirection: 'row', alignItems: 'center' },
  code: { color: colors.text, marginRight: spacing.sm },
  step: { flexDirection: 'row', minHeight: 56 },
  time: { width: 92, fontSize: fontSize.sm },
  mark: { width: 28, alignItems: 'center' },
  orderIcon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.disabled, marginTop: 3 },
  dotCurrent: { backgroundColor: colors.success },
  stem: { flex: 1, width: 1, backgroundColor: colors.borderDark },
  content: { flex: 1, fontSize: fontSize.md },
  current: { color: colors.successStrong },
  muted: { color: colors.textMuted },
  strip: { height: 20 },
});
