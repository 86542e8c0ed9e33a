import { beforeEach, describe, expect, it } from 'vitest';
import { seedItems } from '../../../../devserver/seed/items';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { recordStorePurchase } from '../../../../devserver/store_sandbox';
import { BuildSettings } from '../../../config/build_settings';
import { AboutUs } from '../viewobject/about_us';
import { AllBillingAddress } from '../viewobject/all_billing_address';
import { AllSearchResult } from '../viewobject/all_search_result';
import { AllShippingAddress } from '../viewobject/all_shipping_address';
import { ApiStatus } from '../viewobject/api_status';
import { ContactUsMessage } from '../viewobject/contact_us_message';
import { ItemPaidHistory } from '../viewobject/item_paid_history';
import { OrderId } from '../viewobject/order_id';
import { VendorItemBoughtApiStatus } from '../viewobject/vendor_item_bought_api_status';
import { VendorPaypalToken } from '../viewobject/vendor_paypal_token';
import { BlockedUser } from '../viewobject/blocked_user';
import { Blog } from '../viewobject/blog';
import { Category } from '../viewobject/category';
import { ChatHistory } from '../viewobject/chat_history';
import { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import { DefaultBillingAndShipping } from '../viewobject/default_billing_and_shipping';
import { DefaultPhoto } from '../viewobject/default_photo';
import { GetInTouch } from '../viewobject/get_in_touch';
import { ItemCurrency } from '../viewobject/item_currency';
import { ItemEntryField } from '../viewobject/item_entry_field';
import { ItemLocation } from '../viewobject/item_location';
import { ItemLocationTownship } from '../viewobject/item_location_township';
import { Language } from '../viewobject/language';
import { MobileColor } from '../viewobject/mobile_color';
import { MobileTheme } from '../viewobject/mobile_theme';
import { Noti } from '../viewobject/noti';
import { Offer } from '../viewobject/offer';
import { OfflinePayment } from '../viewobject/offline_payment';
import { OrderHistory } from '../viewobject/order_history';
import { OrderSummaryModel } from '../viewobject/order_summary_model';
import { Package } from '../viewobject/package';
import { PackageTransaction } from '../viewobject/package_transaction';
import { PaidAdItem } from '../viewobject/paid_ad_item';
import { PhoneCountryCode } from '../viewobject/phone_country_code';
import { Product } from '../viewobject/product';
import { PromotionTransaction } from '../viewobject/promotion_transaction';
import { Rating } from '../viewobject/rating';
import { SearchCategoryHistory } from '../viewobject/search_category_history';
import { SearchHistory } from '../viewobject/search_history';
import { SearchItemHistory } from '../viewobject/search_item_history';
import { SearchSubCategoryHistory } from '../viewobject/search_sub_category_history';
import { ShoppingCart } from '../viewobject/shopping_cart';
import { SubCategory } from '../viewobject/sub_category';
import { User } from '../viewobject/user';
import { UserField } from '../viewobject/user_field';
import { UserUnreadMessage } from '../viewobject/user_unread_message';
import { VendorInfo } from '../viewobject/vendor_info';
import { VendorSubscriptionPlan } from '../viewobject/vendor_subscription_plan';
import { VendorUser } from '../viewobject/vendor_user';
import { ZuStatus } from './common/zu_status';
import { ZU_API_OPERATIONS, type ZuApiOperationName } from './zu_api_operations';
import { ZuApiService } from './zu_api_service';
import { ACCOUNT_CALLS } from './zu_api_account_cases';

const backend = createDemoBackend();
let sent: Request[] = [];
const service = new ZuApiService({
  fetch: (url, init) => {
    const request = new Request(url, init);
    sent.push(request.clone());
    return fetchAsQueryMember(backend, request);
  },
});

beforeEach(() => {
  sent = [];
  backend.reset();
});

type Token = 'sent' | 'empty' | 'none';
/** An item of member 3, whom the promotion case pays for. */
const ITEM_OF_3 = String(seedItems.find((item) => item['added_user_id'] === '3')!['id']);
const B = { keyword: '' };

/**
 * [operation, arguments, relative URL, method, header token, record class, shape]. Logins are
 * chosen so that the seed has records for them: member 2 has a cart, addresses and orders, member 1
 * blocks, follows, chats and histories.
 */
const CASES: Array<[ZuApiOperationName, unknown[], string, 'GET' | 'POST', Token, abstract new (...a: any[]) => unknown, 'list' | 'record']> = [
  ['getAllBillingAddressList', ['2', 'en'], 'vendor/get_all_billing_address?login_user_id=2&language_symbol=en', 'GET', 'none', AllBillingAddress, 'list'],
  ['getAllShippingAddressList', ['2', 'en'], 'vendor/get_all_shipping_address?login_user_id=2&language_symbol=en', 'GET', 'none', AllShippingAddress, 'list'],
  ['getBlockedUserList', ['1', 'tk', 5, 0, 'en'], 'block/get_blocked_user_by_loginuser?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'sent', BlockedUser, 'list'],
  ['getBlogList', [B, '1', 5, 0, 'en'], 'blog/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', Blog, 'list'],
  ['getCategoryList', [B, '1', 5, 0, 'en'], 'category/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', Category, 'list'],
  ['getChatHistoryList', [{ user_id: '1', return_type: 'buyer' }, '1', 'tk', 'en'], 'chat/get_buyer_seller_list?login_user_id=1&language_symbol=en', 'POST', 'sent', ChatHistory, 'list'],
  ['getCustomizeUiDetailList', ['ps-itm00001', 5, 0, '1', 'en'], 'product/customize-header/ps-itm00001/customize-details?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', CustomizeUiDetail, 'list'],
  ['getImageList', ['1', 'item', '1', 'en', 5, 0], 'product/gallery_list?login_user_id=1&img_type=item&img_parent_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', DefaultPhoto, 'list'],
  ['getItemCurrencyList', [5, 0, '1', 'en'], 'currency?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', ItemCurrency, 'list'],
  ['getItemLocationList', [B, '1', 5, 0, 'en'], 'location-city/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', ItemLocation, 'list'],
  ['getItemLocationTownshipList', [{ city_id: '1' }, '1', 5, 0, 'en'], 'location-township/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', ItemLocationTownship, 'list'],
  ['getMobileLanguaeList', [B, 5, 0, '1', 'en'], 'mobile_language/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', Language, 'list'],
  ['getNotificationList', [{ user_id: '1', device_token: '' }, 5, 0, '1', 'tk', 'en'], 'push_noti_message/all_notis?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'sent', Noti, 'list'],
  ['getOfferList', [{ user_id: '1', return_type: 'buyer' }, '1', 'tk', 'en'], 'chat/get_offer_list?login_user_id=1&language_symbol=en', 'POST', 'sent', Offer, 'list'],
  ['getOfflinePaymentList', [5, 0, '1', 'en'], 'offline_payment?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', OfflinePayment, 'list'],
  ['getOrderHistory', [{ order_by: 'added_date' }, '2', 'en'], 'vendor/get_order_history?login_user_id=2&limit=0&offset=0&language_symbol=en', 'POST', 'none', OrderHistory, 'list'],
  ['getPackages', [5, 0, '1', 'en'], 'package_in_app_purchase?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', Package, 'list'],
  ['getPackageTransactionDetailList', [{ user_id: '1' }, '1', 'tk', 'en'], 'package_bought/search?login_user_id=1&language_symbol=en', 'POST', 'sent', PackageTransaction, 'list'],
  ['getPhoneCountryCode', [B, 5, 0, '1', 'en'], 'phone_country_code/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', PhoneCountryCode, 'list'],
  ['getProductList', [{ searchterm: '' }, '1', 'en', 5, 0], 'product/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', Product, 'list'],
  ['getRatingList', [{ user_id: '1', type: 'user' }, '1', 'en'], 'rating/search?login_user_id=1&language_symbol=en', 'POST', 'empty', Rating, 'list'],
  ['getSearchCategoryHistoryList', ['1', 'en', 5, 0], 'search_history/search_category_histories?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', SearchCategoryHistory, 'list'],
  ['getSearchHistoryList', [{ user_id: '1', type: 'item' }, '1', 'en', 5, 0], 'search_history/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', SearchHistory, 'list'],
  ['getSearchItemHistoryList', ['1', 'en', 5, 0], 'search_history/search_item_histories?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', SearchItemHistory, 'list'],
  ['getSearchSubCategoryHistoryList', ['1', 'en', 5, 0], 'search_history/search_subCat_histories?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', SearchSubCategoryHistory, 'list'],
  ['getSearchUserList', [B, '1', 5, 0, 'en'], 'user/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', User, 'list'],
  ['getSubCategoryList', [{ category_id: '1' }, '1', 5, 0, 'en'], 'sub_category/search?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', SubCategory, 'list'],
  ['getTopSellerList', ['1', 'tk', 5, 0, 'en'], 'user/top_rated_seller?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'sent', User, 'list'],
  ['getUserList', [{ return_types: 'follower', login_user_id: '1' }, '1', 'tk', 5, 0, 'en'], 'follow/search_follow_user?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'sent', User, 'list'],
  ['getVendorBranchList', [{ vendor_id: 'v1' }, '1', 'en'], 'vendor/get_vendor_branches?login_user_id=1&language_symbol=en', 'POST', 'empty', VendorUser, 'list'],
  ['getVendorSearchList', ['1', { searchterm: '' }, 5, 0], 'vendor/search?login_user_id=1&limit=5&offset=0', 'POST', 'none', VendorUser, 'list'],
  ['getvendorSubscriptionPlan', [5, 0, '1', 'en'], 'vendor_subscription_plan?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', VendorSubscriptionPlan, 'list'],
  ['getVendorUserList', ['1', '1'], 'vendor/get_vendors?login_user_id=1&owner_user_id=1', 'GET', 'none', VendorUser, 'list'],
  ['getPaidAdItemList', ['5', 'tk', 5, 0, 'en'], 'paid_item?login_user_id=5&limit=5&offset=0&language_symbol=en', 'GET', 'sent', PaidAdItem, 'list'],
  ['getPromotionTransactionDetailList', [5, 0, '5', 'en'], 'paid_item/get_purchased_history?login_user_id=5&limit=5&offset=0&language_symbol=en', 'GET', 'none', PromotionTransaction, 'list'],
  ['getAboutUsData', ['1', 'en'], 'about?login_user_id=1&language_symbol=en', 'GET', 'none', AboutUs, 'record'],
  ['getAllItemFromCart', ['0', '2', 'en'], 'vendor/get_all_item_from_cart?is_checkout_page=0&login_user_id=2&language_symbol=en', 'GET', 'none', ShoppingCart, 'record'],
  ['getAllSearchResult', [{ keyword: 'bike', type: 'all' }, '1', 'en'], 'product/all_search?login_user_id=1&language_symbol=en', 'POST', 'none', AllSearchResult, 'record'],
  ['getChatHistory', [{ item_id: '2', buyer_user_id: '5', seller_user_id: '1' }, '1', 'tk', 'en'], 'chat/get_chat_history?login_user_id=1&language_symbol=en', 'POST', 'sent', ChatHistory, 'record'],
  ['getGetInTouchData', ['1', 'en'], 'contact/get_in_touch?login_user_id=1&language_symbol=en', 'GET', 'none', GetInTouch, 'record'],
  ['getDefaultBillingAndShipping', ['2', 'en'], 'vendor/get_default_shipping_and_billing_address?login_user_id=2&language_symbol=en', 'GET', 'none', DefaultBillingAndShipping, 'record'],
  ['getItemEntryField', ['1', 'en', '4', 'tk'], 'product/create?login_user_id=1&language_symbol=en&category_id=4', 'GET', 'sent', ItemEntryField, 'record'],
  ['getMobileColor', ['1'], 'color?login_user_id=1', 'GET', 'none', MobileColor, 'record'],
  ['getOrderSummary', ['ord1', '2', 'en'], 'vendor/get_order_summary?order_id=ord1&login_user_id=2&language_symbol=en', 'GET', 'none', OrderSummaryModel, 'record'],
  ['getItemDetail', ['1', '1', 'en'], 'product/get_product?login_user_id=1&id=1&language_symbol=en', 'GET', 'none', Product, 'record'],
  ['getAllThemeInfoForMobile', ['en'], 'theme/get_all_theme_info_for_mobile?language_symbol=en', 'GET', 'none', MobileTheme, 'record'],
  ['getUserField', ['1', 'en'], 'user/create?login_user_id=1&language_symbol=en', 'GET', 'none', UserField, 'record'],
  ['postUserUnreadMessageCount', [{ user_id: '1', device_token: '' }, '1', 'tk', 'en'], 'chat/unread_count?login_user_id=1&language_symbol=en', 'POST', 'sent', UserUnreadMessage, 'record'],
  ['getVendorInfo', ['7', 'v1'], 'vendor/info?vendor_id=v1&login_user_id=7', 'GET', 'none', VendorInfo, 'record'],
  ['getVendorById', ['1', 'v1', '1'], 'vendor/get_vendor?login_user_id=1&id=v1&owner_user_id=1', 'GET', 'none', VendorUser, 'record'],
  ['getUser', ['1', 'en'], 'user/get_detail?login_user_id=1&language_symbol=en', 'GET', 'none', User, 'record'],
  ['submitAddToCart', [{ vendor_id: 'v1', item_id: '', quantity: '2', user_id: '2', is_select: '1' }, '2', 'en'], 'vendor/add_to_cart?login_user_id=2&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['deleteItemFromCart', [{ cart_item_ids: [1] }, '2', 'en'], 'vendor/delete_items_from_cart?login_user_id=2&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['deleteSearchHistoryList', [{ ids: [1] }, '1', 'en'], 'search_history/destroy?login_user_id=1&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  // Item 2 is member 1's; member 5 buys it in chat 1; member 1 follows members 2, 3 and 7.
  ['getAllItemListFromFollower', [{ item_location_id: '', item_location_township_id: '' }, '1', 5, 0, 'en'], 'follow/item_from_follower?login_user_id=1&limit=5&offset=0&language_symbol=en', 'POST', 'none', Product, 'list'],
  ['getFavouritesList', ['1', 'tk', 'en', 5, 0], 'favourite/get_favourite?login_user_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'sent', Product, 'list'],
  ['getRelatedProductList', ['2', '1', '1', 'en', 5, 0], 'product/get_related?login_user_id=1&id=2&cat_id=1&limit=5&offset=0&language_symbol=en', 'GET', 'none', Product, 'list'],
  ['postFavourite', [{ item_id: '1', user_id: '3' }, '3', 'tk', 'en'], 'favourite/item_favourite?login_user_id=3&language_symbol=en', 'POST', 'sent', Product, 'record'],
  [
    'postItemEntry',
    [
      { vendor_id: '', title: 'Honda Civic', description: 'Serviced', category_id: '1', subcategory_id: '1', location_city_id: '1', location_township_id: '', percent: '0', lat: '30.2', lng: '-97.7', currency_id: '1', is_sold_out: '0', original_price: '9000', added_user_id: '1', id: '2', product_relation: [], phone: '' },
      '1',
      'tk',
      'en',
    ],
    'product?login_user_id=1&language_symbol=en',
    'POST',
    'sent',
    Product,
    'record',
  ],
  ['changeItemStatus', [{ item_id: '2', status: '2' }, '1', 'tk', 'en'], 'product/item_status_change?login_user_id=1&language_symbol=en', 'POST', 'sent', Product, 'record'],
  ['deleteItem', [{ item_id: '2' }, '1', '2', 'tk', 'en'], 'product/delete_item?login_user_id=1&id=2&language_symbol=en', 'POST', 'sent', ApiStatus, 'record'],
  ['markSoldOutItem', ['1', 'tk', 'en', { item_id: '2' }], 'product/sold_out_item_detail?login_user_id=1&language_symbol=en', 'POST', 'sent', Product, 'record'],
  ['postTouchCount', [{ type_id: '2', user_id: 'nologinuser', type_name: 'item' }, '1', 'en'], 'touch/item_touch?login_user_id=1&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['deleteItemImage', [{ img_id: 'ip2_1' }, '1', 'tk', 'en'], 'product/delete_image?login_user_id=1&language_symbol=en', 'POST', 'sent', ApiStatus, 'record'],
  ['sendTextMsg', [{ item_id: '2', buyer_user_id: '5', seller_user_id: '1', type: 'to_buyer', is_user_online: '0', message: 'Yes' }, '1', 'tk', 'en'], 'chat?login_user_id=1&language_symbol=en', 'POST', 'sent', ChatHistory, 'record'],
  ['makeOrRejectOffer', [{ item_id: '2', buyer_user_id: '5', seller_user_id: '1', nego_price: '90', type: 'to_seller', is_user_online: '0' }, '5', 'tk', 'en'], 'chat/update_price?login_user_id=5&language_symbol=en', 'POST', 'sent', ChatHistory, 'record'],
  ['acceptOffer', [{ item_id: '9', buyer_user_id: '2', seller_user_id: '1', nego_price: '180', type: 'to_buyer', is_user_online: '0' }, '1', 'tk', 'en'], 'chat/update_accept?login_user_id=1&language_symbol=en', 'POST', 'sent', ChatHistory, 'record'],
  ['makeMarkAsSold', [{ item_id: '2', buyer_user_id: '5', seller_user_id: '1' }, '1', 'tk', 'en'], 'chat/item_sold_out?login_user_id=1&language_symbol=en', 'POST', 'sent', ChatHistory, 'record'],
  ['makeUserBoughtItem', [{ item_id: '2', buyer_user_id: '5', seller_user_id: '1', is_user_online: '0' }, '1', 'tk', 'en'], 'chat/is_user_bought?login_user_id=1&language_symbol=en', 'POST', 'sent', ApiStatus, 'record'],
  ['resetUnreadMessageCount', [{ item_id: '2', buyer_user_id: '5', seller_user_id: '1', type: 'to_seller' }, '1', 'tk', 'en'], 'chat/reset_count?login_user_id=1&language_symbol=en', 'POST', 'sent', ChatHistory, 'record'],
  ['deleteSearchItemHistoryList', [{ id: 'ih1' }, '1', 'en'], 'search_history/destroy_item_histories?login_user_id=1&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['deleteSearchCategoryHistoryList', [{ id: 'ch1' }, '1', 'en'], 'search_history/destroy_category_histories?login_user_id=1&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['deleteSearchSubCategoryHistoryList', [{ id: 'sh1' }, '1', 'en'], 'search_history/destroy_subCat_histories?login_user_id=1&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['postSubCategorySubscribe', [{ user_id: '1', cat_id: '1', sub_cat_ids: ['1_MB'] }, '1', 'tk', 'en'], 'subcat_subscribe/subcategory_subscribe?login_user_id=1&language_symbol=en', 'POST', 'sent', ApiStatus, 'record'],
  ['postReadNoti', [{ noti_id: '1', user_id: '1', noti_type: 'broadcast', device_token: 'd' }, '1', 'tk', 'en'], 'push_noti_read_user/is_read?login_user_id=1&language_symbol=en', 'POST', 'sent', Noti, 'record'],
  ['postUnReadNoti', [{ noti_id: '2', user_id: '1', noti_type: 'broadcast', device_token: 'd' }, '1', 'tk', 'en'], 'push_noti_read_user/is_unread?login_user_id=1&language_symbol=en', 'POST', 'sent', Noti, 'record'],
  ['postDeleteNoti', [{ noti_id: '3', user_id: '1', noti_type: 'broadcast', device_token: 'd' }, '1', 'en'], 'push_noti_read_user/destroy?login_user_id=1&language_symbol=en', 'POST', 'none', Noti, 'record'],
  ['postRating', [{ from_user_id: '1', to_user_id: '5', title: 'Good', description: 'Quick', rating: '4', type: 'user' }, '1', 'tk', 'en'], 'rating?login_user_id=1&language_symbol=en', 'POST', 'sent', Rating, 'record'],
  ['postAddNewBillingAddress', [{ billing_first_name: 'Liam', billing_last_name: 'Nguyen', billing_email: 'liam@corvelle.example', billing_phone_no: '+1-720', billing_address: '1 Main St', billing_country: 'US', billing_state: 'CO', billing_city: 'Denver', billing_postal_code: '80202' }, '2', 'en'], 'vendor/add_new_billing_address?login_user_id=2&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['postAddNewShippingAddress', [{ shipping_first_name: 'Liam', shipping_last_name: 'Nguyen', shipping_email: 'liam@corvelle.example', shipping_phone_no: '+1-720', shipping_address: '1 Main St', shipping_country: 'US', shipping_state: 'CO', shipping_city: 'Denver', shipping_postal_code: '80202' }, '2', 'en'], 'vendor/add_new_shipping_address?login_user_id=2&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['postEditBillingAddress', [{ id: '1', billing_first_name: 'Liam', billing_last_name: 'Nguyen', billing_email: 'liam@corvelle.example', billing_phone_no: '+1-720', billing_address: '2 Main St', billing_country: 'US', billing_state: 'CO', billing_city: 'Denver', billing_postal_code: '80202' }, '2', 'en'], 'vendor/edit_billing_address?login_user_id=2&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['postEditShippingAddress', [{ id: '1', shipping_first_name: 'Liam', shipping_last_name: 'Nguyen', shipping_email: 'liam@corvelle.example', shipping_phone_no: '+1-720', shipping_address: '2 Main St', shipping_country: 'US', shipping_state: 'CO', shipping_city: 'Denver', shipping_postal_code: '80202' }, '2', 'en'], 'vendor/edit_shipping_address?login_user_id=2&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['getOrderIdForOrder', [{ vendor_id: 'v1', shipping_address: '1 Main St', billing_address: '1 Main St', order_summary: [{ item_id: '35', quantity: '1' }] }, '2', 'tk', 'en'], 'vendor/order_and_billing_info/submit?login_user_id=2&language_symbol=en', 'POST', 'sent', OrderId, 'record'],
  ['postVendorItemBought', [{ user_id: '2', order_id: 'ord3', payment_method: 'Cash_On_Delivery', payment_amount: '551.00' }, '2', 'tk', 'en'], 'vendor/item_bought?login_user_id=2&language_symbol=en', 'POST', 'sent', VendorItemBoughtApiStatus, 'record'],
  ['getVendorPaypalToken', ['2', 'v1', 'tk'], 'vendor/paypal/token?vendor_id=v1&login_user_id=2', 'GET', 'sent', VendorPaypalToken, 'record'],
  ['postVendorSubscriptionBought', [{ user_id: '7', subscription_plan_id: '1', payment_method: 'In_App_Purchase', price: '9.99', vendor_id: 'v3' }, '7', 'tk', 'en'], 'vendor_subscription_bought?login_user_id=7&language_symbol=en', 'POST', 'sent', ApiStatus, 'record'],
  ['buyAdPackage', [{ user_id: '3', package_id: '1', payment_method: 'In_App_Purchase', price: '4.99' }, '3', 'tk', 'en'], 'package_bought?login_user_id=3&language_symbol=en', 'POST', 'sent', ApiStatus, 'record'],
  ['postItemPaidHistory', [{ item_id: ITEM_OF_3, amount: '1.50', how_many_day: '1', payment_method: 'offline' }, '3', 'en'], 'paid_item?login_user_id=3&language_symbol=en', 'POST', 'none', ItemPaidHistory, 'record'],
  ['deletePackageHistoryList', [{ ids: [] }, 'en', '3'], 'package_bought/destroy?login_user_id=3&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['deletePromotionHistoryList', [{ ids: [] }, '3', 'en'], 'paid_item/destroy?login_user_id=3&language_symbol=en', 'POST', 'none', ApiStatus, 'record'],
  ['getToken', ['3', 'en'], 'paypal/token?login_user_id=3&language_symbol=en', 'GET', 'none', ApiStatus, 'record'],
  ['postContactUs', [{ contact_name: 'Mia', contact_email: 'mia@example.com', contact_message: 'Hello', contact_phone: '' }, 'nologinuser', 'en'], 'contact?login_user_id=nologinuser&language_symbol=en', 'POST', 'none', ContactUsMessage, 'record'],
];

async function firstCartItemId(): Promise<string> {
  const cart = await service.getAllItemFromCart('0', '2', 'en');
  return cart.data?.items?.find((line) => line.isSoldOut === '0')?.itemId ?? '';
}

describe('every REST operation against the demo backend', () => {
  it('covers every read and post of the table', () => {
    // The account operations are tested in zu_api_account.test.ts.
    const tested = new Set<string>([...CASES.map(([name]) => name), ...ACCOUNT_CALLS.map(([name]) => name)]);
    const untested = Object.keys(ZU_API_OPERATIONS).filter((name) => !tested.has(name as ZuApiOperationName));
    // Posts of the start-up, push and topic services are tested with their providers; the video
    // delete needs an uploaded video and is tested with the uploads.
    expect(untested.sort()).toEqual(['deleItemVideo', 'postZuAppInfo', 'rawRegisterNotiToken', 'rawUnRegisterNotiToken', 'subscribeTopic']);
  });

  it.each(CASES)('%s', async (name, args, url, method, token, recordClass, shape) => {
    const callArgs = [...args];
    if (name === 'submitAddToCart') callArgs[0] = { ...(args[0] as object), item_id: await firstCartItemId() };
    if (name === 'buyAdPackage') callArgs[0] = { ...(args[0] as object), purchase_token: recordStorePurchase(backend.state, 'corvelle.posts.5') };
    if (name === 'postVendorSubscriptionBought') callArgs[0] = { ...(args[0] as object), purchase_token: recordStorePurchase(backend.state, 'corvelle_shop_monthly') };
    sent = [];
    const call = (service as unknown as Record<string, (...a: unknown[]) => Promise<{ status: ZuStatus; data: unknown; message: string }>>)[name]!;
    const result = await call.apply(service, callArgs);

    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    expect(request.url).toBe(`${BuildSettings.apiBaseUrl}${url}`);
    expect(request.method).toBe(method);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${BuildSettings.apiToken}`);
    expect(request.headers.get('header-token')).toBe(token === 'sent' ? 'tk' : token === 'empty' ? '' : null);
    if (method === 'POST') expect(await request.json()).toEqual(callArgs[(ZU_API_OPERATIONS[name].args as readonly string[]).indexOf('body')]);
    else expect(request.body).toBeNull();

    expect(result.message).toBe('');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    if (shape === 'list') {
      expect(Array.isArray(result.data)).toBe(true);
      const list = result.data as unknown[];
      expect(list.length).toBeGreaterThan(0);
      for (const record of list) expect(record).toBeInstanceOf(recordClass);
    } else {
      expect(result.data).toBeInstanceOf(recordClass);
    }
  });
});

describe('building a call', () => {
  const capture = () => {
    const urls: string[] = [];
    const api = new ZuApiService({
      fetch: async (url) => {
        urls.push(url.slice(BuildSettings.apiBaseUrl.length));
        return new Response('[]', { status: 200 });
      },
    });
    return { urls, api };
  };

  it('percent-encodes query and path values and leaves ordinary ids as they are', async () => {
    const { urls, api } = capture();
    await api.getCustomizeUiDetailList('a/b c', 10, 30, 'u&1=2', 'pt-BR');
    await api.getItemDetail('42', 'nologinuser', 'en');
    expect(urls).toEqual([
      'product/customize-header/a%2Fb%20c/customize-details?login_user_id=u%261%3D2&limit=10&offset=30&language_symbol=pt-BR',
      'product/get_product?login_user_id=nologinuser&id=42&language_symbol=en',
    ]);
  });

  it('writes an unset value as "null" and sends the order history unpaged', async () => {
    const { urls, api } = capture();
    await api.getProductList({}, '1', undefined, 30, 0);
    await api.getOrderHistory({}, '1', 'en');
    expect(urls).toEqual([
      'product/search?login_user_id=1&limit=30&offset=0&language_symbol=null',
      'vendor/get_order_history?login_user_id=1&limit=0&offset=0&language_symbol=en',
    ]);
  });

  it('sends nothing for a "header-token" operation given no token', async () => {
    const { urls, api } = capture();
    const result = await api.getUserList({}, '1', undefined, 30, 0, 'en');
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(urls).toEqual([]);
  });

  it.each([
    ['a list where one record is expected', 'getItemDetail', ['1', '1', 'en'], '[{"id":"1"}]'],
    ['one record where a list is expected', 'getBlogList', [{}, '1', 5, 0, 'en'], '{"id":"1"}'],
  ])('ends as ERROR with no data for %s', async (_case, name, args, reply) => {
    const api = new ZuApiService({ fetch: async () => new Response(reply, { status: 200 }) });
    const call = (api as unknown as Record<string, (...a: unknown[]) => Promise<{ status: ZuStatus; data: unknown }>>)[name]!;
    const result = await call.apply(api, args);
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.data).toBeUndefined();
  });
});

describe('demo backend rules', () => {
  it.each([
    // A public read that takes the header token; a member's own list, for the device signed in as the member only.
    ['GET', 'user/top_rated_seller?login_user_id=1&limit=5&offset=0&language_symbol=en', 401],
    ['POST', 'chat/get_buyer_seller_list?login_user_id=1&language_symbol=en', 403],
  ])('refuses a "header-token" operation without the header (%s %s)', async (method, path, status) => {
    const response = await backend.fetch(
      new Request(`${BuildSettings.apiBaseUrl}${path}`, {
        method,
        headers: { Authorization: 'Bearer x', 'content-type': 'application/json' },
        body: method === 'POST' ? '{}' : null,
      }),
    );
    expect(response.status).toBe(status);
  });

  it('gives an order summary to its buyer only', async () => {
    expect((await service.getOrderSummary('ord1', '2', 'en')).status).toBe(ZuStatus.SUCCESS);
    const stranger = await service.getOrderSummary('ord1', '1', 'en');
    expect(stranger.status).toBe(ZuStatus.ERROR);
    expect(stranger.data).toBeUndefined();
  });

  it('sends no secret key in a shop\'s payment information', async () => {
    const info = backend.state.data.shop['seedVendorInfo'] as Record<string, Record<string, unknown>>;
    info['v1']!['vendor_flutterwave_secret_key'] = 'FLWSECK_TEST-leak';
    const response = await fetchAsQueryMember(backend, new Request(`${BuildSettings.apiBaseUrl}vendor/info?vendor_id=v1&login_user_id=7`, { headers: { Authorization: 'Bearer x' } }));
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(text).not.toContain('FLWSECK');
    expect(JSON.parse(text)).toHaveProperty('vendor_stripe_publishable_key');
  });

  it('answers an empty page with 204, which reads as "no record"', async () => {
    const result = await service.getBlogList({}, '1', 5, 100, 'en');
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.errorCode).toBe('TOTALLY_NO_RECORD');
  });

  it('changes the cart through its posts', async () => {
    const before = await service.getAllItemFromCart('0', '2', 'en');
    const lines = before.data?.items ?? [];
    expect(lines.length).toBe(4);
    const others = lines.filter((_line, index) => index !== 1).map((line) => Number(line.cartItemId));
    await service.submitAddToCart({ vendor_id: 'v1', item_id: lines[1]!.itemId, quantity: '5', user_id: '2', is_select: '0' }, '2', 'en');
    await service.deleteItemFromCart({ cart_item_ids: others }, '2', 'en');
    const after = await service.getAllItemFromCart('0', '2', 'en');
    expect(after.data?.items?.map((line) => [line.itemId, line.quantity, line.isSelect])).toEqual([[lines[1]!.itemId, '5', '0']]);
  });
});
