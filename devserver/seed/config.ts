// What the demo server says about the marketplace itself: the app information (app settings,
// payment switches, vendor switches, mobile configuration), the colour record and the theme record.
import { seedCurrencies, seedPhoneCountryCodes } from './catalogue';
import { seedLanguages } from './languages';
import type { JsonRecord } from './util';

/** The app version the server currently publishes; equal to the built-in one, so no update is offered. */
export const PUBLISHED_VERSION = '1.4.7';
/**
 * Goes out as `color_change_code` in the mobile configuration. It is a fixed literal, not computed
 * from `seedMobileColor`, so editing the palette leaves it as it is.
 */
export const COLOR_CHANGE_CODE = '1717200000101';
/**
 * The theme's counterpart, sent as `theme_component_attr_change_code`. It too stays the same when
 * `seedMobileTheme` or `HOME_SECTIONS` is edited.
 */
export const THEME_CHANGE_CODE = '1717200000201';

/**
 * Every value here is a string, numbers and switches included. A '0' switch is therefore truthy in
 * JavaScript, so code reading these has to compare with '1' instead of testing the value itself.
 * The coordinates equal those of Austin, the first city of the catalogue, but they are typed in
 * separately, so moving that city does not move this default. `seedAppInfo` holds this same
 * object, not a copy, so a change made to it at run time shows in both.
 */
export const seedAppSetting: JsonRecord = {
  lat: '30.267153',
  lng: '-97.743061',
  is_approved_enable: '1',
  is_sub_location: '1',
  is_thumb2x_3x_generate: '1',
  is_paid_app: '1',
  is_block_user: '1',
  is_sub_subscription: '1',
  max_img_upload_of_item: '5',
  ad_type: 'normal_ad',
  promo_cell_interval_no: '6',
  one_day_per_price: '1.50',
  selected_price_type: 'NORMAL_PRICE',
  selected_chat_type: 'CHAT_AND_OFFER',
  soldout_feature_setting: '1',
  hide_price_setting: '0',
};

/**
 * The default language is whichever entry comes first in `seedLanguages`, so reordering that list
 * changes it. The `!` only satisfies the type checker: with an empty list this would be undefined,
 * and `structuredClone` would pass that on without an error.
 */
const english = seedLanguages[0]!;

/**
 * The two language values are deep copies, so changing one at run time alters neither the other
 * nor `seedLanguages`. The copies are taken when the module loads, so later changes to that list
 * don't reach them either. The version and the two change codes come from the constants above,
 * which keeps a single place to edit each. Limits, durations and sizes are strings like the
 * switches and need converting before any arithmetic.
 */
