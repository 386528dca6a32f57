import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { placeholder } from '../components/Placeholder';
import type { RootRouteName, RootStackParamList } from '../routes';
import AccountSettingsScreen from '@/modules/account/screens/AccountSettingsScreen';
import LoginScreen from '@/modules/auth/screens/LoginScreen';
import RegisterScreen from '@/modules/auth/screens/RegisterScreen';
import BottomTab from './BottomTab';
import BlogsScreen from '@/modules/blogs/screens/BlogsScreen';
import AllFlashSaleScreen from '@/modules/flashsale/screens/AllFlashSaleScreen';
import FlashSaleScreen from '@/modules/flashsale/screens/FlashSaleScreen';
import NotiFilterScreen from '@/modules/notification/screens/NotiFilterScreen';
import WebViewScreen from '@/modules/webview/screens/WebViewScreen';
import WheelGiftScreen from '@/modules/webview/screens/WheelGiftScreen';
import PromotionListScreen from '@/modules/voucher/screens/PromotionListScreen';
import SaleHuntScreen from '@/modules/voucher/screens/SaleHuntScreen';
import VoucherDetailScreen from '@/modules/voucher/screens/VoucherDetailScreen';
import PreLoadScreen from '@/modules/intro/screens/PreLoadScreen';
import ProductsScreen from '@/modules/products/screens/ProductsScreen';
import SearchScreen from '@/modules/search/screens/SearchScreen';
import ProductBrandScreen from '@/modules/seller/screens/ProductBrandScreen';
import SelectSellerProductScreen from '@/modules/seller/screens/SelectSellerProductScreen';
import StoreLandingScreen from '@/modules/store-landing/screens/StoreLandingScreen';

export interface RouteEntry<N extends RootRouteName = RootRouteName> {
  name: N;
   
  component: ComponentType<any>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: { params?: RootStackParamList[N] } }) => NativeStackNavigationOptions);
}

const noCartButton = () => null;

/** Routes whose header title is the `title` parameter (the screen may set it again). */
const titleFromParam = ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' ? title : '' };
};

const wheelOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTintColor: '#000',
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
  { name: 'DetailProductScreen', component: placeholder('DetailProductScreen'), options: { title: 'Thông tin sản phẩm' } },
  { name: 'CartScreen', component: placeholder('CartScreen'), options: { title: 'Giỏ hàng', headerRight: noCartButton, headerShadowVisible: false } },
  { name: 'FormOfDeliveryScreen', component: placeholder('FormOfDeliveryScreen'), options: { title: 'Thanh toán đơn hàng', headerRight: noCartButton, headerShadowVisible: false } },
  { name: 'PaymentsMethodScreen', component: placeholder('PaymentsMethodScreen'), options: { title: 'Hình Thức Thanh Toán', headerRight: noCartButton, headerShadowVisible: false } },
  { name: 'DeliveryAddressScreen', component: placeholder('DeliveryAddressScreen'), options: { title: 'Sổ địa chỉ' } },
  {
    name: 'CheckoutAddressScreen',
    component: placeholder('CheckoutAddressScreen'),
    options: ({ route }) => ({
      title: (route.params as { title?: string } | undefined)?.title || 'Địa chỉ nhận hàng',
    }),
  },
  { name: 'NewUserAddressScreen', component: placeholder('NewUserAddressScreen'), options: { title: 'Địa chỉ nhận hàng' } },
  { name: 'ChangeAddresScreen', component: placeholder('ChangeAddresScreen'), options: { title: 'Địa chỉ nhận hàng' } },
  { name: 'ReceivingAreaScreen', component: placeholder('ReceivingAreaScreen'), options: { title: 'Khu vực nhận hàng' } },
  { name: 'ForgetPasswordScreen', component: placeholder('ForgetPasswordScreen'), options: { headerShown: false } },
  { name: 'AccountInformationScreen', component: placeholder('AccountInformationScreen'), options: { title: 'Thông Tin Tài Khoản' } },
  { name: 'MyOrderScreen', component: placeholder('MyOrderScreen'), options: { title: 'Đơn hàng của tôi' } },
  { name: 'MyProductOrderScreen', component: placeholder('MyProductOrderScreen'), options: titleFromParam },
  { name: 'MyWishListScreen', component: placeholder('MyWishListScreen'), options: titleFromParam },
  { name: 'DetailMyOrderScreen', component: placeholder('DetailMyOrderScreen'), options: { title: 'Thông tin đơn hàng' } },
  { name: 'SelectProductVariantScreen', component: placeholder('SelectProductVariantScreen'), options: { title: 'Lựa chọn thuộc tính' } },
  { name: 'AllReviewProductScreen', component: placeholder('AllReviewProductScreen'), options: { title: 'Đánh giá' } },
  { name: 'AccountCoinScreen', component: placeholder('AccountCoinScreen'), options: { title: 'Thông tin điểm' } },
  { name: 'CustomerSupportScreen', component: placeholder('CustomerSupportScreen'), options: { title: 'Hỗ trợ khách hàng' } },
  { name: 'RegisterScreen', component: RegisterScreen, options: { headerShown: false } },
  { name: 'LoginScreen', component: LoginScreen, options: { headerShown: false, gestureEnabled: false } },
  { name: 'PromotionListScreen', component: PromotionListScreen, options: ({ route }) => ({ title: (route.params as { title?: string } | undefined)?.title || 'Tin khuyến mãi' }) },
  { name: 'BlogsScreen', component: BlogsScreen, options: { title: 'Tin Tức' } },
  { name: 'WebViewScreen', component: WebViewScreen, options: titleFromParam },
  { name: 'AccountSettingsScreen', component: AccountSettingsScreen, options: { title: 'Thiết lập tài khoản' } },
  { name: 'SelectPromotionScreen', component: placeholder('SelectPromotionScreen'), options: { title: 'Lựa chọn sản phẩm tặng kèm' } },
  { name: 'WriteQuestionProductScreen', component: placeholder('WriteQuestionProductScreen'), options: titleFromParam },
  { name: 'WriteReviewProductScreen', component: placeholder('WriteReviewProductScreen'), options: { title: 'Viết đánh giá' } },
  { name: 'SelectSellerProductScreen', component: SelectSellerProductScreen, options: { title: 'Nhà cung cấp' } },
  { name: 'FlashSaleScreen', component: FlashSaleScreen, options: { title: 'Flash Sale' } },
  { name: 'AllFlashSaleScreen', component: AllFlashSaleScreen, options: { title: 'Flash Sale' } },
  { name: 'ReviewOrderScreen', component: placeholder('ReviewOrderScreen'), options: { title: 'Đánh giá đơn hàng', headerRight: noCartButton } },
  { name: 'PreLoadScreen', component: PreLoadScreen, options: { headerShown: false } },
  { name: 'NotiFilterScreen', component: NotiFilterScreen, options: titleFromParam },
  { name: 'ReportScreen', component: placeholder('ReportScreen'), options: { title: 'Báo lỗi cho chúng tôi' } },
  { name: 'StatusOrderScreen', component: placeholder('StatusOrderScreen'), options: { title: 'Thông tin vận chuyển' } },
  { name: 'SaleHuntScreen', component: SaleHuntScreen, options: { title: 'Mã giảm giá' } },
  { name: 'VoucherDetailScreen', component: VoucherDetailScreen, options: { title: 'Chi tiết Mã giảm giá' } },
  { name: 'RatingHistory', component: placeholder('RatingHistory'), options: { title: 'Lịch sử đánh giá' } },
  { name: 'StoreLanding', component: StoreLandingScreen, options: { headerShown: false, title: 'Landing Store' } },
  { name: 'WheelGiftScreen', component: WheelGiftScreen, options: wheelOptions },
];
