// The screens the browser suites visit one by one (widths, accessibility), by address.

const MILK = encodeURIComponent('Sữa và sản phẩm từ sữa');

/** Every built screen by its address, with what shows once it has drawn. */
export const SCREENS: { path: string; ready: string }[] = [
  { path: '/', ready: 'home.suggestToday' },
  { path: '/danh-muc', ready: 'category.panel.title' },
  { path: '/tim-kiem', ready: 'search.idle' },
  { path: '/thong-bao', ready: 'notification.empty' },
  { path: '/tai-khoan', ready: 'profile.login' },
  { path: `/danh-sach/category/3?title=${MILK}`, ready: 'listing.title' },
  { path: '/cua-hang/1', ready: 'storeLanding.storeName' },
  { path: '/cua-hang/1/san-pham', ready: 'sellerShop.screen' },
  { path: '/tin-tuc', ready: 'blogs.screen' },
  { path: '/dang-nhap', ready: 'login.submit' },
  { path: '/dang-ky', ready: 'register.submit' },
  { path: '/tim-kiem-san-pham', ready: 'search.screen' },
  { path: '/chi-tiet-san-pham?product_id=43', ready: 'product.title' },
  // A product without variants.
  { path: '/chi-tiet-san-pham?product_id=2', ready: 'product.title' },
  // Signed out, the cart hands over to the login screen.
  { path: '/gio-hang', ready: 'login.submit' },
  { path: '/flash-sale/1', ready: 'flashSale.countdownRow' },
  { path: '/flash-sale', ready: 'allFlashSale.sale.' },
  { path: '/ma-giam-gia', ready: 'voucher.card.' },
  { path: '/khuyen-mai', ready: 'promotion.item.' },
  { path: '/danh-gia/43', ready: 'allReviews.screen' },
  { path: '/ho-tro-khach-hang', ready: 'support.version' },
];

/**
 * Titles travel in the query string, so they are percent-encoded as UTF-8: 'Đã mua' becomes
 * %C4%90%C3%A3%20mua, with the space as %20 rather than a plus. These constants must stay above
 * the list that uses them, because its template strings are filled in while the module loads, and
 * reading a const before its own line has run throws.
 */
const BOUGHT = encodeURIComponent('Đã mua');
/**
 * Goes with statusProduct=2. The title and the number are written separately in each address and
 * nothing here ties them together, so change them as a pair. All three of these addresses wait for
 * the same history.screen, so that id alone doesn't tell which of the lists was drawn.
 */
const VIEWED = encodeURIComponent('Đã xem');
/**
 * Goes with statusProduct=3. Only the space changes here, giving Mua%20sau, since the letters are
 * plain ASCII.
 */
const LATER = encodeURIComponent('Mua sau');

/** The screens of a signed-in shopper. */
export const SIGNED_IN_SCREENS: { path: string; ready: string }[] = [
  { path: '/tai-khoan', ready: 'profile.name' },
  { path: '/gio-hang', ready: 'cart.list' },
  { path: '/so-dia-chi', ready: 'address.add' },
  { path: '/thanh-toan/dia-chi-nhan-hang', ready: 'address.list' },
  { path: '/tai-khoan/thong-tin', ready: 'account.save' },
  { path: '/diem-tich-luy', ready: 'points.item' },
  { path: '/ho-tro-khach-hang', ready: 'support.version' },
  { path: '/tai-khoan/thiet-lap', ready: 'account.notifications' },
  { path: '/don-hang', ready: 'order.card.' },
  { path: `/san-pham-cua-toi?statusProduct=1&title=${BOUGHT}`, ready: 'history.screen' },
  { path: `/san-pham-cua-toi?statusProduct=2&title=${VIEWED}`, ready: 'history.screen' },
  { path: `/san-pham-cua-toi?statusProduct=3&title=${LATER}`, ready: 'history.screen' },
  {
    path: `/san-pham-yeu-thich?title=${encodeURIComponent('Sản phẩm yêu thích')}`,
    ready: 'wishlist.screen',
  },
  { path: '/thong-bao', ready: 'notification.list' },
  {
    path: `/thong-bao/loai/order?title=${encodeURIComponent('Đơn hàng')}`,
    ready: 'notiFilter.list',
  },
  { path: '/lich-su-danh-gia', ready: 'ratingHistory.' },
];
