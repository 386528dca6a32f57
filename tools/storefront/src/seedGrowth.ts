/**
 * More catalogue on top of the JSON seed, built the same way at every load (no randomness):
 * "Thực phẩm khô" gets eight more child categories (ten in all, so its listing's child pager
 * has two rows and page dots), "Mì và phở gói" grows to more than two pages of products, and
 * so does the brand "Bếp Việt"; the packaging facet of these listings has more than four
 * values. Ids start at 200 for products and 70 for categories, clear of the JSON seed.
 */

export interface GrownCategory {
  id: number;
  title: string;
  slug: string;
  parent_id: number;
  image_url: string;
  sorder: number;
  is_hidden: number;
}

export interface GrownProduct {
  id: number;
  code: string;
  title: string;
  slug: string;
  image_url: string;
  price: number;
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
  offers?: { store_id: number; price: number; sale_price: number }[];
}

const DRY_FOOD_ROOT = 5;
const NOODLES = 26;
const BEP_VIET = 4;

/** Accents off, words joined by "-". */
export function slugOf(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const NEW_CHILDREN: string[] = [
  'Dầu ăn',
  'Nước chấm',
  'Đồ hộp',
  'Bột các loại',
  'Ngũ cốc',
  'Hạt khô',
  'Đường, muối',
  'Đồ ăn liền',
];

export function grownCategories(): GrownCategory[] {
  return NEW_CHILDREN.map((title, i) => ({
    id: 70 + i,
    title,
    slug: slugOf(title),
    parent_id: DRY_FOOD_ROOT,
    image_url: `categories/${slugOf(title)}.png`,
    sorder: 3 + i,
    is_hidden: 0,
  }));
}

/** Noodle kinds × flavours: 48 packs, most of them "Bếp Việt". */
const NOODLE_KINDS = [
  'Mì ăn liền',
  'Phở ăn liền',
  'Bún ăn liền',
  'Miến ăn liền',
  'Hủ tiếu ăn liền',
  'Mì trộn',
];
const FLAVOURS = [
  'tôm chua cay',
  'bò hầm',
  'gà nấm',
  'sườn heo',
  'chay rau củ',
  'cua đồng',
  'lẩu thái',
  'kim chi',
];
const OTHER_NOODLE_BRANDS = [5, 7, 2, 9];

/** Two products per new child category, named for what it holds. */
const CHILD_PRODUCTS: [string, string][] = [
  ['Dầu ăn đậu nành 1 lít', 'Dầu ăn hướng dương 2 lít'],
  ['Nước tương đậu nành 500ml', 'Nước mắm cá cơm 40 độ đạm 500ml'],
  ['Cá hộp sốt cà chua 155g', 'Pate gan heo 170g'],
  ['Bột mì đa dụng 1kg', 'Bột chiên giòn 150g'],
  ['Ngũ cốc dinh dưỡng 500g', 'Yến mạch cán dẹt 400g'],
  ['Hạt điều rang 250g', 'Hạt hướng dương 200g'],
  ['Đường cát trắng 1kg', 'Muối i-ốt 500g'],
  ['Cháo ăn liền thịt bằm 50g', 'Bánh phở khô 400g'],
];

/** A step through 0..n-1 that visits every value once for an n prime to 7. */
const spread = (i: number, n: number) => (i * 7) % n;

export function grownProducts(): GrownProduct[] {
  const out: GrownProduct[] = [];
  let id = 200;
  const add = (title: string, categoryId: number, brandId: number, index: number) => {
    const price = 5000 + spread(index, 23) * 1500 + (categoryId === NOODLES ? 0 : 20000);
    const onSale = index % 3 !== 0;
    const code = `QZ${String(id).padStart(5, '0')}`;
    out.push({
      id,
      code,
      title,
      slug: `${slugOf(title)}-p${id}`,
      image_url: `products/${slugOf(title)}.jpg`,
      price,
      sale_price: onSale ? Math.round((price * 0.9) / 500) * 500 : 0,
      status: 'active',
      quantity: 30 + spread(index, 11) * 12,
      rating_value: 4 + spread(index, 10) / 10,
      rating_count: 5 + spread(index, 17) * 9,
      order_count: 20 + spread(index, 29) * 31,
      category_id: categoryId,
      manufacturer_id: brandId,
      store_id: 1,
      // Origin (Việt Nam / Thái Lan / Hàn Quốc) and one of the five packagings.
      attribute_value_ids: [[101, 104, 103][index % 3], 201 + (index % 5), 301 + (index % 2)],
      product_origin: 'Việt Nam',
      created_days_ago: 1 + spread(index, 40),
      summary: `${title} chính hãng, giao nhanh trong ngày tại TP.HCM và Hà Nội.`,
      ...(index % 4 === 0 ? { offers: [{ store_id: 2, price: price + 1000, sale_price: 0 }] } : {}),
    });
    id += 1;
  };
  let index = 0;
  for (const kind of NOODLE_KINDS) {
    for (const flavour of FLAVOURS) {
      const brand =
        index % 6 === 5
          ? OTHER_NOODLE_BRANDS[Math.floor(index / 6) % OTHER_NOODLE_BRANDS.length]
          : BEP_VIET;
      add(`${kind} ${flavour} gói 75g`, NOODLES, brand, index);
      index += 1;
    }
  }
  CHILD_PRODUCTS.forEach((pair, i) => {
    for (const title of pair) {
      add(title, 70 + i, BEP_VIET, index);
      index += 1;
    }
  });
  return out;
}
