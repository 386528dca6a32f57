/** Records held in memory. Field names are the ones the app reads. */

export interface Category {
  id: number;
  title: string;
  slug: string;
  parent_id: number;
  depth: number;
  left_value: number;
  right_value: number;
  image_url: string;
  is_hidden: number;
  type: 'category' | 'news';
  sorder: number;
  status: string;
  /** Shown in the home feed's trending categories. */
  is_trending?: number;
}

export interface Manufacture {
  id: number;
  title: string;
  slug: string;
  image_url: string;
  status: string;
  sorder: number;
}

export interface AttributeValue {
  id: number;
  content_value: string;
}

export interface Attribute {
  id: number;
  name: string;
  is_show: number;
  values: AttributeValue[];
}

export interface Offer {
  store_id: number;
  price: number;
  sale_price: number;
}

export interface VariantOption {
  id: number;
  value: string;
  title: string;
}

export interface VariantGroup {
  group_id: number;
  group_name: string;
  group_type: string;
  variants: VariantOption[];
}

export interface VariantCombination {
  uniq_str: string;
  code: string;
  variant_code: string;
  price: number;
  old_price: number;
  status: string;
  out_of_stock: number;
  is_default: number;
  image_url: string;
}

export interface Product {
  id: number;
  code: string;
  default_variant_code: string;
  title: string;
  slug: string;
  image_url: string;
  price: number;
  sale_price: number;
  /** The price a shopper pays: `sale_price` when above 0, else `price` (sorting and price ranges use it). */
  final_price: number;
  status: string;
  quantity: number;
  rating_value: number;
  rating_count: number;
  order_count: number;
  is_show_gift: number;
  has_gifts: string;
  manufacturer_id: number;
  category_id: number;
  store_id: number;
  default_store_id: number;
  offers: Offer[];
  attribute_value_ids: number[];
  not_for_sale: number;
  is_option: number;
  variants: VariantGroup[];
  product_variants: VariantCombination[];
  short_content: string[];
  product_origin: string;
  create_time: string;
}

export interface Store {
  id: number;
  code: string;
  name: string;
  slug: string;
  avatar: string;
  rating_value: number;
  rating_count: number;
  rating_sum: number;
  create_time: string;
  phone: string;
}

export interface PromotionCode {
  id: number;
  code: string;
  store_id: number;
  store_code: string;
  title: string;
  is_freeship: number;
  discount_type: 'percent' | 'money';
  discount: number;
  max_discount: number;
  min_amount: number;
  expired_time: string;
  platform: string;
  classification: string;
  limit_number: number | null;
  number_product: number;
  is_public: number;
}

export interface FlashSaleItem {
  product_id: number;
  product_code: string;
  store_id: number;
  title: string;
  image_url: string;
  price: number;
  flash_sale_price: number;
  quantity: number;
  sales: number;
  sale_origin: number;
}

export interface FlashSale {
  id: number;
  name: string;
  slug: string;
  banner: string;
  start: string;
  end: string;
  status: string;
  status_event: string;
  /** The store whose sale of the day this is; 0 for the marketplace's own sales. */
  store_id: number;
  items: FlashSaleItem[];
}

export interface Banner {
  id: number;
  title: string;
  type: string;
  status: string;
  sorder: number;
  image_url: string;
  icon_url: string;
  url: string;
  category_id: number | null;
  /** For "slide-category": the root category whose slides these are. */
  owner_category_id: number | null;
  start_time: string;
  end_time: string;
  /** An icon tile that opens an app screen by name. */
  screen_name?: string;
}

export interface CustomPage {
  id: number;
  type: string;
  sorder: number;
  name: string;
  description: string;
  origin_image_url: string;
  link: string;
}

export interface NewsArticle {
  id: number;
  title: string;
  slug: string;
  image_url: string;
  creator_full_name: string;
  create_time: string;
  status: string;
  category_id: number;
  summary: string;
  paragraphs: string[];
  product_ids: number[];
}

export interface User {
  id: number;
  api_token: string;
  email: string;
  phone: string;
  password: string;
  full_name: string;
  username: string;
  avatar: string;
  birthday: string;
  gender: string;
  is_empty_password: number;
  create_time: { date: string };
  earn: { totalEarnCurrent: number };
  device_token: string;
}

export interface CartItem {
  uniq_id: number;
  id: number;
  product_code: string;
  store_id: number;
  quantity: number;
  is_select: string;
  /** JSON texts a line may carry of its own (the test presets). */
  promotion_combo?: string;
  has_gifts?: string;
}

export interface Cart {
  id: number;
  user_id: number;
  identity: string;
  status: string;
  create_time: string;
  items: CartItem[];
}

export interface Notification {
  id: number;
  title: string;
  content: string;
  image_small: string;
  url: string;
  notify_type: string;
  reference_id: number | null;
  sync_id: string;
  created_time: string;
  type: string;
  is_send: number;
}

export interface UserNotification {
  id: number;
  user_id: number;
  notification_id: number;
  is_read: number;
  created_at: string;
}

export interface Favorite {
  id: number;
  user_id: number;
  product_id: number;
  product_code: string;
  stid: number;
}

export interface ProductView {
  key: string;
  product_id: number;
  product_sku: string;
  store_id: number;
  at: number;
}

export interface OrderLine {
  product_id: number;
  product_code: string;
  title: string;
  image_url: string;
  price: number;
  quantity: number;
  store_id: number;
  /** Off the unit price; equal to it for a gift. */
  discount?: number;
  /** Set once the shopper has reviewed this line. */
  is_commented?: number;
}

export interface Order {
  id: number;
  sync_id: string;
  code: string;
  group_code: string;
  user_id: number;
  status: string;
  payment_type: string;
  payment_status: string;
  amount: number;
  profit: number;
  shipping_fee: number;
  full_name: string;
  phone: string;
  email: string;
  delivery_address: string;
  create_time: string;
  lines: OrderLine[];
  /** Other fees beside the shipping fee. */
  fee?: number;
  /** Codes and points off the goods. */
  discount?: number;
  /** The carrier's waybill, once handed over. */
  shipping_code?: string;
  pending_reason?: string;
  note?: string;
  shipping_mode?: string;
  /** When the shop refuses a cancellation (already packed). */
  refuse_cancel?: boolean;
  is_request_cancellation?: number;
  cancel_code?: string;
  cancel_reason?: string;
  is_received_order?: number;
}

export interface SearchKeyword {
  keyword: string;
  image_url: string;
  hot: number;
}

export interface ServerParam {
  key: string;
  value: unknown;
  /** The help centre's label of a footer link. */
  title?: string;
}

export interface TrackingRecord {
  url: string;
  referHost: string;
  host: string;
  _token: string;
  method: string;
  at: string;
}

export interface LoggedRequest {
  at: string;
  body: unknown;
}
