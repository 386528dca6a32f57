import { memo, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import HistoryProduct from '@/components/HistoryProduct';
import SectionPlaceholder from '@/components/SectionPlaceholder';
import TitleHome from '@/components/TitleHome';
import { useAppSelector, type RootState } from '@/store';
import { useStagedReveal } from '../hook/useStagedReveal';
import BannerCarouselHome from './BannerCarouselHome';
import CategoryList from './CategoryList';
import HomeFlashSaleBlock from './HomeFlashSaleBlock';
import HotProduct from './HotProduct';
import ListCategoryHome from './ListCategoryHome';
import NewsHome from './NewsHome';
import OutstandingBrand from './OutstandingBrand';
import SuggestForYou from './SuggestForYou';
import TrendingSearch from './TrendingSearch';
import WatchList from './WatchList';
import { spacing } from '@/theme';

/** A section title row. */
const TITLE = 39;
/** A strip of product cards in columns of two (card 225 and 9 under each). */
const PRODUCT_COLUMNS = 2 * (225 + 9);
/** A strip of tiles in columns of two (tile 125 and 9 under each). */
const TILE_COLUMNS = 2 * (125 + 9);

interface BelowSection {
  key: string;
  Section: ComponentType;
  /** Its height as drawn with its usual content (without the space above it). */
  height: number;
  /** False when it draws nothing at all (an empty list): it then keeps no room either. */
  shows?: (state: RootState) => boolean;
}

const always = () => true;

/** The sections under the first screen, in their order (the history comes after them). */
export const BELOW_FIRST_SCREEN: readonly BelowSection[] = [
  {
    key: 'suggestForYou',
    Section: SuggestForYou,
    height: TITLE + PRODUCT_COLUMNS,
    shows: (s) => (s.home.suggestForYou?.length ?? 0) > 0,
  },
  {
    key: 'hotProduct',
    Section: HotProduct,
    height: TITLE + PRODUCT_COLUMNS,
    shows: (s) => (s.home.hotProductsHome?.length ?? 0) > 0,
  },
  { key: 'categoryList', Section: CategoryList, height: TITLE + TILE_COLUMNS },
  { key: 'brands', Section: OutstandingBrand, height: TITLE + TILE_COLUMNS },
  // Title, chips 29, 10 of space, a product strip.
  { key: 'watchList', Section: WatchList, height: TITLE + 29 + 10 + PRODUCT_COLUMNS },
  // Title and one line of news cards.
  { key: 'news', Section: NewsHome, height: TITLE + 192 },
];

/** The staged parts: the sections above, then the history. */
const STAGED = BELOW_FIRST_SCREEN.length + 1;

function Staged({ section, drawn }: { section: BelowSection; drawn: boolean }) {
  const shows = useAppSelector(section.shows ?? always);
  const { Section } = section;
  if (drawn) return <Section />;
  if (!shows) return null;
  return (
    <SectionPlaceholder
      height={section.height}
      style={styles.space}
      testID={`home.staged.${section.key}`}
    />
  );
}

export interface ContentHomeScreenProps {
  /** Called once, when every section is drawn. */
  onAllDrawn?: () => void;
}

/**
 * The home sections in their fixed order; each decides by itself whether it shows. The first
 * screen's sections (carousel, icon tiles, trending, flash sale) are drawn at once; those under
 * it one at a time after the first screen is on screen, each in the room it takes until then.
 */
function ContentHomeScreen({ onAllDrawn }: ContentHomeScreenProps) {
  const revealed = useStagedReveal(STAGED);
  const allDrawn = revealed >= STAGED;
  useEffect(() => {
    if (allDrawn) onAllDrawn?.();
  }, [allDrawn, onAllDrawn]);

  return (
    <View>
      <BannerCarouselHome />
      <ListCategoryHome />
      <TrendingSearch />
      <HomeFlashSaleBlock />
      {BELOW_FIRST_SCREEN.map((section, index) => (
        <Staged key={section.key} section={section} drawn={revealed > index} />
      ))}
      {/* Mounted from the start: it reloads on each focus of the screen, the first one too. */}
      <HistoryProduct drawn={allDrawn} />
      <TitleHome title="Gợi ý hôm nay" containerStyle={styles.gridTitle} />
    </View>
  );
}

export default memo(ContentHomeScreen);

const styles = StyleSheet.create({
  gridTitle: { marginTop: 30 },
  space: { marginTop: spacing.ml },
});
