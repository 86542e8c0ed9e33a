// The sections of the later screens (the item page, the profile, the category list, a blog post and
// the filtered search) and the providers each needs. Each of those screens imports this table, so
// that the first screen, which draws the home's sections only, goes without it.
import { installLaterWidgetProviders, type Group } from './zu_widget_provider_table';

/**
 * Provider keys that many rows share. As constants they keep their literal types, so they still
 * count as exact keys in ZuWidgetProviderKey.
 */
const ITEM_DETAIL = 'init_item_detail_provider';
const ITEM_ENTRY = 'init_item_entry_provider';
const ABOUT_US = 'init_about_us_provider';

/**
 * The order inside a row matters: zuWidgetToProvider returns keys in the order it meets them, so
 * product_location yields the item entry provider before the item detail one. "as const" keeps the
 * literal keys from which the section and provider key types are derived, while "satisfies" checks
 * the shape without widening them.
 */
export const laterWidgetProviders = {
  category_vertical_list: ['init_category_provider'],
  blog_detail: ['init_blog_provider'],
  profile_detail: ['init_user_provider'],
  profile_vendor_application_card: ['init_vendor_user_provider'],
  profile_my_vendor: ['init_vendor_user_provider'],
  product_vendor_info_tile: [ITEM_DETAIL],
  product_expandable_appbar: [
    ITEM_DETAIL,
    'init_user_provider',
    'init_history_provider',
    'init_appinfo_provider',
    'init_mark_soldout_item_provider',
    'init_touch_count_provider',
    'init_favourite_item_provider',
  ],
  product_title_with_edit_favorite: [ITEM_DETAIL, 'init_appinfo_provider', 'init_favourite_item_provider'],
  product_title: [ITEM_DETAIL],
  product_price: [ITEM_DETAIL],
  product_location: [ITEM_ENTRY, ITEM_DETAIL],
  product_location_with_price: [ITEM_ENTRY, ITEM_DETAIL],
  product_description: [ITEM_DETAIL],
  product_map: [ITEM_DETAIL],
  product_details_info: [ITEM_ENTRY],
  product_icon_and_customfiled_info: [ITEM_ENTRY],
  product_custom_details_info: [ITEM_ENTRY],
  product_custom_facilities_widget: [ITEM_ENTRY],
  product_custom_amenities_widget: [ITEM_ENTRY],
  product_specification_widget: [ITEM_ENTRY],
  product_safety_tips_tile: [ABOUT_US],
  product_terms_and_condition: [ABOUT_US],
  product_faq_tile: [ABOUT_US],
  product_statistic_tile: [ITEM_DETAIL],
  product_contact_list: [ITEM_DETAIL],
  product_seller_info_tile: [ITEM_DETAIL],
  product_give_rating: [ITEM_DETAIL],
  related_product_list: [ITEM_DETAIL, 'init_related_product_provider'],
  paid_product_list: ['init_paid_ad_item_provider'],
  active_product_list: ['init_added_item_provider'],
  pending_product_list_widget: ['init_pending_product_provider'],
  soldout_product_list: ['init_soldout_item_provider'],
  rejected_listing_data: ['init_rejected_product_provider'],
  disabled_listing_data: ['init_disabled_product_provider'],
  filter_nav_items: ['init_search_product_provider'],
  filter_item_list_view: ['init_search_product_provider'],
  filter_item_nearest_list_view: ['init_search_nearest_product_provider'],
} as const satisfies Group;

// Runs as a side effect of importing this module; until then zuWidgetToProvider finds no row for
// these ids and leaves them out without an error. The other table imports only a type from here,
// so there is no import cycle at run time. Installing the same object twice adds it once.
installLaterWidgetProviders(laterWidgetProviders);
