/**
 * Deployment settings. Every value comes from an EXPO_PUBLIC_* variable (fixed when the
 * bundle is built) and defaults to the local storefront. Secrets have no default.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Each variable is named in full so that the bundler can inline it.
export const API_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://localhost:4000'),
);
export const STOREFRONT_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_STOREFRONT_ORIGIN, 'http://localhost:4000'),
);
/** Base of every REST call. */
export const BASE_URL = `${API_ORIGIN}/api/`;
/** Image base for relative upload paths. */
export const BASE_URL_IMAGE = `${STOREFRONT_ORIGIN}/upload/`;
/** Base for site-relative paths that carry no upload prefix. */
export const BASE_URL_IMAGE_NOT_UPLOAD = `${STOREFRONT_ORIGIN}/`;
/** Click tracker base (ends in "/service/"). */
export const TRACKER_BASE = setting(
  process.env.EXPO_PUBLIC_TRACKER_BASE,
  'http://localhost:4000/service/',
);
export const IMAGE_RESIZER_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_IMAGE_RESIZER_BASE, 'http://localhost:4000/resize'),
);
export const IMAGE_RESIZER_BASE_2 = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_IMAGE_RESIZER_BASE_2, 'http://localhost:4000/resize2'),
);
/** Health path the network monitor polls, so a closed network still counts as online. */
export const HEALTH_URL = `${API_ORIGIN}/health`;

/** Push topic every device subscribes to. */
export const TOPIC = 'all';

/** Production switch: update policy, problem reports, checkout analytics. */
export const IS_PRODUCT = setting(process.env.EXPO_PUBLIC_IS_PRODUCT, 'true') !== 'false';

/** Crash reporter DSN (secret: no default, never logged). Empty means "not started". */
export const CRASH_REPORTER_DSN = setting(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN, '');
/** Attribution developer key (secret: no default). */
export const ATTRIBUTION_DEV_KEY = setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, '');
/** App Store id of the app, for attribution and store pages. */
export const APP_STORE_ID = setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '');
/** Package name on the Play Store. */
export const PLAY_STORE_ID = setting(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'vn.quenza.app');
/** Parcel tracker base URL. */
export const PARCEL_TRACKER_BASE = setting(
  process.env.EXPO_PUBLIC_PARCEL_TRACKER_BASE,
  'http://localhost:4000/parcel/',
);
/**
 * The error-mail relay (https): it holds the mail service's login and recipient itself, so no
 * password ships in the app. Unset, no mail is sent.
 */
export const ERROR_MAIL_RELAY = setting(process.env.EXPO_PUBLIC_ERROR_MAIL_RELAY, '');
/** The storefront's article on how loyalty points are earned and spent. */
export const POINTS_ARTICLE_URL = setting(
  process.env.EXPO_PUBLIC_POINTS_ARTICLE_URL,
  `${STOREFRONT_ORIGIN}/app-news/tich-diem-doi-qua`,
);
/** Origins whose pages may be opened as payment gateways (comma separated). */
export const PAYMENT_GATEWAY_ORIGINS = setting(
  process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS,
  STOREFRONT_ORIGIN,
)
  .split(',')
  .map((origin) => withoutTrailingSlash(origin.trim()))
  .filter(Boolean);
/** Customer support hotline. */
export const HOTLINE = setting(process.env.EXPO_PUBLIC_HOTLINE, '1900 0000');
/** Facebook app id of this deployment (phone builds); none: the Facebook SDK is not started. */
export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '');
/** Google sign-in's OAuth web client id (not a secret, but per deployment: no default). */
export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
/** The storefront's mail domain: the fallback e-mail of a social sign-in without one. */
export const MAIL_DOMAIN = setting(process.env.EXPO_PUBLIC_MAIL_DOMAIN, 'quenza.vn');
/** The number the store pages' call button dials: one number for every store. */
export const STORE_CALL_NUMBER = setting(process.env.EXPO_PUBLIC_STORE_CALL_NUMBER, HOTLINE);
/** Host of the app's static pictures (the store card's shop picture). */
export const STATIC_IMAGE_BASE = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_STATIC_IMAGE_BASE, STOREFRONT_ORIGIN),
);
/** The flash-sale logo over a sale's count-down. */
export const FLASH_SALE_LOGO_URL = setting(
  process.env.EXPO_PUBLIC_FLASH_SALE_LOGO_URL,
  `${STOREFRONT_ORIGIN}/images/flash-sale-logo.png`,
);
/** The storefront's operating rules document (a help-centre link). */
export const OPERATING_RULES_URL = setting(
  process.env.EXPO_PUBLIC_OPERATING_RULES_URL,
  `${STOREFRONT_ORIGIN}/tin-tuc/quy-che-hoat-dong`,
);
/** The affiliate site's origin (the help centre's registration link). */
export const AFFILIATE_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_AFFILIATE_ORIGIN, STOREFRONT_ORIGIN),
);
/** The picture shown for a shopper without an avatar. */
export const DEFAULT_AVATAR = setting(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR,
  `${STOREFRONT_ORIGIN}/images/avatar-default.png`,
);

/** The storefront that serves product descriptions while `IS_PRODUCT` is off. */
export const DEV_STOREFRONT_ORIGIN = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_DEV_STOREFRONT_ORIGIN, STOREFRONT_ORIGIN),
);
