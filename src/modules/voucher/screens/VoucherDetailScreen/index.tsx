/*
 * Loads one voucher by the id in the route params and draws it as a ticket followed by the
 * sections that have content. Two sources meet here: the record passed in the params supplies the
 * collected and sold-out flags, and the fetched detail supplies the text, the code and the links.
 * The collect hook joins them and drives the button. Until the detail arrives only the loading
 * overlay is shown; a failure shows a retry, which runs the load effect again through a counter.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/core/routes';
import { navigate } from '@/core/services/NavigationService';
import LoadError from '@/components/LoadError';
import LoadingOverlay from '@/components/LoadingOverlay';
import { fetchVoucherDetail } from '@/store/notification/vouchers';
import { isSet, type Voucher } from '@/types/voucher';
import { formatDateTime, parseDateTime } from '@/utils/date';
import CollectButtonView from '../../components/CollectButtonView';
import DividerSpread from '../../components/DividerSpread';
import { useCollectVoucher } from '../../hook/useCollectVoucher';
import { lookOf, readable } from '../../StyleVoucher';
import { colors, fontSize, spacing } from '@/theme';

const LINK = colors.brandStrong;
/**
 * Shown in place of the products themselves: the screen only checks that the voucher has a
 * non-empty product list and never names its entries.
 */
const PRODUCTS_NOTE =
  'Áp dụng trên App cho một số sản phẩm tham gia chương trình nhất định. Những sản phẩm bị hạn chế chạy khuyến mãi theo quy định của Nhà nước sẽ không được hiển thị nếu nằm trong danh sách sản phẩm đã chọn.';

/**
 * The common shape to which categories, brands and stores are reduced, so that one component can
 * draw all three. The key must be unique within its row.
 */
interface LinkEntry {
  key: string;
  text: string;
  open: () => void;
}

/**
 * Everything is nested in one Text so that the label and the links wrap together like a sentence.
 * The comma goes before each entry but the first, so two entries read "A, B", and with none only
 * the label remains.
 */
