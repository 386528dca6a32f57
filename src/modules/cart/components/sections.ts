import type { CartItem } from '@/types/cart';

export interface StoreSection {
  store_id?: CartItem['store_id'];
  store_code?: string;
  store_name?: string;
  image?: string;
  shipping_fee_by_product?: CartItem['shipping_fee_by_product'];
  data: CartItem[];
}

/** Lines grouped by store, in order of each store's first line; lines keep their order. */
export function groupByStore(lines: CartItem[] | null | undefined): StoreSection[] {
  const sections: StoreSection[] = [];
  for (const line of Array.isArray(lines) ? lines : []) {
    let section = sections.find((s) => s.store_id === line.store_id);
    if (!section) {
      section = { ...line, data: [] } as StoreSection;
      sections.push(section);
    }
    section.data.push(line);
  }
  return sections;
}