export const seedMobileConfigSetting: JsonRecord = {
  apple_appstore_url: 'https://apps.apple.com/app/corvelle/id1600000000',
  ios_appstore_id: '1600000000',
  google_playstore_url: 'https://play.google.com/store/apps/details?id=com.corvelle.marketplace',
  is_show_admob: '0',
  fb_key: '',
  date_format: 'dd MMM yyyy',
  price_format: ',##0.00',
  default_razor_currency: 'INR',
  is_razor_support_multi_currency: '0',
  is_show_discount: '1',
  is_show_subcategory: '1',
  show_facebook_login: '1',
  show_google_login: '1',
  show_phone_login: '1',
  is_show_item_video: '1',
  is_use_thumbnail_as_placeholder: '1',
  is_use_googlemap: '0',
  item_detail_view_count_for_ads: '5',
  is_show_ads_in_item_detail: '0',
  blue_mark_size: '15',
  block_item_loading_limit: '10',
  default_loading_limit: '20',
  category_loading_limit: '12',
  recent_item_loading_limit: '10',
  popular_item_loading_limit: '10',
  discount_item_loading_limit: '10',
  feature_item_loading_limit: '10',
  block_slider_loading_limit: '6',
  follower_item_loading_limit: '10',
  mile: '8',
  video_duration: '60000',
  is_show_owner_info: '1',
  no_filter_with_location_on_map: '0',
  profile_image_size: '512',
  upload_image_size: '1024',
  chat_image_size: '650',
  promote_first_choice_day: '7',
  promote_second_choice_day: '14',
  promote_third_choice_day: '30',
  promote_fourth_choice_day: '60',
  is_force_login: '0',
  is_language_config: '1',
  default_language: structuredClone(english),
  included_language: structuredClone(seedLanguages),
  show_main_menu: '1',
  show_special_collections: '1',
  show_featured_items: '1',
  show_best_choice_slider: '1',
  default_flutter_wave_currency: 'USD',
  default_order_time: '20',
  trending_item_loading_limit: '10',
  version_no: PUBLISHED_VERSION,
  version_force_update: '0',
  version_title: 'A new version is available',
  version_message: 'Update Corvelle to get the latest features and fixes.',
  version_need_clear_data: '0',
  deli_boy_version_no: '1.0.0',
  deli_boy_version_force_update: '0',
  deli_boy_version_title: '',
  deli_boy_version_message: '',
  deli_boy_version_need_clear_data: '0',
  color_change_code: COLOR_CHANGE_CODE,
  android_admob_banner_ad_unit_id: 'ca-app-pub-0000000000000000~0000000000',
  android_admob_native_unit_id: 'ca-app-pub-0000000000000000~0000000000',
  andorid_admob_interstitial_ad_unit_id: 'ca-app-pub-0000000000000000~0000000000',
  ios_admob_banner_ad_unit_id: 'ca-app-pub-0000000000000000~0000000000',
  ios_admob_native_ad_unit_id: 'ca-app-pub-0000000000000000~0000000000',
  ios_admob_interstitial_ad_unit_id: 'ca-app-pub-0000000000000000~0000000000',
  is_demo_for_payment: '1',
  loading_shimmer_item_count: '6',
  recent_search_keyword_limit: '10',
  phone_list_count: '3',
  data_config_data_source_type: 'FULL_CACHE',
  data_config_day: '3',
  is_slider_auto_play: '1',
  auto_play_interval: '5000',
  theme_component_attr_change_code: THEME_CHANGE_CODE,
};

/**
 * Nested in `seedAppInfo` by reference, so a change to this object also appears under
 * `vendor_config` there, unlike the default currency and phone code, which are cloned.
 */
export const seedVendorConfig: JsonRecord = {
  vendor_feature_setting: '1',
  // Shops are not free: a new shop chooses a plan, so the plans can be tried.
  vendor_subscription_setting: 'PAID',
  vendor_checkout_setting: '1',
  vendor_expired_notic_date_in_days: '7',
};

/**
 * The app-information reply, apart from "user_info", which depends on who asks.
 * Only publishable keys appear here: the server never sends a payment service's secret or
 * encryption key to the app.
 */
export const seedAppInfo: JsonRecord = {
  app_setting: seedAppSetting,
  default_currency: structuredClone(seedCurrencies.find((currency) => currency['is_default'] === '1')!),
  default_phone_country_code: structuredClone(seedPhoneCountryCodes.find((code) => code['is_default'] === '1')!),
  mobile_config_setting: seedMobileConfigSetting,
  currency_symbol: '$',
  currency_short_form: 'USD',
  stripe_publishable_key: 'pk_test_corvelle_demo_0000000000000000',
  paypal_enabled: '1',
  razor_enabled: '0',
  razor_key: '',
  stripe_enabled: '1',
  offline_enabled: '1',
  paystack_enabled: '0',
  paystack_key: '',
  promote_in_app_purchased_enable: '1',
  in_app_purchased_prd_id_android: 'corvelle_promote_7##corvelle_promote_14##corvelle_promote_30##',
  in_app_purchased_prd_id_ios: 'corvelle.promote.7##corvelle.promote.14##corvelle.promote.30##',
  // The store ids of the post packages and, after them, of the shop plans (the plan screen of a new
  // shop is handed these ids).
  package_in_app_purchased_android:
    'corvelle.posts.5##corvelle.posts.15##corvelle.posts.40##corvelle.posts.100##corvelle_shop_monthly##corvelle_shop_quarterly##corvelle_shop_yearly##',
  package_in_app_purchased_ios:
    'corvelle.posts.5##corvelle.posts.15##corvelle.posts.40##corvelle.posts.100##corvelle_shop_monthly##corvelle_shop_quarterly##corvelle_shop_yearly##',
  upload_setting: 'all',
  flutterwave_enabled: '0',
  flutterwave_public_key: '',
  vendor_config: seedVendorConfig,
};