function Links({
  label,
  entries,
  testID,
}: {
  label: string;
  entries: LinkEntry[];
  testID: string;
}) {
  return (
    <Text style={styles.row} testID={testID}>
      <Text style={styles.heading}>{label}</Text>
      {entries.map((entry, i) => (
        <Fragment key={entry.key}>
          {i > 0 ? ', ' : null}
          <Text style={styles.link} accessibilityRole="link" onPress={entry.open}>
            {entry.text}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

/**
 * The children are placed inside a Text, so they should be a string or inline text, not a View.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/**
 * The reply keys these records by id, as in { 1: { id: 1, name: 'Quenza Mall' } }, which gives a
 * single entry. Whole-number keys come out in ascending order, whatever order the server sent.
 * Null, absent and non-object values give an empty list. The comma in the type parameter keeps it
 * from being read as a JSX tag.
 */
const valuesOf = <T,>(record: Record<string, T> | null | undefined): T[] =>
  record && typeof record === 'object' ? Object.values(record) : [];

/** "07/05/2024 09:05:00" for the expiry. */
function expiryText(value: string): string {
  // The day and the time are formatted separately and then joined. If either is missing, the
  // server's own text is shown unchanged, so an unreadable expiry is still visible to the shopper.
  const day = formatDateTime(value, '/', false);
  const time = parseDateTime(value)?.format('HH:mm:ss');
  return day && time ? `${day} ${time}` : value;
}

/** One voucher as a ticket, then where and until when it applies, and its conditions. */
export default function VoucherDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'VoucherDetailScreen'>>();
  const record = params?.voucher;
  // The look is chosen by the type in the params, not by the fetched voucher; a screen opened
  // without a type gets the one for 'other'.
  const look = lookOf(params?.type ?? 'other');
  const { width } = useWindowDimensions();
  // Two thirds of the bottom inset are added to the confirm bar: an inset of 30 makes it 64 + 20 =
  // 84 high.
  const insets = useSafeAreaInsets();
  const [detail, setDetail] = useState<Voucher | null>(null);
  // Starts true because the first load begins on mount, so the overlay is there from the first
  // render.
  const [visible, setVisible] = useState(true);
  const [failed, setFailed] = useState(false);
  // The number itself is not used. Raising it changes the effect's dependencies, which is how a
  // retry loads the same id again.
  const [attempt, setAttempt] = useState(0);
  // The record is handed over only once the detail has loaded, together with the detail's code,
  // since the record from the params may come without one.
  const { state, busy, press } = useCollectVoucher(detail ? record : null, detail?.code);

  useEffect(() => {
    // Each run of the effect has its own flag. When the id or the attempt changes, or the screen
    // closes, the cleanup turns it off, and a late reply can no longer overwrite the newer state.
    let alive = true;
    fetchVoucherDetail(params?.id)
      .then((result) => {
        if (alive) setDetail(result);
      })
      .catch(() => {
        if (alive) setFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, so the overlay is taken away in both cases.
        if (alive) setVisible(false);
      });
    return () => {
      alive = false;
    };
  }, [params?.id, attempt]);

  // A sold-out voucher is outlined even if this shopper never collected it.
  const outlined = state === 'collected' || isSet(record?.sold_out);
  // Only the text uses this adjusted colour; the border, the notches and the button keep the plain
  // highlight.
  const ink = readable(look.highlight);

  return (
    <View style={styles.fill} testID="voucherDetail.screen">
      <LoadingOverlay visible={visible} />
      {detail ? (
        <>
          <ScrollView style={[styles.fill, { paddingHorizontal: width * 0.03 }]}>
            <View
              testID="voucherDetail.ticket"
              style={[
                styles.ticket,
                { borderColor: look.highlight, backgroundColor: look.background ?? colors.white },
              ]}
            >
              <View style={styles.upper}>
                <Text style={[styles.discount, { color: ink }]}>{detail.title_discount}</Text>
                {detail.title_max_discount ? (
                  <Text style={styles.max}>{detail.title_max_discount}</Text>
                ) : null}
              </View>
              <DividerSpread amount={18} color={look.secondary} />
              <View style={styles.lower}>
                {!isSet(record?.is_hunted) ? (
                  <Text style={[styles.codeLine, { maxWidth: width * 0.65 }]} numberOfLines={1}>
                    Mã giảm: <Text style={[styles.code, { color: ink }]}>{detail.code}</Text>
                  </Text>
                ) : (
                  <View />
                )}
                <CollectButtonView
                  testID="voucherDetail.collect"
                  state={state}
                  busy={busy}
                  onPress={press}
                  color={look.highlight}
                  outlined={outlined}
                  publicLabel="SAO CHÉP"
                />
              </View>
              {[15, 45, 75, 105, 135].map((top) => (
                <View key={top} style={[styles.notch, { top, borderColor: look.highlight }]} />
              ))}
            </View>

            {detail.categories !== undefined && detail.categories !== null ? (
              <Links
                testID="voucherDetail.categories"
                label="Danh mục: "
                entries={valuesOf(detail.categories).map((c) => ({
                  key: String(c.id),
                  text: c.title ?? '',
                  // Built for each entry, so a press opens the category of that very link. The
                  // product screen is told by type that the term is a category id.
                  open: () =>
                    navigate('ProductsScreen', {
                      term: c.id,
                      title: c.title ?? '',
                      type: 'category',
                    }),
                }))}
              />
            ) : null}
            {detail.manufactures !== undefined && detail.manufactures !== null ? (
              <Links
                testID="voucherDetail.manufactures"
                label="Thương hiệu: "
                entries={valuesOf(detail.manufactures).map((m) => ({
                  key: String(m.id),
                  text: m.title ?? '',
                  // The same product screen as for categories, with the type telling it to read
                  // the term as a brand.
                  open: () =>
                    navigate(
                      'ProductsScreen',
                      { term: m.id, title: m.title ?? '', type: 'manufacture' },
                      m.title,
                    ),
                }))}
              />
            ) : null}
            {detail.stores !== undefined && detail.stores !== null ? (
              <Links
                testID="voucherDetail.stores"
                label="Gian hàng: "
                entries={valuesOf(detail.stores).map((s) => ({
                  key: String(s.id),
                  text: s.name ?? '',
                  // Stores have a landing screen of their own, so the id is passed as store_id and
                  // not as a product term.
                  open: () => navigate('StoreLanding', { store_id: s.id }, String(s.id)),
                }))}
              />
            ) : null}
            {detail.expired_time ? (
              <Section title="Hạn sử dụng mã" testID="voucherDetail.expiry">
                {`Đến ngày: ${expiryText(detail.expired_time)}`}
              </Section>
            ) : null}
            {Array.isArray(detail.products) && detail.products.length > 0 ? (
              <Section title="Áp dụng cho sản phẩm" testID="voucherDetail.products">
                {PRODUCTS_NOTE}
              </Section>
            ) : null}
            {detail.deals ? (
              <Section title="Ưu đãi" testID="voucherDetail.deals">
                {detail.deals}
              </Section>
            ) : null}
            {detail.condition ? (
              <Section title="Điều kiện áp dụng" testID="voucherDetail.condition">
                {detail.condition}
              </Section>
            ) : null}
            {detail.device ? (
              <Section title="Thiết bị" testID="voucherDetail.device">
                {detail.device}
              </Section>
            ) : null}
            <View style={styles.end} />
          </ScrollView>
          <View style={[styles.bar, { height: 64 + (insets.bottom * 2) / 3 }]}>
            <Pressable
              testID="voucherDetail.ok"
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.ok}
            >
              <Text style={styles.okText}>Đồng ý</Text>
            </Pressable>
          </View>
        </>
      ) : failed ? (
        <LoadError
          onRetry={() => {
            // The effect does not reset these flags itself. Without clearing failed the error
            // would stay up during the retry, and without setting visible there would be no
            // overlay. The raised attempt is what starts the request.
            setFailed(false);
            setVisible(true);
            setAttempt((n) => n + 1);
          }}
          testID="voucherDetail.loadError"
        />
      ) : null}
    </View>
  );
}

/**
 * The notches are small circles hung over the ticket's right edge: each is 15 wide and set 8
 * outside, so about half shows and the ticket's hidden overflow cuts off the rest. Filled with the
 * screen's colour, they look like bites in the border. They start at 15 and step by 30, so the
 * last one ends at 135 + 15 = 150, inside the height of 165. Changing that height means changing
 * the list of tops too. In lower, paddingRight takes precedence over paddingHorizontal on that
 * side, which keeps the button clear of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  ticket: {
    height: 165,
    borderWidth: 1,
    borderRadius: 6,
    marginTop: spacing.lg,
    overflow: 'hidden',
  },
  upper: { flex: 2.2, justifyContent: 'center', paddingHorizontal: 14 },
  discount: { fontSize: 26, fontWeight: 'bold' },
  max: { marginTop: spacing.xs, fontSize: fontSize.xl, color: colors.textDim },
  lower: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingRight: 20,
  },
  codeLine: { fontSize: fontSize.base, color: colors.textBody },
  code: { fontWeight: 'bold' },
  notch: {
    position: 'absolute',
    right: -8,
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.surface,
  },
  row: { marginTop: 14, fontSize: fontSize.base, color: colors.textDim, lineHeight: 20 },
  section: { marginTop: 14 },
  heading: { fontWeight: 'bold', color: colors.text, fontSize: fontSize.base },
  text: { marginTop: spacing.xs, color: colors.textDim, fontSize: fontSize.base, lineHeight: 20 },
  link: { fontWeight: 'bold', color: LINK },
  end: { height: 60 },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderDark,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.surface,
  },
  ok: {
    backgroundColor: colors.brandStrong,
    borderRadius: 6,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontSize.xl },
});
