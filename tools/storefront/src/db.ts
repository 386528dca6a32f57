/**
 * In-memory data, loaded from the JSON seed in ./seed. Times in the seed are offsets
 * ("start_in_minutes", "created_days_ago" ...) and become date-times relative to the
 * moment of the load, so a flash sale is always running when the server starts.
 */
import { readFileSync } from 'node:fs';
import { seedOrders } from './orderSeed.ts';
import type {
  Attribute,
  Banner,
  Cart,
  Category,
  CustomPage,
  Favorite,
  FlashSale,
  FlashSaleItem,
  LoggedRequest,
  Manufacture,
  NewsArticle,
  Notification,
  Offer,
  Order,
  OrderLine,
  Product,
  ProductView,
  PromotionCode,
  SearchKeyword,
  ServerParam,
  Store,
  TrackingRecord,
  User,
  UserNotification,
  VariantCombination,
  VariantGroup,
} from './types.ts';
import { daysFrom, formatDateTime, minutesFrom } from './time.ts';
import { grownCategories, grownProducts } from './seedGrowth.ts';
import { ProfileData } from './profileData.ts';
import { ReviewData } from './reviewData.ts';

/**
 * The path is resolved against this module, so the working directory doesn't matter. Each call
 * parses the file again, which gives every reset new objects that can be changed in place. The
 * type is a cast only: a seed file of another shape isn't caught here.
 */
