/*
 * Builds the ordered list of root stack routes, pairing each route name with a component and its
 * header options. Apart from the tab navigator, which is imported directly, components are wrapped
 * by `lazyScreen`, so their modules are fetched on first draw or on an earlier `preload`. The
 * names are the link to the rest of navigation: `linkingScreens` turns them into addresses, and
 * `lazyScreensOf` keys the preloadable components by them. Header options are either fixed objects
 * or functions of the route, so some titles follow the parameters a screen was opened with.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RootRouteName, RootStackParamList } from '@/core/routes';
import BottomTab from './BottomTab';
import { lazyScreen } from './lazyScreen';
import { loadDetailProduct } from './screenLoaders';
import { colors } from '@/theme';

// Screens outside the five tabs load when first opened (a chunk of their own on the web).
const AccountCoinScreen = lazyScreen(() => import('@/modules/account/screens/AccountCoinScreen'));
/**
 * The `import()` sits inside an arrow function so that defining the screen fetches nothing; a bare
 * `import()` here would load every module as soon as the table is read.
 */
const AccountInformationScreen = lazyScreen(
  () => import('@/modules/account/screens/AccountInformationScreen'),
);
const AccountSettingsScreen = lazyScreen(
  () => import('@/modules/account/screens/AccountSettingsScreen'),
);
const CustomerSupportScreen = lazyScreen(
  () => import('@/modules/account/screens/CustomerSupportScreen'),
);
const ForgetPasswordScreen = lazyScreen(
  () => import('@/modules/account/screens/ForgetPasswordScreen'),
);
/**
 * The route name is spelled exactly like this in `ROUTE_PATHS` and `ADDRESS_PARAMS` too, so a
 * rename has to touch them together. The address keeps the id of the `address` record, not the
 * record.
 */
const ChangeAddresScreen = lazyScreen(() => import('@/modules/address/screens/ChangeAddresScreen'));
/**
 * Serves two routes, `CheckoutAddressScreen` and `NewUserAddressScreen`. Both share this one
 * wrapper, so loading the code for either makes it ready for the other.
 */
const CheckoutAddressScreen = lazyScreen(
  () => import('@/modules/address/screens/CheckoutAddressScreen'),
);
const DeliveryAddressScreen = lazyScreen(
  () => import('@/modules/address/screens/DeliveryAddressScreen'),
);
/**
 * Cannot be reopened from its address: `NOT_RESTORABLE` gives no replacement for it, so a reload
 * yields no navigation state.
 */
const ReceivingAreaScreen = lazyScreen(
  () => import('@/modules/address/screens/ReceivingAreaScreen'),
);
const LoginScreen = lazyScreen(() => import('@/modules/auth/screens/LoginScreen'));
const RegisterScreen = lazyScreen(() => import('@/modules/auth/screens/RegisterScreen'));
const BlogsScreen = lazyScreen(() => import('@/modules/blogs/screens/BlogsScreen'));
const WebViewScreen = lazyScreen(() => import('@/modules/webview/screens/WebViewScreen'));
const PreLoadScreen = lazyScreen(() => import('@/modules/intro/screens/PreLoadScreen'));
// Most visits open a product: the home tab fetches its page once idle (see HomeScreen).
const DetailProductScreen = lazyScreen(loadDetailProduct);
/**
 * A reload opens the product page instead of this picker. With a `detail` whose id is 5, the
 * address carries `product_id=5`, and `productPageOf` turns that into `DetailProductScreen` above
 * the tabs.
 */
const SelectProductVariantScreen = lazyScreen(
  () => import('@/modules/product/screens/SelectProductVariantScreen'),
);
const SelectPromotionScreen = lazyScreen(
  () => import('@/modules/product/screens/SelectPromotionScreen'),
);
const ReportScreen = lazyScreen(() => import('@/modules/report/screens/ReportScreen'));
const ProductsScreen = lazyScreen(() => import('@/modules/products/screens/ProductsScreen'));
/**
 * The search tab's inner screen has the same route name, but this one lives in the root stack and
 * has its own address: "tim-kiem-san-pham" here, "tim-kiem" for the tab.
 */
