/*
 * Tells the type checker which parameters the app's screens are opened with; nothing here exists
 * at run time. The root list maps route names to parameters, and its `BottomTab` entry nests the
 * tab list, so one navigate call can reach a tab inside the root stack. The name unions are
 * derived from these two lists, and the global declaration at the end hands the root list to React
 * Navigation's own hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Voucher } from '@/types/voucher';

/** Loose record types for screens whose records are owned elsewhere. */
type AnyRecord = Record<string, unknown>;
/**
 * `A` is the tuple of arguments: `Callback<[string]>` takes one string, while a bare `Callback`
 * takes any number of values typed `unknown`.
 */
type Callback<A extends unknown[] = unknown[]> = (...args: A) => void;

export type ListingType = 'category' | 'search' | 'manufacture';

export type BottomTabParamList = {
  HomeScreenBottomTab: undefined;
  CategoryScreenBottomTab: undefined;
  SearchScreenBottomTab: undefined;
  NotificationScreenBottomTab: undefined;
  ProfileScreenBottomTab: undefined;
};

/** Parameters of every route of the root stack, in registration order. */
export type RootStackParamList = {
  /**
   * A caller can pick the tab, as in `{ screen: 'HomeScreenBottomTab' }`, or pass nothing and
   * leave the choice to the tab navigator.
   */
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  ProductsScreen: {
    /** The search term, or the category or brand id. */
    term: string | number;
    type: ListingType;
    title: string;
    category_id?: number | string;
    priceFrom?: number | string;
    priceTo?: number | string;
    filterSort?: string;
    filterBougth?: string;
    manufactureData?: AnyRecord | AnyRecord[];
    /** The shopper's chosen facet values ({id, name, type}), written back by the listing. */
    filterValues?: AnyRecord[];
  };
  ProductBrandScreen: { store_id: number | string };
  SearchScreen: undefined;
  DetailProductScreen: {
    product_id: number | string;
    store_id?: number | string;
    product_code?: string;
  };
  CartScreen: undefined;
  /**
   * The union with `undefined` lets a caller navigate without parameters, so the screen has to
   * cope with the whole object being absent, not just `selectDefault`.
   */
  FormOfDeliveryScreen: { selectDefault?: boolean } | undefined;
  PaymentsMethodScreen: undefined;
  DeliveryAddressScreen: { selectDefault?: boolean } | undefined;
  CheckoutAddressScreen: { title?: string; selectDefault?: boolean } | undefined;
  NewUserAddressScreen: { selectDefault?: boolean } | undefined;
  ChangeAddresScreen:
    | {
        address?: AnyRecord;
        /** The address to edit when no record is given (an address bar holds its id). */
        address_id?: number | string;
        is_check_out?: boolean;
        selectDefault?: boolean;
      }
    | undefined;
  ReceivingAreaScreen: {
    values: AnyRecord;
    fieldName: string;
    edit: boolean;
    /**
     * Takes an updater that maps the old values to the new ones, not the values themselves. A
     * function can't be written to JSON, so navigation state saved and restored that way comes
     * back without it; the same goes for the callbacks in the routes below.
     */
    setValues: (update: (values: any) => any) => void;
  };
  ForgetPasswordScreen: undefined;
  AccountInformationScreen: undefined;
  MyOrderScreen: { code?: string; prevScreen?: string } | undefined;
  MyProductOrderScreen: { statusProduct: 1 | 2 | 3; title: string };
  MyWishListScreen: { title: string };
  DetailMyOrderScreen: {
    order_id?: number | string;
    sync_id: string;
    status?: string;
    fetchSuccess?: Callback;
  };
  SelectProductVariantScreen:
    | { detail: AnyRecord; setCodeVariant?: Callback<[string]> }
    | undefined;
  AllReviewProductScreen: { product_id: number | string };
  AccountCoinScreen: undefined;
  CustomerSupportScreen: undefined;
  RegisterScreen: undefined;
  LoginScreen: { checked?: boolean } | undefined;
  PromotionListScreen: { title?: string; status?: string } | undefined;
  BlogsScreen: { blog_id?: number | string } | undefined;
  WebViewScreen: { uri: string; title: string; checkDeppLink?: string };
  AccountSettingsScreen: undefined;
  SelectPromotionScreen:
    | {
        /**
         * All three fields come together or the whole object is left out; "no promotion chosen" is
         * an explicit `null`, not a missing key.
         */
        gifts: AnyRecord[];
        promotionSelect: AnyRecord | null;
        dispatchSelectPromotion: Callback<[AnyRecord]>;
      }
    | undefined;
  WriteQuestionProductScreen: {
    product_id: number | string;
    question?: AnyRecord;
    viewAll: boolean;
    title: string;
  };
  WriteReviewProductScreen: { detail: AnyRecord; fetchReviews: Callback };
  SelectSellerProductScreen: {
    detail: AnyRecord;
    selectProductVariant: AnyRecord | null;
    setOptions: Callback<[{ store_id: number | string; product_code: string }]>;
  };
  FlashSaleScreen: { flash_sale_id: number | string };
  AllFlashSaleScreen: undefined;
  ReviewOrderScreen: {
    review_product: AnyRecord[];
    sync_id: string;
    order_code: string;
    seller: AnyRecord;
    fetchSuccess: Callback;
    setRatingVisible?: Callback<[boolean]>;
  };
  PreLoadScreen: undefined;
  NotiFilterScreen: { type: string; title: string };
  ReportScreen: { product_code?: string } | undefined;
  StatusOrderScreen: {
    order_time: string;
    order_status: string;
    shipping_code: string;
    order_code: string;
  };
  SaleHuntScreen: undefined;
  VoucherDetailScreen: { id: number | string; type?: string; voucher: Voucher };
  RatingHistory: undefined;
  StoreLanding: { store_id: number | string };
  WheelGiftScreen: undefined;
};

/**
 * Derived with `keyof`, so a route added to or renamed in the lists changes these names too.
 */
export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;
/** Every name `navigate` can reach: the root routes and the tab routes. */
export type AnyRouteName = RootRouteName | TabRouteName;

/**
 * Merges into React Navigation's global `RootParamList`, which types hooks such as `useNavigation`
 * when they get no type argument. It has to be an interface, since type aliases don't merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