/** Keys a reply must never carry, whatever the stored configuration holds. */
export const SECRET_APP_INFO_KEYS = ['flutterwave_secret_key', 'flutterwave_encryption_key'] as const;

/**
 * Paired by position with the values of each `PALETTE` row, so the order and the length of ten
 * must match those rows.
 */
const SHADES = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
/**
 * Each row is a family name and its hex values without the leading '#', which is added when the
 * record is built. In the 'accent' row, 'EB4898' stands at index 5, where `SHADES` has '500', so
 * it becomes `accent_500: '#EB4898'`. Dropping a value from the middle moves the later ones to the
 * wrong shade and loses the 900 key; an eleventh value would get a key ending in `_undefined`.
 */
const PALETTE: Array<[string, string[]]> = [
  ['primary', ['F6E9EA', 'E4BBBC', 'D79A9C', 'C56C6F', 'BA5053', '30221E', '402000', '781A1C', '5D1416', '470F11']],
  ['text', ['F9FAFB', 'F3F4F6', 'E5E7EB', 'D1D5DB', '9CA3AF', '6B7280', '4B5563', '374151', '1F2937', '111827']],
  ['accent', ['FDF2F8', 'FCE7F3', 'FACEE7', 'F9A8D4', 'F372B5', 'EB4898', 'DB2777', 'BE185D', '9C174D', '831843']],
  ['success', ['ECFDF5', 'D1FAE5', 'A7F3D0', '6EE7B7', '34D399', '10B981', '059669', '047857', '065F46', '064E3B']],
  ['error', ['FEF2F2', 'FEE2E2', 'FECACA', 'FCA5A5', 'F87171', 'EF4444', 'DC2626', 'B91C1C', '991B1B', '7F1D1D']],
  ['warning', ['FFFBEB', 'FEF3C7', 'FDE68A', 'FCD34D', 'FBBF24', 'F59E0B', 'D97706', 'B45309', '92400E', '78350F']],
  ['info', ['EFF6FF', 'DBEAFE', 'BFDBFE', '93C5FD', '60A5FA', '3B82F6', '2563EB', '1D4ED8', '1E40AF', '1E3A8A']],
  ['achromatic', ['FFFFFF', 'EBEBEB', 'D6D6D6', 'B8B8B8', '999999', '858585', '666666', '474747', '292929', '121212']],
];

/**
 * Flattens the palette into one level of keys: `flatMap` turns the eight rows of ten into 80 key
 * and value pairs, which `Object.fromEntries` makes into properties. A repeated family name would
 * silently overwrite the earlier row. The brand colours come after the spread, so they would win
 * over a palette key of the same name.
 */
export const seedMobileColor: JsonRecord = {
  ...Object.fromEntries(
    PALETTE.flatMap(([family, values]) => values.map((value, i) => [`${family}_${SHADES[i]}`, `#${value}`])),
  ),
  brand_facebook: '#3B5999',
  brand_google: '#DD4B39',
  brand_phone: '#38C141',
  brand_apple: '#000000',
  brand_paypal: '#003087',
  brand_stripe: '#00AFE1',
  brand_razor: '#003087',
  brand_paystack: '#00C3F7',
};

/** The home screen's sections, in order, all shown. */
export const HOME_SECTIONS = Array.from({ length: 12 }, (_, i) => `zu-cmb${String(i + 1).padStart(5, '0')}`);

/**
 * The single screen lists its components in the order of `HOME_SECTIONS`, from `zu-cmb00001` to
 * `zu-cmb00012`. Each gets its own `attribute` object, so switching `is_show` for one section
 * leaves the others alone. The list is read while the module loads, so `HOME_SECTIONS` has to be
 * declared above this record.
 */
export const seedMobileTheme: JsonRecord = {
  theme_info: {
    theme_id: '1',
    theme_name: 'Corvelle Default',
    screens: [
      {
        id: 'zu-smb00001',
        components: HOME_SECTIONS.map((id) => ({ id, attribute: { is_show: '1' } })),
      },
    ],
  },
};
