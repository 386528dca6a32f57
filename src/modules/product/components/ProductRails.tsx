/** The product page's lists of other products, and the category disclaimer. */
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { STOREFRONT_ORIGIN } from '@/core/config';
import { getUrl } from '@/app/links/getUrl';
import { openTarget } from '@/app/links/routeTarget';
import { links } from '@/platform/links';
import CardHorizon from '@/components/CardHorizon';
import CardItem from '@/components/CardItem';
import HorizontalStrip from '@/components/HorizontalStrip';
import TitleHome from '@/components/TitleHome';
import type { Product } from '@/types/catalog';
import type { DisclaimerValue } from '@/types/product';
import { listOf } from '@/utils/list';
import { useDetailProduct } from '../context';
import { looseEqual } from '../productRules';
import { colors, spacing } from '@/theme';

/**
 * Shared by the three list layouts so that ProductRail can swap one for another; null or empty
 * data makes each of them draw nothing, title included.
 */
interface RailProps {
  data?: Product[] | null;
  title: string;
  showMore?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Defined once at module level, so the strip is not handed a new render function each time.
 */
const card = ({ item }: { item: Product }) => <CardHorizon item={item} showStar showSale />;
/**
 * The position is part of the key, so a product listed twice still gets two different keys.
 */
const keyOf = (item: Product, i: number) => `${item.id}-${i}`;

export const ListProductCommon = memo(function ListProductCommon({
  data,
  title,
  showMore,
  onPress,
  testID,
}: RailProps) {
  if (!data?.length) return null;
  return (
    <View style={styles.block} testID={testID}>
      <TitleHome title={title} showMore={showMore} onPress={onPress} />
      <HorizontalStrip<Product>
        data={data}
        renderItem={card}
        keyExtractor={keyOf}
        gap={9}
        endSpace={30}
        removeClippedSubviews
      />
    </View>
  );
});

/** The products in pairs, in order; an odd count leaves the last pair with one. */
export function pairsOf<T>(list: T[]): T[][] {
  const pairs: T[][] = [];
  // Steps by two, and slice stops at the end of the list: five products a to e give [a, b], [c,
  // d], [e].
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
  return pairs;
}

/**
 * One strip item is a column of up to two stacked cards, which is how a horizontal strip comes to
 * show two rows. Products therefore read downwards first, then across.
 */
const column = ({ item }: { item: Product[] }) => (
  <View>
    {item.map((p) => (
      <CardHorizon key={p.id} item={p} showStar showSale />
    ))}
  </View>
);
const pairKey = (pair: Product[], i: number) => `${pair[0]?.id}-${i}`;

export const ListProductTwoRows = memo(function ListProductTwoRows({
  data,
  title,
  showMore,
  onPress,
  testID,
}: RailProps) {
  // Runs before the empty check because hooks may not be skipped between renders. The memo also
  // keeps the same pairs array while data is unchanged.
  const pairs = useMemo(() => pairsOf(listOf(data)), [data]);
  if (!data?.length) return null;
  return (
    <View style={styles.block} testID={testID}>
      <TitleHome title={title} showMore={showMore} onPress={onPress} />
      <HorizontalStrip<Product[]>
        data={pairs}
        renderItem={column}
        keyExtractor={pairKey}
        gap={9}
        endSpace={20}
      />
    </View>
  );
});

/**
 * A wrapping grid instead of a strip: all the cards are mounted at once, and showMore and onPress
 * from RailProps are not used.
 */
export const ListProductRecommend = memo(function ListProductRecommend({
  data,
  title,
  testID,
}: RailProps) {
  const window = useWindowDimensions();
  if (!data?.length) return null;
  // Two columns with three gaps of 9 take 27 off the width: a window of 390 gives cards of 181.5.
  // Above 600 the width stays at 286.5, so a wide window can fit more than two in a row.
  const width = (Math.min(window.width, 600) - 27) / 2;
  return (
    <View style={styles.block} testID={testID}>
      <TitleHome title={title} />
      <View style={styles.grid}>
        {data.map((p) => (
          <CardItem
            key={p.id}
            item={p}
            showStar
            showSale
            wapperStyle={{ width, marginLeft: 9, marginBottom: 9 }}
          />
        ))}
      </View>
    </View>
  );
});

/** The rails of the page: each reads its own list of the page's container and nothing else. */
type RailField =
  | 'bestSeller'
  | 'moreChoicesProduct'
  | 'relatedProduct'
  | 'productAlsoBought'
  | 'productsRecommend';

/**
 * The keys are the accepted values of ProductRail's kind, so a new layout added here becomes a
 * valid kind by itself.
 */
const RAILS = {
  common: ListProductCommon,
  twoRows: ListProductTwoRows,
  recommend: ListProductRecommend,
};

export const ProductRail = memo(function ProductRail({
  field,
  kind,
  title,
  testID,
  minCount = 1,
}: {
  field: RailField;
  kind: keyof typeof RAILS;
  title: string;
  testID: string;
  /** Fewer products than this and the rail is not drawn. */
  minCount?: number;
}) {
  const data = useDetailProduct((s) => s[field]);
  // The default of 1 hides an empty rail; with a minCount of 3, two products are not enough to
  // draw it.
  if (listOf(data).length < minCount) return null;
  const Rail = RAILS[kind];
  return <Rail title={title} data={data} testID={testID} />;
});

/** Whether the disclaimer applies to the product: switched on and naming one of its categories. */
export function disclaimerApplies(
  detail: { categories?: { id: number }[] },
  value: DisclaimerValue | null | undefined,
): boolean {
  // A null value, a non-object or a falsy enable means no notice, whatever the categories are.
  if (!value || typeof value !== 'object' || !value.enable) return false;
  const mine = listOf(detail.categories);
  // One shared category is enough: a product in 33 matches a notice for 12 and 33. If either list
  // is empty there is no match.
  return listOf(value.categories).some((id) => mine.some((c) => looseEqual(c?.id, id)));
}

/** Links in the notice: http(s) only, through the app's link router or the browser. */
async function followLink(href: string): Promise<void> {
  // A result with nameScreen opens inside the app; otherwise the original href, not the resolved
  // target, goes to links.open.
  const target = await getUrl(href);
  if (target.nameScreen) openTarget(target);
  else await links.open(href);
}

function onLinkPress(_: unknown, href: string) {
  // Other schemes such as mailto: are ignored. The catch swallows a failed lookup or open, so such
  // a press does nothing and leaves no unhandled rejection.
  if (typeof href === 'string' && /^https?:\/\//i.test(href)) followLink(href).catch(() => {});
}
/**
 * Kept at module level so RenderHtml gets the same object on every render and need not rebuild its
 * renderers.
 */
const renderersProps = { a: { onPress: onLinkPress } };

export const ViewParameter = memo(function ViewParameter() {
  const window = useWindowDimensions();
  const detail = useDetailProduct((s) => s.detail);
  const parameter = useDetailProduct((s) => s.parameter);
  // value2 counts only when it is an object; a string or a missing parameter becomes null, which
  // disclaimerApplies turns down.
  const value = parameter?.value2 && typeof parameter.value2 === 'object' ? parameter.value2 : null;
  // An empty detail object means there is no product to match yet, so the notice waits until both
  // detail and parameter hold something.
  const shown =
    Object.keys(detail).length > 0 &&
    Object.keys(parameter ?? {}).length > 0 &&
    disclaimerApplies(detail, value);
  // The storefront writes its pictures and links with paths on its own site.
  const source = useMemo(
    () => ({ html: value?.short_content ?? '', baseUrl: STOREFRONT_ORIGIN }),
    [value],
  );
  if (!shown) return null;
  // The content width is the window, capped at 600, less 24: a window of 390 gives 366, and the
  // most is 576.
  return (
    <View style={styles.notice} testID="product.disclaimer">
      <RenderHtml
        contentWidth={Math.min(window.width, 600) - 24}
        source={source}
        renderersProps={renderersProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginTop: spacing.md, paddingBottom: spacing.ml },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  notice: { backgroundColor: colors.surface, marginTop: spacing.md, padding: spacing.lg },
});
