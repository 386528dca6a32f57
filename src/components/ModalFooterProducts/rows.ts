import { toNumber } from '@/utils/number';

/** A record the sheet shows: an order line, a favourite or a flash-sale item. */
export type SheetRecord = Record<string, unknown> & {
  product?: Record<string, unknown> | null;
};

export interface SheetRow {
  picture: string;
  name: string;
  /** The brand line's text and the brand's id, when the record names a brand. */
  brand: { id: string | number; text: string } | null;
  price: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** What one row of the sheet shows, each field from the first place that holds it. */
export function sheetRow(item: object): SheetRow {
  const record = item as SheetRecord;
  const picture =
    [record.imageUrl, record.image_url, record.product_image_url].map(text).find((v) => v !== '') ??
    '';
  const name = [record.product_name, record.product_title, record.title].find(present);
  const brandId = record.manufacturer_id;
  const hasBrand = brandId !== undefined && brandId !== null && brandId !== '' && brandId !== 0;
  const brandText = text(record.product?.manufacturer) || text(record.manufacturer);
  const price =
    [record.variantPrice, record.flash_sale_price, record.sale_price].find(
      (v) => toNumber(v) !== 0,
    ) ?? record.unit_price;
  return {
    picture,
    name: present(name) ? String(name) : '',
    brand: hasBrand ? { id: brandId as string | number, text: brandText } : null,
    price,
  };
}
