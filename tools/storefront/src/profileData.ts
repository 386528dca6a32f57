/**
 * The account area's data: the area tree, each shopper's address book, buy-later list and
 * points history, and the contact numbers. Loaded from seed/locations.json and
 * seed/profile.json with the rest of the data.
 */
import { readFileSync } from 'node:fs';
import { daysFrom } from './time.ts';
import type { ServerParam } from './types.ts';

function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./seed/${name}`, import.meta.url), 'utf8')) as T;
}

export interface Area {
  id: number;
  name: string;
  parent_id: number;
  is_show: number;
}

export interface AddressRow {
  id: number;
  user_id: number;
  full_name: string;
  phone: string;
  address: string;
  location_id: number;
  district_id: number;
  /** -1: a ward outside the list. */
  commune_id: number;
  /** "1" for the default address. */
  is_default: string;
  create_time: string;
}

export interface BuyLaterRow {
  id: number;
  user_id: number;
  product_id: number;
  product_code: string;
  store_id: number;
  create_time: string;
}

export interface PointSale {
  id: number;
  related_user_id: number;
  status: string;
  create_time: string;
  items: { product_code: string; earn: string; quantity: number }[];
  /** The order the points came with or went to, for those written at checkout. */
  order_sync_id?: string;
}

interface SeedProfile {
  addresses: (Omit<AddressRow, 'create_time'> & { created_days_ago: number })[];
  buyLater: (Omit<BuyLaterRow, 'create_time'> & { created_days_ago: number })[];
  pointHistory: (Omit<PointSale, 'create_time'> & { created_days_ago: number })[];
  contacts: Record<string, string>;
  helps: { key: string; value: string; title: string }[];
}

export class ProfileData {
  locations: Area[] = [];
  addresses: AddressRow[] = [];
  buyLater: BuyLaterRow[] = [];
  pointHistory: PointSale[] = [];
  contacts: Record<string, string> = {};
  helps: ServerParam[] = [];

  constructor(now: number) {
    this.locations = readSeed<{ locations: Area[] }>('locations.json').locations;
    const seed = readSeed<SeedProfile>('profile.json');
    this.addresses = seed.addresses.map(({ created_days_ago, ...a }) => ({
      ...a,
      create_time: daysFrom(now, -created_days_ago),
    }));
    this.buyLater = seed.buyLater.map(({ created_days_ago, ...b }) => ({
      ...b,
      create_time: daysFrom(now, -created_days_ago),
    }));
    this.pointHistory = seed.pointHistory.map(({ created_days_ago, ...p }) => ({
      ...p,
      create_time: daysFrom(now, -created_days_ago),
    }));
    this.contacts = seed.contacts;
    this.helps = seed.helps.map((h) => ({ key: h.key, value: h.value, title: h.title }));
  }

  /** The seed shopper with nothing yet. */
  clearShopper(): void {
    this.addresses = [];
    this.buyLater = [];
    this.pointHistory = [];
  }

  area(id: unknown): Area | undefined {
    const n = Number(id);
    return this.locations.find((a) => a.id === n);
  }
}