const SearchScreen = lazyScreen(() => import('@/modules/search/screens/SearchScreen'));
const ProductBrandScreen = lazyScreen(() => import('@/modules/seller/screens/ProductBrandScreen'));
const SelectSellerProductScreen = lazyScreen(
  () => import('@/modules/seller/screens/SelectSellerProductScreen'),
);
/**
 * Registered under the route name `StoreLanding`, without the "Screen" ending; navigation and
 * addresses use that name, not this constant's.
 */
const StoreLandingScreen = lazyScreen(
  () => import('@/modules/store-landing/screens/StoreLandingScreen'),
);
const CartScreen = lazyScreen(() => import('@/modules/cart/screens/CartScreen'));
const FormOfDeliveryScreen = lazyScreen(
  () => import('@/modules/cart/checkout/FormOfDeliveryScreen'),
);
const PaymentsMethodScreen = lazyScreen(
  () => import('@/modules/cart/checkout/PaymentsMethodScreen'),
);
/**
 * Its address holds a numeric sale id, as in "flash-sale/12". A slug in that place is left to the
 * link router, and the bare "flash-sale" belongs to `AllFlashSaleScreen`.
 */
const FlashSaleScreen = lazyScreen(() => import('@/modules/flashsale/screens/FlashSaleScreen'));
const AllFlashSaleScreen = lazyScreen(
  () => import('@/modules/flashsale/screens/AllFlashSaleScreen'),
);
const NotiFilterScreen = lazyScreen(
  () => import('@/modules/notification/screens/NotiFilterScreen'),
);
const PromotionListScreen = lazyScreen(
  () => import('@/modules/voucher/screens/PromotionListScreen'),
);
const SaleHuntScreen = lazyScreen(() => import('@/modules/voucher/screens/SaleHuntScreen'));
/**
 * On a reload its address opens `SaleHuntScreen` above the tabs, whatever the voucher id.
 */
const VoucherDetailScreen = lazyScreen(
  () => import('@/modules/voucher/screens/VoucherDetailScreen'),
);
const WheelGiftScreen = lazyScreen(() => import('@/modules/webview/screens/WheelGiftScreen'));
const MyOrderScreen = lazyScreen(() => import('@/modules/orders/screens/MyOrderScreen'));
/**
 * Also where a payment gateway's return lands in the browser: "payment-result?sync_id=12" is read
 * as "/don-hang/12", which opens this route with `sync_id` "12".
 */
const DetailMyOrderScreen = lazyScreen(
  () => import('@/modules/orders/screens/DetailMyOrderScreen'),
);
const StatusOrderScreen = lazyScreen(() => import('@/modules/orders/screens/StatusOrderScreen'));
const MyProductOrderScreen = lazyScreen(
  () => import('@/modules/orders/screens/MyProductOrderScreen'),
);
const MyWishListScreen = lazyScreen(() => import('@/modules/orders/screens/MyWishListScreen'));
const AllReviewProductScreen = lazyScreen(
  () => import('@/modules/review/screens/AllReviewProductScreen'),
);
/**
 * The `question` record does not fit in an address, so its id travels as `question_id`, next to
 * the other parameters.
 */
const WriteQuestionProductScreen = lazyScreen(
  () => import('@/modules/review/screens/WriteQuestionProductScreen'),
);
const WriteReviewProductScreen = lazyScreen(
  () => import('@/modules/review/screens/WriteReviewProductScreen'),
);
const ReviewOrderScreen = lazyScreen(() => import('@/modules/review/screens/ReviewOrderScreen'));
const RatingHistory = lazyScreen(() => import('@/modules/review/screens/RatingHistory'));

/**
 * One row of the table. `N` ties the name to the parameters its `options` function receives. With
 * the default, `N` is the union of all route names, so in `routeTable` the parameters are a union
 * as well and the functions there narrow them with a cast. The type does not check that a name
 * appears once or that each route is listed.
 */
export interface RouteEntry<N extends RootRouteName = RootRouteName> {
  name: N;

