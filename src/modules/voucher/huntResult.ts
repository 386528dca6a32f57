import type { StoreVoucherGroup, VoucherGroup, VoucherHuntResult } from '@/types/voucher';

export interface HuntPage {
  /** The groups of one kind each, in the reply's order, only those with vouchers. */
  groups: { kind: string; group: VoucherGroup }[];
  products: VoucherGroup | null;
  stores: StoreVoucherGroup[] | Record<string, StoreVoucherGroup> | null;
  storeTitle: string;
}

function isGroup(value: unknown): value is VoucherGroup {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as VoucherGroup).vouchers)
  );
}

/** The hunt reply cut into what the page draws; anything that is not a group is skipped. */
export function huntPage(result: VoucherHuntResult): HuntPage {
  const { has_product, has_store, ...rest } = result;
  const groups = Object.entries(rest)
    .filter((entry): entry is [string, VoucherGroup] => isGroup(entry[1]))
    .filter(([, group]) => (group.vouchers ?? []).length > 0)
    .map(([kind, group]) => ({ kind, group }));
  const stores = has_store?.vouchers;
  return {
    groups,
    products: has_product && typeof has_product === 'object' ? has_product : null,
    stores: stores && typeof stores === 'object' ? stores : null,
    storeTitle: typeof has_store?.title === 'string' ? has_store.title : '',
  };
}
