import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BASE_URL_IMAGE_NOT_UPLOAD } from '@/core/config';
import ImageLoader from '@/components/ImageLoader';
import LoadError from '@/components/LoadError';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useLatestOnly } from '@/hooks/useLatestLoad';
import { useAppSelector } from '@/store';
import { fetchVoucherHunt } from '@/store/notification/vouchers';
import { isStaleSession } from '@/utils/requestFailure';
import GroupProductList from '../../components/GroupProductList';
import GroupShopList from '../../components/GroupShopList';
import VoucherListHorizon from '../../components/VoucherListHorizon';
import { huntPage, type HuntPage } from '../../huntResult';
import { LANDING_COLOR } from '../../StyleVoucher';

const BANNER = `${BASE_URL_IMAGE_NOT_UPLOAD}images/quenza-san-voucher.png`;

/** The voucher hunt: every kind's vouchers, then the product and store vouchers. */
export default function SaleHuntScreen() {
  const { width } = useWindowDimensions();
  const userId = useAppSelector((s) => s.account.userInfo?.id);
  const [page, setPage] = useState<HuntPage | null>(null);
  const [visible, setVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each focus reloads: only the newest reply is drawn, so an older one never undoes a collect.
  const latest = useLatestOnly();

  const onFocus = useCallback(() => {
    setVisible(true);
    latest(fetchVoucherHunt(userId))
      .then((result) => {
        setPage(huntPage(result));
        setFailed(false);
      })
      .catch((failure: unknown) => {
        // A page already shown stays; with none, the failure is told (a stale session is not one).
        if (!isStaleSession(failure)) setFailed(true);
      })
      .finally(() => setVisible(false));
  }, [latest, userId]);
  // Also when the screen mounts already focused (its code may arrive after the focus event).
  useFocusEffect(onFocus);

  return (
    <View style={styles.fill} testID="saleHunt.screen">
      <LoadingOverlay visible={visible} />
      {page ? (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
          <ImageLoader
            source={{ uri: BANNER }}
            accessibilityLabel="Săn voucher Quenza"
            resizeMode="cover"
            style={{ width, height: (width * 3) / 5 }}
          />
          {page.groups.map(({ kind, group }) => (
            <VoucherListHorizon key={kind} type={kind} data={group} />
          ))}
          <View style={styles.gap} />
          <GroupProductList data={page.products} />
          <GroupShopList data={page.stores} title={page.storeTitle} />
          <View style={styles.gap} />
        </ScrollView>
      ) : failed ? (
        <LoadError onRetry={onFocus} testID="saleHunt.loadError" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: LANDING_COLOR },
  gap: { height: 40 },
});