  /**
   * Screens differ in the props they take, and `any` lets them share one array.
   */
  component: ComponentType<any>;
  /**
   * The function form is for headers that depend on the parameters; React Navigation evaluates it
   * per opened route, so two openings of one screen can carry different titles.
   */
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: { params?: RootStackParamList[N] } }) => NativeStackNavigationOptions);
}

/**
 * Draws nothing in the header's right slot. Setting it on a route overrides a `headerRight` from
 * the navigator's shared options, which leaving the option out would not do.
 */
const noCartButton = () => null;

/** Routes whose header title is the `title` parameter (the screen may set it again). */
const titleFromParam = ({
  route,
}: {
  /**
   * Kept as loose as `object` so that routes with unrelated parameter types can share this
   * function.
   */
  route: { params?: object };
}): NativeStackNavigationOptions => {
  // Parameters may be absent or hold another type, so the value is checked at run time: `{ title:
  // 'Sữa' }` gives "Sữa", while `{ title: 12 }` or no parameters give "". The empty string
  // matters, because React Navigation shows the route's name in the header when the title is
  // undefined.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' ? title : '' };
};

/**
 * The transparent header lies over the screen's content and keeps a black tint for its controls.
 * The swipe back is off, so a sideways drag on the page does not close it. The blank title does
 * not reach the browser tab, since `documentTitle` finds this route in `SCREEN_TITLES`.
 */
const wheelOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTintColor: colors.black,
  headerRight: noCartButton,
  animation: 'fade',
  gestureEnabled: false,
};