function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./seed/${name}`, import.meta.url), 'utf8')) as T;
}

// ---- seed shapes (what the JSON files hold)

interface SeedCategory {
  id: number;
  title: string;
  slug: string;
  /**
   * 0 marks a top-level category, the point where buildTree starts its walk.
   */
  parent_id: number;
  image_url: string;
  sorder: number;
  is_hidden: number;
  is_trending?: number;
}

interface SeedProduct {
  id: number;
  code: string;
  title: string;
  slug: string;
  image_url: string;
  price: number;
  /**
   * 0 means no sale price; the final price is then the plain price.
   */
  sale_price: number;
  status: string;
  quantity: number;
  rating_value: number;
  rating_count: number;
  order_count: number;
  category_id: number;
  manufacturer_id: number;
  store_id: number;
  attribute_value_ids: number[];
  product_origin: string;
  created_days_ago: number;
  summary: string;
  not_for_sale?: number;
  /**
   * Offers of further stores. The product's own price and store are put in front of them at load.
   */
  offers?: Offer[];
  variants?: VariantGroup[];
  product_variants?: VariantCombination[];
  is_show_gift?: number;
  has_gifts?: string;
}

/** The product page's extra blocks per product, the stores' warehouses and the disclaimer. */
export interface ProductExtrasSeed {
  /**
   * Keyed by the product id as text. The offers here are added after those of the product seed,
   * not put in their place.
   */
  products: Record<
    string,
    { promotion_combo?: unknown[]; gifts?: unknown[]; packages?: unknown[]; offers?: Offer[] }
  >;
  warehouses: Record<string, string>;
  disclaimer: unknown;
}

interface SeedStores {
  stores: Store[];
  /**
   * The two omitted fields are worked out at load: the expiry from the days, the store code from
   * the store with this store_id.
   */
  promotions: (Omit<PromotionCode, 'expired_time' | 'store_code'> & { expires_in_days: number })[];
  todaySales: {
    id: number;
    store_id: number;
    name: string;
    start_in_minutes: number;
    duration_minutes: number;
    /**
     * Each row is product id, flash price, quantity, units sold, in the order toItems unpacks
     * them.
     */
    items: [number, number, number, number][];
  }[];
}

/**
 * Only the picked fields must be in the seed. The load gives the others a default, with a period
 * from 30 days before to 365 days after it when no days are given.
 */
type SeedBanner = Partial<Banner> &
  Pick<Banner, 'id' | 'title' | 'type' | 'status' | 'sorder'> & {
    start_in_days?: number;
    end_in_days?: number;
  };

interface SeedHome {
  banners: SeedBanner[];
  customPages: CustomPage[];
  flashSales: {
    id: number;
    name: string;
    slug: string;
    banner: string;
    status: string;
    start_in_minutes: number;
    duration_minutes: number;
    items: [number, number, number, number][];
  }[];
  keywords: SearchKeyword[];
  params: { key: string; value: unknown }[];
}

interface SeedNews {
  categories: { id: number; title: string; slug: string; sorder: number }[];
  articles: (Omit<NewsArticle, 'create_time'> & { created_days_ago: number })[];
}

interface SeedAccounts {
  users: (Omit<User, 'create_time' | 'earn' | 'device_token'> & {
    member_since: string;
    points: number;
  })[];
  carts: (Omit<Cart, 'create_time' | 'identity'> & { created_days_ago: number })[];
  favorites: Favorite[];
  views: { user_id: number; product_id: number; minutes_ago: number }[];
  notifications: (Omit<Notification, 'created_time' | 'type' | 'is_send'> & {
    minutes_ago: number;
  })[];
  userNotifications: Omit<UserNotification, 'created_at'>[];
  /**
   * The omitted fields are derived at load: totals from the lines and the shipping fee, name and
   * contact details from the user.
   */
  orders: (Omit<
    Order,
    | 'create_time'
    | 'amount'
    | 'profit'
    | 'lines'
    | 'full_name'
    | 'phone'
    | 'email'
    | 'delivery_address'
  > & {
    created_days_ago: number;
    /**
     * Title, image and price are left out because they are copied from the product at load.
     */
    lines: Pick<OrderLine, 'product_id' | 'product_code' | 'quantity' | 'store_id'>[];
  })[];
}

/**
 * The literal list gives both the ScenarioName type and the run-time check of the name at
 * start-up. A new name also needs a case in applyScenario, or it acts like the default.
 */
export const SCENARIOS = [
  'default',
  'empty-cart',
  'no-flash-sale',
  'new-shopper',
  'empty-catalog',
] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

/** Nested-set bounds and depth from the parent links. */
function buildTree(seed: SeedCategory[], type: Category['type']): Category[] {
  // Grouping by parent first lets the walk find the children of a node without scanning the whole
  // seed again.
  const byParent = new Map<number, SeedCategory[]>();
  for (const c of seed) {
    const list = byParent.get(c.parent_id) ?? [];
    list.push(c);
    byParent.set(c.parent_id, list);
  }
  const out: Category[] = [];
  // One counter hands out both bounds, so the range of a node encloses those of all its
  // descendants. With A holding B, and C beside A: A gets 1 to 4, B 2 to 3 and C 5 to 6.
  let counter = 1;
  const walk = (parentId: number, depth: number): void => {
    // Siblings with the same sorder go by id, which keeps the numbering the same from load to
    // load.
    const kids = (byParent.get(parentId) ?? []).sort((a, b) => a.sorder - b.sorder || a.id - b.id);
    for (const k of kids) {
      const node: Category = {
        id: k.id,
        title: k.title,
        slug: k.slug,
        parent_id: k.parent_id,
        depth,
        left_value: counter++,
        right_value: 0,
        image_url: k.image_url,
        is_hidden: k.is_hidden,
        type,
        sorder: k.sorder,
        status: 'active',
        is_trending: k.is_trending ?? 0,
      };
      // Added before its children, so the list reads depth first with each parent ahead of its
      // subtree.
      out.push(node);
      walk(k.id, depth + 1);
      // Known only once the whole subtree has been numbered; until then the node holds 0.
      node.right_value = counter++;
    }
  };
  // A category whose parent links don't lead up to 0 is not reached and is missing from the
  // result.
  walk(0, 0);
  return out;
}

/**
 * Tables are plain arrays that callers read and change in place, and changes last until the next
 * reset. A reset puts new arrays in the fields, so keep a reference to the Db and not to one of
 * its arrays.
 */
export class Db {
  loadedAt = Date.now();
  categories: Category[] = [];
  manufactures: Manufacture[] = [];
  attributes: Attribute[] = [];
  products: Product[] = [];
  stores: Store[] = [];
  promotions: PromotionCode[] = [];
  /**
   * The start and end are also kept in milliseconds, so they can be compared with the clock
   * without parsing the formatted texts.
   */
  flashSales: (FlashSale & { startMs: number; endMs: number })[] = [];
  banners: Banner[] = [];
  customPages: CustomPage[] = [];
  keywords: SearchKeyword[] = [];
  params: ServerParam[] = [];
  news: NewsArticle[] = [];
  users: User[] = [];
  carts: Cart[] = [];
  favorites: Favorite[] = [];
  views: ProductView[] = [];
  notifications: Notification[] = [];
  userNotifications: UserNotification[] = [];
  orders: Order[] = [];
  /** Vouchers each shopper has collected from the voucher hunt. */
  huntedVouchers: { user_id: number; pc_id: number }[] = [];
  /** How many of each hunt voucher can still be collected. */
  voucherStock = new Map<number, number>();
  /**
   * Holds only until the constructor calls reset, which builds it again on the shared load time.
   */
  profile: ProfileData = new ProfileData(Date.now());
  reviews: ReviewData = new ReviewData(Date.now());
  // What the app sent us, for tests to look at.
  tracking: TrackingRecord[] = [];
  reports: LoggedRequest[] = [];
  deviceTokens: LoggedRequest[] = [];
  /**
   * The last id handed out per table; a reset clears it.
   */
  private counters = new Map<string, number>();
  productExtras: ProductExtrasSeed = { products: {}, warehouses: {}, disclaimer: null };

  constructor(scenario: ScenarioName = 'default') {
    this.reset(scenario);
  }

  /**
   * Gives the next id above both the last one handed out and the floor. With a floor of 100 the
   * first two calls give 101 and 102; if the floor has then risen to 200, the next gives 201. Ids
   * of a table keep rising until a reset, so a deleted row's id isn't given out again.
   */
  nextId(table: string, floor: number): number {
    const next = Math.max(this.counters.get(table) ?? floor, floor) + 1;
    this.counters.set(table, next);
    return next;
  }

  /**
   * Loads all tables again, in an order that matters: products come before the flash sales, views
   * and orders that look them up, stores before promotions, users before carts and orders, and
   * notifications before the users' copies of them.
   */
  reset(scenario: ScenarioName = 'default'): void {
    // One instant serves the whole load, so times derived from different seed files agree with
    // each other.
    const now = Date.now();
    this.loadedAt = now;
    this.counters.clear();
    this.tracking = [];
    this.reports = [];
    this.deviceTokens = [];

    const newsSeed = readSeed<SeedNews>('news.json');
    // Both trees are numbered from 1, so the news bounds are moved up by 1000. The ranges stay
    // apart while the product tree has at most 500 categories, as each uses two numbers. News
    // categories have no parents in the seed and all become top level.
    this.categories = [
      ...buildTree(
        [...readSeed<SeedCategory[]>('categories.json'), ...grownCategories()],
        'category',
      ),
      ...buildTree(
        newsSeed.categories.map((c) => ({ ...c, parent_id: 0, image_url: '', is_hidden: 0 })),
        'news',
      ).map((c) => ({ ...c, left_value: c.left_value + 1000, right_value: c.right_value + 1000 })),
    ];
    this.manufactures = readSeed<Manufacture[]>('brands.json');
    this.attributes = readSeed<Attribute[]>('attributes.json');

    // Option groups and combinations of some products live in a file of their own.
    const variantSeed =
      readSeed<Record<string, Pick<SeedProduct, 'variants' | 'product_variants'>>>(
        'product-variants.json',
      );
    const extrasSeed = readSeed<ProductExtrasSeed>('product-extras.json');
    this.productExtras = extrasSeed;
    this.products = [...readSeed<SeedProduct[]>('products.json'), ...grownProducts()].map(
      (seed: SeedProduct) => {
        const extraOffers = extrasSeed.products[String(seed.id)]?.offers;
        // Later spreads win: the variants file replaces what the product seed says about variants,
        // while extra offers are appended to the seed's own. Spreading undefined adds nothing, so
        // a product without an entry in either file passes through unchanged.
        const p: SeedProduct = {
          ...seed,
          ...variantSeed[String(seed.id)],
          ...(extraOffers ? { offers: [...(seed.offers ?? []), ...extraOffers] } : {}),
        };
        // Goes first in the offers list, so a fallback to the first offer means the product's own
        // store and price.
        const ownOffer: Offer = { store_id: p.store_id, price: p.price, sale_price: p.sale_price };
        const combos = p.product_variants ?? [];
        // Its variant code becomes the product's default code; a product without a default
        // combination uses its own code.
        const defaultCombo = combos.find((c) => c.is_default === 1);
        return {
          id: p.id,
          code: p.code,
          default_variant_code: defaultCombo?.variant_code ?? p.code,
          title: p.title,
          slug: p.slug,
          image_url: p.image_url,
          price: p.price,
          sale_price: p.sale_price,
          final_price: p.sale_price > 0 ? p.sale_price : p.price,
          status: p.status,
          quantity: p.quantity,
          rating_value: p.rating_value,
          rating_count: p.rating_count,
          order_count: p.order_count,
          is_show_gift: p.is_show_gift ?? 0,
          has_gifts: p.has_gifts ?? '',
          manufacturer_id: p.manufacturer_id,
          category_id: p.category_id,
          store_id: p.store_id,
          default_store_id: p.store_id,
          offers: [ownOffer, ...(p.offers ?? [])],
          attribute_value_ids: p.attribute_value_ids,
          not_for_sale: p.not_for_sale ?? 0,
          is_option: combos.length ? 1 : 0,
          variants: p.variants ?? [],
          product_variants: combos,
          short_content: ['Đặc điểm nổi bật', p.summary],
          product_origin: p.product_origin,
          create_time: daysFrom(now, -p.created_days_ago),
        };
      },
    );

    const storesSeed = readSeed<SeedStores>('stores.json');
    this.stores = storesSeed.stores;
    this.promotions = storesSeed.promotions.map(({ expires_in_days, ...p }) => ({
      ...p,
      store_code: this.stores.find((s) => s.id === p.store_id)?.code ?? '',
      expired_time: daysFrom(now, expires_in_days),
    }));

    const homeSeed = readSeed<SeedHome>('home.json');
    // Turns seed rows into sale items, and needs the products to be loaded. A row with an unknown
    // product yields an empty list, which flatMap drops. With a quantity of 50 and 12 sold,
    // sale_origin is 38.
    const toItems = (rows: [number, number, number, number][], storeId?: number): FlashSaleItem[] =>
      rows.flatMap(([productId, flashPrice, quantity, sales]) => {
        const p = this.product(productId);
        if (!p) return [];
        return [
          {
            product_id: p.id,
            product_code: p.default_variant_code,
            store_id: storeId ?? p.store_id,
            title: p.title,
            image_url: p.image_url,
            price: p.price,
            flash_sale_price: flashPrice,
            quantity,
            sales,
            sale_origin: quantity - sales,
          },
        ];
      });
    const sale = (
      s: {
        id: number;
        name: string;
        slug?: string;
        banner?: string;
        status?: string;
        start_in_minutes: number;
        duration_minutes: number;
        items: [number, number, number, number][];
      },
      storeId: number,
    ): FlashSale & { startMs: number; endMs: number } => {
      // A start of -30 with a duration of 120 gives a sale that began half an hour before the load
      // and ends 90 minutes after it.
      const startMs = now + s.start_in_minutes * 60_000;
      const endMs = startMs + s.duration_minutes * 60_000;
      return {
        id: s.id,
        name: s.name,
        slug: s.slug ?? `sale-${s.id}`,
        banner: s.banner ?? '',
        start: formatDateTime(new Date(startMs)),
        end: formatDateTime(new Date(endMs)),
        status: s.status ?? 'active',
        status_event: 'pending',
        store_id: storeId,
        items: toItems(s.items, storeId || undefined),
        startMs,
        endMs,
      };
    };
    // Sales from the home seed get store id 0, which toItems receives as undefined, so each item
    // keeps its product's own store. In a store's sale the items all carry that store's id.
    this.flashSales = [
      ...homeSeed.flashSales.map((s) => sale(s, 0)),
      ...storesSeed.todaySales.map((s) => sale(s, s.store_id)),
    ];
    // The defaults stand before the seed's fields so that the seed can override them. The two
    // times come last because they are computed from the day offsets, which are taken out of the
    // record.
    this.banners = homeSeed.banners.map(({ start_in_days, end_in_days, ...b }) => ({
      image_url: '',
      icon_url: '',
      url: '',
      category_id: null,
      owner_category_id: null,
      ...b,
      start_time: daysFrom(now, start_in_days ?? -30),
      end_time: daysFrom(now, end_in_days ?? 365),
    }));
    this.customPages = homeSeed.customPages;
    this.keywords = homeSeed.keywords;
    // The product page's disclaimer comes from the product extras.
    const params = homeSeed.params.map((p) =>
      p.key === 'quenza.disclaimer' ? { ...p, value: extrasSeed.disclaimer } : p,
    );
    // The free-shipping setting is the one parameter with day offsets inside its value, so it is
    // rebuilt with real date-times; the others keep their value as it is.
    this.params = params.map((p) => {
      const v = p.value as Record<string, unknown>;
      if (p.key === 'quenza.freeship_promo_config') {
        return {
          key: p.key,
          value: {
            minPrice: v.minPrice,
            startTime: daysFrom(now, Number(v.start_in_days)),
            endTime: daysFrom(now, Number(v.end_in_days)),
            text: v.text,
          },
        };
      }
      return { key: p.key, value: p.value };
    });

    // The id adds seven minutes each, so articles of the same day get different times. Article 3,
    // created 2 days ago, is dated 2 × 1440 + 21 = 2901 minutes before the load.
    this.news = newsSeed.articles.map(({ created_days_ago, ...a }) => ({
      ...a,
      create_time: minutesFrom(now, -created_days_ago * 1440 - a.id * 7),
    }));

    const accounts = readSeed<SeedAccounts>('accounts.json');
    // The joining date is fixed text from the seed and, unlike the other times, doesn't move with
    // the load.
    this.users = accounts.users.map(({ member_since, points, ...u }) => ({
      ...u,
      create_time: { date: `${member_since}.000000` },
      earn: { totalEarnCurrent: points },
      device_token: '',
    }));
    // A cart is tied to its shopper by the API token as well as the user id, so the users must be
    // in place first.
    this.carts = accounts.carts.map(({ created_days_ago, ...c }) => ({
      ...c,
      identity: this.users.find((u) => u.id === c.user_id)?.api_token ?? '',
      create_time: daysFrom(now, -created_days_ago),
      items: c.items.map((i) => ({ ...i })),
    }));
    this.favorites = accounts.favorites;
    // A view of an unknown product is kept, with no product code and store 1. The time is a number
    // of milliseconds, not a formatted text.
    this.views = accounts.views.map((v) => {
      const p = this.product(v.product_id);
      return {
        key: `user:${v.user_id}`,
        product_id: v.product_id,
        product_sku: p?.code ?? '',
        store_id: p?.store_id ?? 1,
        at: now - v.minutes_ago * 60_000,
      };
    });
    // More kinds of notice, for more shoppers, beside the account seed.
    const moreNotices =
      readSeed<Pick<SeedAccounts, 'notifications' | 'userNotifications'>>('notifications.json');
    this.notifications = [...accounts.notifications, ...moreNotices.notifications].map(
      ({ minutes_ago, ...n }) => ({
        ...n,
        created_time: minutesFrom(now, -minutes_ago),
        type: 'FCM',
        is_send: 1,
      }),
    );
    // A shopper's copy takes the time of the notification it points to, or the load time when
    // there is no such notification.
    this.userNotifications = [...accounts.userNotifications, ...moreNotices.userNotifications].map(
      (un) => ({
        ...un,
        created_at:
          this.notifications.find((n) => n.id === un.notification_id)?.created_time ??
          formatDateTime(new Date(now)),
      }),
    );
    // Lines are priced at the product's final price at load, and an unknown product counts as 0.
    // Two units at 150,000, one at 90,000 and shipping of 30,000 make an amount of 420,000.
    this.orders = accounts.orders.map(({ created_days_ago, lines, ...o }) => {
      const user = this.users.find((u) => u.id === o.user_id);
      const fullLines: OrderLine[] = lines.map((l) => {
        const p = this.product(l.product_id);
        return {
          ...l,
          title: p?.title ?? '',
          image_url: p?.image_url ?? '',
          price: p?.final_price ?? 0,
        };
      });
      const amount = fullLines.reduce((s, l) => s + l.price * l.quantity, 0) + o.shipping_fee;
      return {
        ...o,
        lines: fullLines,
        amount,
        profit: amount,
        full_name: user?.full_name ?? '',
        phone: user?.phone ?? '',
        email: user?.email ?? '',
        delivery_address: '25 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
        create_time: daysFrom(now, -created_days_ago),
      };
    });
    // Receives this Db while it is still being filled: the tables above are ready, but vouchers,
    // profile and reviews are not yet those of this load.
    this.orders.push(...seedOrders(this, now));

    const vouchers = readSeed<{
      collected: { user_id: number; pc_id: number }[];
      vouchers: { pc_id: number; remaining: number }[];
    }>('vouchers.json');
    this.huntedVouchers = vouchers.collected.map((c) => ({ ...c }));
    // Keyed by voucher id, so the remaining count can be read and lowered without a search.
    this.voucherStock = new Map(vouchers.vouchers.map((v) => [v.pc_id, v.remaining]));
    this.profile = new ProfileData(now);
    // Built from the products just loaded, whose seed ratings are then overwritten by the loop
    // below.
    this.reviews = new ReviewData(now, this.products);
    // Each product's count and rating are those of its reviews.
    for (const [id, { count, stars }] of this.reviews.ratings()) {
      const p = this.product(id);
      if (!p) continue;
      p.rating_count = count;
      // Rounds to one decimal: 37 stars over 8 reviews are 4.625, stored as 4.6. A product that
      // ratings() doesn't name keeps its seed values.
      p.rating_value = Math.round((stars / count) * 10) / 10;
    }
    this.params.push(...this.profile.helps);

    // Must come last, as it empties tables that the steps above read. With the products gone
    // earlier, for example, order lines would have no title and a price of 0.
    this.applyScenario(scenario);
  }

  /**
   * Scenarios only take data away from the full load, so what a case doesn't touch is the same as
   * in the default.
   */
  private applyScenario(name: ScenarioName): void {
    switch (name) {
      case 'empty-cart':
        // The carts themselves stay, with their ids and owners; only their items go.
        for (const c of this.carts) c.items = [];
        break;
      case 'no-flash-sale':
        this.flashSales = [];
        break;
      case 'new-shopper':
        // The seed shopper with nothing yet: no cart, favourites, views, notices or orders.
        this.carts = [];
        this.favorites = [];
        this.views = [];
        this.userNotifications = [];
        this.orders = [];
        this.profile.clearShopper();
        break;
      case 'empty-catalog':
        this.products = [];
        // Sale items point to products, so the sales go with them. Categories, stores and past
        // orders stay.
        this.flashSales = [];
        break;
      default:
        break;
    }
  }

  // ---- look-ups

  product(id: number | string): Product | undefined {
    // Ids from a URL are text, so "12" and 12 find the same product. Text that isn't a number
    // becomes NaN, which equals no id, and the result is undefined.
    const n = Number(id);
    return this.products.find((p) => p.id === n);
  }

  /**
   * Finds a product by its own code or by either code of one of its combinations. The combination
   * is returned only when it was the match, so callers can tell a chosen variant from the plain
   * product. The first product in list order wins if a code occurs twice.
   */
  productByCode(
    code: string,
  ): { product: Product; combo: VariantCombination | undefined } | undefined {
    for (const p of this.products) {
      if (p.code === code) return { product: p, combo: undefined };
      const combo = p.product_variants.find((c) => c.variant_code === code || c.code === code);
      if (combo) return { product: p, combo };
    }
    return undefined;
  }

  category(id: number | string): Category | undefined {
    const n = Number(id);
    return this.categories.find((c) => c.id === n);
  }

  /** The category and all below it (nested-set bounds). */
  subtreeIds(id: number): Set<number> {
    const root = this.category(id);
    // An unknown category gives an empty set, so a filter on it matches nothing rather than
    // everything.
    if (!root) return new Set();
    // Bounds inside the root's own bounds mean the root or a descendant: a root of 1 to 4 takes in
    // 2 to 3 but not 5 to 6. The type is compared too, as product and news categories share this
    // list.
    return new Set(
      this.categories
        .filter(
          (c) =>
            c.type === root.type &&
            c.left_value >= root.left_value &&
            c.right_value <= root.right_value,
        )
        .map((c) => c.id),
    );
  }

  manufacture(id: number | string): Manufacture | undefined {
    const n = Number(id);
    return this.manufactures.find((m) => m.id === n);
  }

  store(id: number | string): Store | undefined {
    const n = Number(id);
    return this.stores.find((s) => s.id === n);
  }

  userByToken(token: string | undefined): User | undefined {
    // A request without a token is a guest. Stopping here also keeps an empty token from matching
    // a user whose own token is empty.
    if (!token) return undefined;
    return this.users.find((u) => u.api_token === token);
  }

  /** Flash sales with `status_event` worked out against the clock. */
  liveFlashSales(now = Date.now()): FlashSale[] {
    // A sale ending exactly now counts as over. The result holds copies without the millisecond
    // fields, but their items are still the stored arrays, so changing an item changes the stored
    // sale.
    return this.flashSales
      .filter((s) => s.endMs > now)
      .map(({ startMs, endMs: _end, ...s }) => ({
        ...s,
        status_event: startMs <= now ? 'active' : 'pending',
      }));
  }

  /** The product as one store sells it: that store's prices and id. */
  offerOf(p: Product, storeId?: number | string): Offer {
    // An empty store id, as from a blank query value, means the product's default store. A store
    // that doesn't sell the product falls back to the first offer instead of giving undefined.
    const wanted = storeId === undefined || storeId === '' ? p.default_store_id : Number(storeId);
    return p.offers.find((o) => o.store_id === wanted) ?? p.offers[0];
  }
}
