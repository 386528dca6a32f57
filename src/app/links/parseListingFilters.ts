import { queryText, type LinkQuery } from './query';
import { getManuFactureId, type SlugRow } from './slugs';

/** The filters a listing link carries; each field only when the query gave it. */
export interface LinkFilters {
  priceFrom?: number;
  priceTo?: number;
  /** "sale_price" (rising) or "-sale_price" (falling). */
  filterSort?: string;
  /** "-order_count,-rating_value,-rating_count" (most bought) or "-create_time" (newest). */
  filterBougth?: string;
  manufactureData?: SlugRow;
}

/** Price steps above "tren-" (over) reach this much further. */
const OVER_RANGE = 200000;

/** A number from a text; an empty or non-numeric text gives NaN. */
function toNumber(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return NaN;
  return Number(text);
}

function after(text: string, word: string): string {
  return text.slice(text.indexOf(word) + word.length);
}

/** Turns the query words of a listing link ("gia", "sap-xep", "thuong-hieu") into filters. */
export async function parseListingFilters(query: LinkQuery = {}): Promise<LinkFilters> {
  const filters: LinkFilters = {};

  const price = queryText(query, 'gia');
  if (price !== undefined) {
    if (price.includes('duoi-')) {
      filters.priceFrom = 0;
      filters.priceTo = toNumber(after(price, 'duoi-'));
    } else if (price.includes('tren-')) {
      const from = toNumber(after(price, 'tren-'));
      filters.priceFrom = from;
      filters.priceTo = from + OVER_RANGE;
    } else {
      const [from, to] = price.split('-');
      filters.priceFrom = toNumber(from);
      filters.priceTo = toNumber(to);
    }
  }

  const sort = queryText(query, 'sap-xep');
  if (sort !== undefined) {
    if (sort.includes('gia-tang')) filters.filterSort = 'sale_price';
    else if (sort.includes('gia-giam')) filters.filterSort = '-sale_price';
    else if (sort.includes('mua-nhieu'))
      filters.filterBougth = '-order_count,-rating_value,-rating_count';
    else if (sort.includes('moi-nhat')) filters.filterBougth = '-create_time';
  }

  const brand = queryText(query, 'thuong-hieu');
  if (brand !== undefined) {
    const row = await getManuFactureId(brand);
    if (row) filters.manufactureData = row;
  }

  return filters;
}