/** The root stack's routes, in the order they are registered; the first is the initial route. */
export const routeTable: RouteEntry[] = [
  { name: 'BottomTab', component: BottomTab, options: { headerShown: false } },
  { name: 'ProductsScreen', component: ProductsScreen, options: { headerShown: false } },
  { name: 'ProductBrandScreen', component: ProductBrandScreen, options: { title: 'Shop' } },
  { name: 'SearchScreen', component: SearchScreen, options: { headerShown: false } },
  {
    name: 'DetailProductScreen',
    component: DetailProductScreen,
    options: { title: 'Thông tin sản phẩm' },
  },
  {
    name: 'CartScreen',
    component: CartScreen,
    options: { title: 'Giỏ hàng', headerRight: noCartButton, headerShadowVisible: false },
  },
  {
    name: 'FormOfDeliveryScreen',
    component: FormOfDeliveryScreen,
    options: {
      title: 'Thanh toán đơn hàng',
      headerRight: noCartButton,
      headerShadowVisible: false,
    },
  },
  {
    name: 'PaymentsMethodScreen',
    component: PaymentsMethodScreen,
    options: {
      title: 'Hình Thức Thanh Toán',
      headerRight: noCartButton,
      headerShadowVisible: false,
    },
  },
  {
    name: 'DeliveryAddressScreen',
    component: DeliveryAddressScreen,
    options: { title: 'Sổ địa chỉ' },
  },
  {
    name: 'CheckoutAddressScreen',
    component: CheckoutAddressScreen,
    // `||` rather than `??` makes an empty title fall back too: `{ title: '' }` shows "Địa chỉ
    // nhận hàng". `NewUserAddressScreen` draws the same component but keeps its title fixed in
    // these options.
    options: ({ route }) => ({
      title: (route.params as { title?: string } | undefined)?.title || 'Địa chỉ nhận hàng',
    }),
  },
  {
    name: 'NewUserAddressScreen',
    component: CheckoutAddressScreen,
    options: { title: 'Địa chỉ nhận hàng' },
  },
  {
    name: 'ChangeAddresScreen',
    component: ChangeAddresScreen,
    options: { title: 'Địa chỉ nhận hàng' },
  },
  {
    name: 'ReceivingAreaScreen',
    component: ReceivingAreaScreen,
    options: { title: 'Khu vực nhận hàng' },
  },
  {
    name: 'ForgetPasswordScreen',
    component: ForgetPasswordScreen,
    options: { headerShown: false },
  },
  {
    name: 'AccountInformationScreen',
    component: AccountInformationScreen,
    options: { title: 'Thông Tin Tài Khoản' },
  },
  { name: 'MyOrderScreen', component: MyOrderScreen, options: { title: 'Đơn hàng của tôi' } },
  { name: 'MyProductOrderScreen', component: MyProductOrderScreen, options: titleFromParam },
  { name: 'MyWishListScreen', component: MyWishListScreen, options: titleFromParam },
  {
    name: 'DetailMyOrderScreen',
    component: DetailMyOrderScreen,
    options: { title: 'Thông tin đơn hàng' },
  },
  {
    name: 'SelectProductVariantScreen',
    component: SelectProductVariantScreen,
    options: { title: 'Lựa chọn thuộc tính' },
  },
  {
    name: 'AllReviewProductScreen',
    component: AllReviewProductScreen,
    options: { title: 'Đánh giá' },
  },
  { name: 'AccountCoinScreen', component: AccountCoinScreen, options: { title: 'Thông tin điểm' } },
  {
    name: 'CustomerSupportScreen',
    component: CustomerSupportScreen,
    options: { title: 'Hỗ trợ khách hàng' },
  },
  { name: 'RegisterScreen', component: RegisterScreen, options: { headerShown: false } },
  {
    name: 'LoginScreen',
    component: LoginScreen,
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: 'PromotionListScreen',
    component: PromotionListScreen,
    // Unlike `titleFromParam`, which leaves the header blank, a missing or empty title here gives
    // "Tin khuyến mãi".
    options: ({ route }) => ({
      title: (route.params as { title?: string } | undefined)?.title || 'Tin khuyến mãi',
    }),
  },
  { name: 'BlogsScreen', component: BlogsScreen, options: { title: 'Tin Tức' } },
  { name: 'WebViewScreen', component: WebViewScreen, options: titleFromParam },
  {
    name: 'AccountSettingsScreen',
    component: AccountSettingsScreen,
    options: { title: 'Thiết lập tài khoản' },
  },
  {
    name: 'SelectPromotionScreen',
    component: SelectPromotionScreen,
    options: { title: 'Lựa chọn sản phẩm tặng kèm' },
  },
  {
    name: 'WriteQuestionProductScreen',
    component: WriteQuestionProductScreen,
    options: titleFromParam,
  },
  {
    name: 'WriteReviewProductScreen',
    component: WriteReviewProductScreen,
    options: { title: 'Viết đánh giá' },
  },
  {
    name: 'SelectSellerProductScreen',
    component: SelectSellerProductScreen,
    options: { title: 'Nhà cung cấp' },
  },
  { name: 'FlashSaleScreen', component: FlashSaleScreen, options: { title: 'Flash Sale' } },
  { name: 'AllFlashSaleScreen', component: AllFlashSaleScreen, options: { title: 'Flash Sale' } },
  {
    name: 'ReviewOrderScreen',
    component: ReviewOrderScreen,
    options: { title: 'Đánh giá đơn hàng', headerRight: noCartButton },
  },
  { name: 'PreLoadScreen', component: PreLoadScreen, options: { headerShown: false } },
  { name: 'NotiFilterScreen', component: NotiFilterScreen, options: titleFromParam },
  { name: 'ReportScreen', component: ReportScreen, options: { title: 'Báo lỗi cho chúng tôi' } },
  {
    name: 'StatusOrderScreen',
    component: StatusOrderScreen,
    options: { title: 'Thông tin vận chuyển' },
  },
  { name: 'SaleHuntScreen', component: SaleHuntScreen, options: { title: 'Mã giảm giá' } },
  {
    name: 'VoucherDetailScreen',
    component: VoucherDetailScreen,
    options: { title: 'Chi tiết Mã giảm giá' },
  },
  { name: 'RatingHistory', component: RatingHistory, options: { title: 'Lịch sử đánh giá' } },
  {
    name: 'StoreLanding',
    component: StoreLandingScreen,
    options: { headerShown: false, title: 'Landing Store' },
  },
  { name: 'WheelGiftScreen', component: WheelGiftScreen, options: wheelOptions },
];
