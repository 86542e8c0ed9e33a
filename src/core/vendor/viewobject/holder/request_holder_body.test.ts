/*
 * Pins the request bodies that the holders build with `toMap`. Three tables drive the first tests:
 * the key order of each body, the values a body fixes, and what a new holder sends apart from
 * null. They work together, so a holder added to the key table also needs an entry for its
 * starting values if it sends anything but null, and one for each value it fixes. The later tests
 * cover what a table row cannot express: positional constructors, lists of records, holders that
 * share a body form, and the payment methods.
 */
import { describe, expect, it } from 'vitest';
import type { ZuHolder } from '../common/zu_holder';
import { DefaultPhoto } from '../default_photo';
import { EditProfileUserRelation } from '../edit_profile_user_relation';
import { EntryProductRelation } from '../entry_product_relation';
import { ItemInfo } from '../item_info';
import { AddToCartParameterHolder } from './add_to_cart_parameter_holder';
import { AllSearchParameterHolder } from './all_search_parameter_holder';
import { AppInfoParameterHolder } from './app_info_parameter_holder';
import { ApplyAgentParameterHolder } from './apply_agent_parameter_holder';
import { BlogParameterHolder } from './blog_parameter_holder';
import { CategoryParameterHolder } from './category_parameter_holder';
import { ChangePasswordParameterHolder } from './change_password_parameter_holder';
import { ChatHistoryParameterHolder } from './chat_history_parameter_holder';
import { ContactUsParameterHolder } from './contact_us_parameter_holder';
import { CountryCodeParameterHolder } from './country_code_parameter_holder';
import { DeleteHistoryParameterHolder } from './delete_history_parameter_holder';
import { DeleteItemImageHolder } from './delete_item_image_holder';
import { DeletePackageHistoryHolder } from './delete_package_history_holder';
import { DeleteSearchHistoryHolder } from './delete_search_history_holder';
import { DeleteUserHolder } from './delete_user_holder';
import { EditBillingAddress } from './edit_billing_address';
import { EditShippingAddress } from './edit_shipping_address';
import { EmailVerifyParameterHolder } from './email_verify_parameter_holder';
import { FavouriteParameterHolder } from './favourite_parameter_holder';
import { FBLoginParameterHolder } from './fb_login_parameter_holder';
import { FollowUserItemParameterHolder } from './follow_user_item_parameter_holder';
import { ForgotPasswordParameterHolder } from './forgot_password_parameter_holder';
import { ForgotPasswordVerifyParameterHolder } from './forgot_password_verify_parameter_holder';
import { GetChatHistoryParameterHolder } from './get_chat_history_parameter_holder';
import { GetNotiParameterHolder } from './get_noti_parameter_holder';
import { GoogleLoginParameterHolder } from './google_login_parameter_holder';
import { ImageReorderParameterHolder } from './image_reorder_parameter_holder';
import { ItemChangeStatusParameterHolder } from './item_change_status_parameter_holder';
import { ItemEntryParameterHolder } from './item_entry_parameter_holder';
import { ItemPaidHistoryParameterHolder } from './item_paid_history_parameter_holder';
import { LanguageParameterHolder } from './language_parameter_holder';
import { LocationParameterHolder } from './location_parameter_holder';
import { LocationTownshipParameterHolder } from './location_township_parameter_holder';
import { MakeIsUserBoughtParameterHolder } from './make_is_user_bought_parameter_holder';
import { MakeMarkAsSoldParameterHolder } from './make_mark_as_sold_parameter_holder';
import { MakeOfferParameterHolder } from './make_offer_parameter_holder';
import { MarkSoldOutItemParameterHolder } from './mark_sold_out_item_parameter_holder';
import { NewBillingAddress } from './new_billing_address';
import { NewShippingAddress } from './new_shipping_address';
import { NotiPostParameterHolder } from './noti_post_parameter_holder';
import { NotiRegisterParameterHolder } from './noti_register_parameter_holder';
import { NotiUnRegisterParameterHolder } from './noti_un_register_parameter_holder';
import { OfferParameterHolder } from './offer_parameter_holder';
import { OrderAndBillingParameterHolder } from './order_and_billing_parameter_holder';
import { OrderHistoryParameterHolder } from './order_history_parameter_holder';
import { PackgageBoughtParameterHolder } from './packgage_bought_parameter_holder';
import { PackgageBoughtTransactionParameterHolder } from './packgage_bought_transaction_parameter_holder';
import { PhoneLoginParameterHolder } from './phone_login_parameter_holder';
import { ProfileUpdateParameterHolder } from './profile_update_parameter_holder';
import { PromotionTransactionParameterHolder } from './promotion_transaction_parameter_holder';
import { RatingListHolder } from './rating_list_holder';
import { RatingParameterHolder } from './rating_parameter_holder';
import { ResendCodeAgainParameterHolder } from './resend_code_again_parameter_holder';
import { ResetUnreadMessageParameterHolder } from './reset_unread_message_parameter_holder';
import { SearchUserParameterHolder } from './search_user_parameter_holder';
import { SerachHistoryParameterHolder } from './serach_history_parameter_holder';
import { SubCategoryParameterHolder } from './sub_category_parameter_holder';
import { SubscribeParameterHolder } from './subscribe_parameter_holder';
import { SubscripeTopicParameterHolder } from './subscripe_topic_parameter_holder';
import { SyncChatHistoryParameterHolder } from './sync_chat_history_parameter_holder';
import { TouchCountParameterHolder } from './touch_count_parameter_holder';
import { UnblockUserHolder } from './unblock_user_holder';
import { UpdateForgotPasswordParameterHolder } from './update_forgot_password_parameter_holder';
import { UserBlockParameterHolder } from './user_block_parameter_holder';
import { UserDeleteItemParameterHolder } from './user_delete_item_parameter_holder';
import { UserFollowHolder } from './user_follow_holder';
import { UserLoginParameterHolder } from './user_login_parameter_holder';
import { UserLogoutHolder } from './user_logout_holder';
import { UserNameAndPwdHolder } from './user_name_and_pwd_holder';
import { UserNameStatusParameterHolder } from './user_name_status_parameter_holder';
import { UserParameterHolder } from './user_parameter_holder';
import { UserRegisterParameterHolder } from './user_register_parameter_holder';
import { UserReportItemParameterHolder } from './user_report_item_parameter_holder';
import { UserUnreadMessageParameterHolder } from './user_unread_message_parameter_holder';
import { VendorBranchParameterHolder } from './vendor_branch_parameter_holder';
import { VendorItemBoughtParameterHolder } from './vendor_item_bought_parameter_holder';
import { VendorSearchParameterHolder } from './vendor_search_parameter_holder';
import { VendorSubScriptionBoughtParameterHolder } from './vendor_sub_scription_bought_parameter_holder';

/**
 * Lets holders with different type arguments stand in one table; the tests need just `toMap` and
 * the field names.
 */
type AnyHolder = ZuHolder<unknown>;
/**
 * A class that can be built without arguments. The registration and promotion-payment holders also
 * take positional arguments, and these must stay optional or their rows in the tables no longer
 * type-check.
 */
type Holder = new () => AnyHolder;

/**
 * The nine shipping keys in body order, spread into the rows of the new address, the edited
 * address and the order submit. Moving one here changes the expected order of all three bodies.
 */
const SHIP = [
  'shipping_first_name',
  'shipping_last_name',
  'shipping_email',
  'shipping_phone_no',
  'shipping_address',
  'shipping_country',
  'shipping_state',
  'shipping_city',
  'shipping_postal_code',
];
/**
 * The billing counterpart, again nine keys in the same sequence. The order submit places it after
 * the shipping keys and the flag that saves them.
 */
const BILL = [
  'billing_first_name',
  'billing_last_name',
  'billing_email',
  'billing_phone_no',
  'billing_address',
  'billing_country',
  'billing_state',
  'billing_city',
  'billing_postal_code',
];
/**
 * The four keys that close the bodies of the e-mail, Facebook, Google and phone sign-ins and of
 * the registration. `platform_name` comes second here although callers do not choose its value, so
 * it takes part in the order check but not in the text check.
 */
const DEVICE = ['device_token', 'platform_name', 'device_info', 'device_id'];

// The body key order of every request holder, as the server expects it.
const BODY_KEYS: [string, Holder, string[]][] = [
  ['AllSearchParameterHolder', AllSearchParameterHolder, ['keyword', 'type']],
  ['AppInfoParameterHolder', AppInfoParameterHolder, ['langauge_code', 'country_code']],
  ['BlogParameterHolder', BlogParameterHolder, ['keyword', 'location_city_id', 'order_by', 'order_type']],
  ['CategoryParameterHolder', CategoryParameterHolder, ['order_by', 'order_type', 'keyword']],
  ['SubCategoryParameterHolder', SubCategoryParameterHolder, ['order_by', 'order_type', 'keyword', 'category_id']],
  ['LocationParameterHolder', LocationParameterHolder, ['keyword', 'order_by', 'order_type']],
  [
    'LocationTownshipParameterHolder',
    LocationTownshipParameterHolder,
    ['city_id', 'keyword', 'order_by', 'order_type'],
  ],
  ['LanguageParameterHolder', LanguageParameterHolder, ['keyword', 'order_by', 'order_type']],
  ['CountryCodeParameterHolder', CountryCodeParameterHolder, ['keyword', 'order_by', 'order_type']],
  ['SearchUserParameterHolder', SearchUserParameterHolder, ['keyword', 'order_by', 'order_type']],
  ['SerachHistoryParameterHolder', SerachHistoryParameterHolder, ['user_id', 'type']],
  ['ChatHistoryParameterHolder', ChatHistoryParameterHolder, ['user_id', 'return_type']],
  ['OfferParameterHolder', OfferParameterHolder, ['user_id', 'return_type']],
  ['UserParameterHolder', UserParameterHolder, ['id', 'overall_rating', 'return_types', 'login_user_id', 'user_name']],
  ['RatingListHolder', RatingListHolder, ['user_id', 'type']],
  ['GetNotiParameterHolder', GetNotiParameterHolder, ['user_id', 'device_token']],
  ['FollowUserItemParameterHolder', FollowUserItemParameterHolder, ['item_location_id', 'item_location_township_id']],
  [
    'OrderHistoryParameterHolder',
    OrderHistoryParameterHolder,
    ['order_status', 'order_by', 'order_type', 'page', 'noPagination'],
  ],
  ['PackgageBoughtTransactionParameterHolder', PackgageBoughtTransactionParameterHolder, ['user_id']],
  ['PromotionTransactionParameterHolder', PromotionTransactionParameterHolder, ['user_id']],
  [
    'VendorSearchParameterHolder',
    VendorSearchParameterHolder,
    ['searchterm', 'owner_user_id', 'order_by', 'order_type', 'status', 'product_relation'],
  ],
  ['VendorBranchParameterHolder', VendorBranchParameterHolder, ['order_by', 'order_type', 'keyword', 'vendor_id']],
  ['UserLoginParameterHolder', UserLoginParameterHolder, ['email', 'password', ...DEVICE]],
  [
    'UserRegisterParameterHolder',
    UserRegisterParameterHolder,
    ['name', 'username', 'email', 'password', 'user_phone', ...DEVICE],
  ],
  ['FBLoginParameterHolder', FBLoginParameterHolder, ['facebook_id', 'name', 'email', 'profile_img_id', ...DEVICE]],
  [
    'GoogleLoginParameterHolder',
    GoogleLoginParameterHolder,
    ['google_id', 'name', 'email', 'profile_photo_url', ...DEVICE],
  ],
  ['PhoneLoginParameterHolder', PhoneLoginParameterHolder, ['phone_id', 'name', 'user_phone', ...DEVICE]],
  ['UserNameStatusParameterHolder', UserNameStatusParameterHolder, ['user_phone', 'loginMethod', 'email', 'apple_id']],
  ['UserNameAndPwdHolder', UserNameAndPwdHolder, ['user_id', 'username', 'password']],
  ['EmailVerifyParameterHolder', EmailVerifyParameterHolder, ['user_id', 'code']],
  ['ResendCodeAgainParameterHolder', ResendCodeAgainParameterHolder, ['user_email']],
  ['ForgotPasswordParameterHolder', ForgotPasswordParameterHolder, ['email']],
  ['ForgotPasswordVerifyParameterHolder', ForgotPasswordVerifyParameterHolder, ['email', 'code']],
  [
    'UpdateForgotPasswordParameterHolder',
    UpdateForgotPasswordParameterHolder,
    ['user_id', 'user_password', 'conf_password', 'code'],
  ],
  [
    'ChangePasswordParameterHolder',
    ChangePasswordParameterHolder,
    ['user_id', 'user_password', 'conf_password', 'old_password'],
  ],
  [
    'ProfileUpdateParameterHolder',
    ProfileUpdateParameterHolder,
    ['user_id', 'name', 'email', 'user_phone', 'user_about_me', 'is_show_email', 'is_show_phone', 'user_relation'],
  ],
  ['UserLogoutHolder', UserLogoutHolder, ['user_id']],
  ['DeleteUserHolder', DeleteUserHolder, ['user_id']],
  ['ApplyAgentParameterHolder', ApplyAgentParameterHolder, ['user_id', 'note']],
  ['NotiRegisterParameterHolder', NotiRegisterParameterHolder, ['platform_name', 'device_token', 'user_id']],
  ['NotiUnRegisterParameterHolder', NotiUnRegisterParameterHolder, ['platform_name', 'device_token', 'user_id']],
  ['SubscripeTopicParameterHolder', SubscripeTopicParameterHolder, ['token', 'topic']],
  ['UserUnreadMessageParameterHolder', UserUnreadMessageParameterHolder, ['user_id', 'device_token']],
  ['NotiPostParameterHolder', NotiPostParameterHolder, ['noti_id', 'user_id', 'noti_type', 'device_token']],
  [
    'ContactUsParameterHolder',
    ContactUsParameterHolder,
    ['contact_name', 'contact_email', 'contact_message', 'contact_phone'],
  ],
  [
    'ItemEntryParameterHolder',
    ItemEntryParameterHolder,
    [
      'vendor_id',
      'title',
      'description',
      'category_id',
      'subcategory_id',
      'location_city_id',
      'location_township_id',
      'percent',
      'lat',
      'lng',
      'currency_id',
      'is_sold_out',
      'original_price',
      'added_user_id',
      'id',
      'product_relation',
      'phone',
    ],
  ],
  ['ItemChangeStatusParameterHolder', ItemChangeStatusParameterHolder, ['item_id', 'status']],
  ['UserDeleteItemParameterHolder', UserDeleteItemParameterHolder, ['item_id']],
  ['MarkSoldOutItemParameterHolder', MarkSoldOutItemParameterHolder, ['item_id']],
  ['DeleteItemImageHolder', DeleteItemImageHolder, ['img_id']],
  ['ImageReorderParameterHolder', ImageReorderParameterHolder, ['img_id', 'ordering']],
  ['TouchCountParameterHolder', TouchCountParameterHolder, ['type_id', 'user_id', 'type_name']],
  ['FavouriteParameterHolder', FavouriteParameterHolder, ['item_id', 'user_id']],
  ['UserReportItemParameterHolder', UserReportItemParameterHolder, ['item_id', 'reported_user_id', 'text_note']],
  ['UserBlockParameterHolder', UserBlockParameterHolder, ['from_block_user_id', 'to_block_user_id']],
  ['UnblockUserHolder', UnblockUserHolder, ['from_block_user_id', 'to_block_user_id']],
  ['UserFollowHolder', UserFollowHolder, ['user_id', 'followed_user_id']],
  [
    'RatingParameterHolder',
    RatingParameterHolder,
    ['from_user_id', 'to_user_id', 'title', 'description', 'rating', 'type'],
  ],
  ['SubscribeParameterHolder', SubscribeParameterHolder, ['user_id', 'cat_id', 'sub_cat_ids']],
  [
    'MakeOfferParameterHolder',
    MakeOfferParameterHolder,
    ['item_id', 'buyer_user_id', 'seller_user_id', 'nego_price', 'type', 'is_user_online'],
  ],
  ['MakeMarkAsSoldParameterHolder', MakeMarkAsSoldParameterHolder, ['item_id', 'buyer_user_id', 'seller_user_id']],
  [
    'MakeIsUserBoughtParameterHolder',
    MakeIsUserBoughtParameterHolder,
    ['item_id', 'buyer_user_id', 'seller_user_id', 'is_user_online'],
  ],
  [
    'SyncChatHistoryParameterHolder',
    SyncChatHistoryParameterHolder,
    ['item_id', 'buyer_user_id', 'seller_user_id', 'type', 'is_user_online', 'message'],
  ],
  [
    'ResetUnreadMessageParameterHolder',
    ResetUnreadMessageParameterHolder,
    ['item_id', 'buyer_user_id', 'seller_user_id', 'type'],
  ],
  ['GetChatHistoryParameterHolder', GetChatHistoryParameterHolder, ['item_id', 'buyer_user_id', 'seller_user_id']],
  ['DeleteHistoryParameterHolder', DeleteHistoryParameterHolder, ['ids']],
  ['DeletePackageHistoryHolder', DeletePackageHistoryHolder, ['ids']],
  ['DeleteSearchHistoryHolder', DeleteSearchHistoryHolder, ['id']],
  ['AddToCartParameterHolder', AddToCartParameterHolder, ['vendor_id', 'item_id', 'quantity', 'user_id', 'is_select']],
  [
    'NewBillingAddress',
    NewBillingAddress,
    ['is_save_shipping_info_for_next_time', ...BILL, 'is_save_billing_info_for_next_time'],
  ],
  [
    'NewShippingAddress',
    NewShippingAddress,
    ['is_save_shipping_info_for_next_time', ...SHIP, 'is_save_billing_info_for_next_time'],
  ],
  [
    'EditBillingAddress',
    EditBillingAddress,
    ['is_save_shipping_info_for_next_time', 'id', ...BILL, 'is_save_billing_info_for_next_time'],
  ],
  [
    'EditShippingAddress',
    EditShippingAddress,
    ['is_save_shipping_info_for_next_time', 'id', ...SHIP, 'is_save_billing_info_for_next_time'],
  ],
  [
    'OrderAndBillingParameterHolder',
    OrderAndBillingParameterHolder,
    [
      'vendor_id',
      ...SHIP,
      'is_save_shipping_info_for_next_time',
      ...BILL,
      'is_save_billing_info_for_next_time',
      'total_price',
      'order_summary',
      'post_key',
    ],
  ],
  [
    'VendorItemBoughtParameterHolder',
    VendorItemBoughtParameterHolder,
    [
      'user_id',
      'payment_method',
      'payment_method_nonce',
      'payment_amount',
      'razor_id',
      'is_paystack',
      'order_id',
      'vendor_id',
      'currency_id',
      'is_single_checkout',
    ],
  ],
  [
    'VendorSubScriptionBoughtParameterHolder',
    VendorSubScriptionBoughtParameterHolder,
    [
      'user_id',
      'subscription_plan_id',
      'payment_method',
      'price',
      'razor_id',
      'is_paystack',
      'vendor_id',
      'purchase_token',
    ],
  ],
  [
    'PackgageBoughtParameterHolder',
    PackgageBoughtParameterHolder,
    ['user_id', 'package_id', 'payment_method', 'price', 'razor_id', 'isPaystack', 'purchase_token'],
  ],
  [
    'ItemPaidHistoryParameterHolder',
    ItemPaidHistoryParameterHolder,
    [
      'item_id',
      'amount',
      'start_date',
      'how_many_day',
      'payment_method',
      'payment_method_nonce',
      'start_timestamp',
      'razor_id',
      'purchased_id',
      'is_paystack',
      'product_id',
    ],
  ],
];

/** Puts a recognisable text into every text field of a holder. */
function fillTexts(holder: AnyHolder, text: (field: string) => string): AnyHolder {
  // The cast allows writing by a field name known only at run time; the holder itself is changed,
  // not a copy.
  const fields = holder as unknown as Record<string, unknown>;
  // Fields that were never set are visited too, because a new holder has them as own properties
  // with the value undefined.
  for (const field of Object.keys(fields)) {
    // An unset field is taken for a text, as nothing at run time tells its type. Lists and
    // booleans keep their values: `sub_cat_ids` stays an array and `noPagination` stays true, so
    // the holder can still build its body.
    if (fields[field] === undefined || typeof fields[field] === 'string') fields[field] = text(field);
  }
  // Returned so that a test can fill a holder and call `toMap` in one expression.
  return holder;
}

// Keys whose value the body fixes, whatever the holder keeps.
const FIXED: [string, string, string, Holder][] = [
  ['UserLoginParameterHolder', 'platform_name', 'android', UserLoginParameterHolder],
  ['UserRegisterParameterHolder', 'platform_name', 'android', UserRegisterParameterHolder],
  ['UserRegisterParameterHolder', 'user_phone', '', UserRegisterParameterHolder],
  ['FBLoginParameterHolder', 'platform_name', 'android', FBLoginParameterHolder],
  ['GoogleLoginParameterHolder', 'platform_name', 'android', GoogleLoginParameterHolder],
  ['PhoneLoginParameterHolder', 'platform_name', 'android', PhoneLoginParameterHolder],
  ['NotiRegisterParameterHolder', 'platform_name', 'android', NotiRegisterParameterHolder],
  ['NotiUnRegisterParameterHolder', 'platform_name', 'android', NotiUnRegisterParameterHolder],
  ['ContactUsParameterHolder', 'contact_phone', '', ContactUsParameterHolder],
  ['TouchCountParameterHolder', 'type_name', 'item', TouchCountParameterHolder],
  ['UserReportItemParameterHolder', 'text_note', '', UserReportItemParameterHolder],
  ['RatingParameterHolder', 'type', 'user', RatingParameterHolder],
  ['RatingListHolder', 'type', 'user', RatingListHolder],
  [
    'VendorSubScriptionBoughtParameterHolder',
    'payment_method',
    'In_App_Purchase',
    VendorSubScriptionBoughtParameterHolder,
  ],
  ['VendorSubScriptionBoughtParameterHolder', 'razor_id', '', VendorSubScriptionBoughtParameterHolder],
  ['VendorSubScriptionBoughtParameterHolder', 'is_paystack', '0', VendorSubScriptionBoughtParameterHolder],
  ['PackgageBoughtParameterHolder', 'payment_method', 'In_App_Purchase', PackgageBoughtParameterHolder],
  ['PackgageBoughtParameterHolder', 'razor_id', '', PackgageBoughtParameterHolder],
  ['PackgageBoughtParameterHolder', 'isPaystack', '0', PackgageBoughtParameterHolder],
];

// What a new holder sends beside nulls: its starting values and the values its body fixes.
const FRESH: Record<string, Record<string, unknown>> = {
  BlogParameterHolder: { keyword: '', location_city_id: '', order_by: 'name', order_type: 'desc' },
  CategoryParameterHolder: { order_by: 'added_date', order_type: 'desc', keyword: '' },
  SubCategoryParameterHolder: { order_by: 'added_date', order_type: 'desc', keyword: '', category_id: '' },
  LocationParameterHolder: { keyword: '', order_by: 'added_date', order_type: 'desc' },
  LocationTownshipParameterHolder: { city_id: '', keyword: '', order_by: 'added_date', order_type: 'desc' },
  SearchUserParameterHolder: { keyword: '', order_by: 'added_date', order_type: 'desc' },
  SerachHistoryParameterHolder: { user_id: '', type: '' },
  ChatHistoryParameterHolder: { user_id: '', return_type: '' },
  OfferParameterHolder: { user_id: '', return_type: '' },
  UserParameterHolder: { id: '', overall_rating: '', return_types: '', login_user_id: '', user_name: '' },
  RatingListHolder: { type: 'user' },
  OrderHistoryParameterHolder: {
    order_status: '0',
    order_by: 'added_date',
    order_type: 'desc',
    page: '',
    noPagination: true,
  },
  VendorSearchParameterHolder: { product_relation: [] },
  VendorBranchParameterHolder: { order_by: 'added_date', order_type: 'desc', keyword: '', vendor_id: '' },
  UserLoginParameterHolder: { platform_name: 'android' },
  UserRegisterParameterHolder: { user_phone: '', platform_name: 'android' },
  FBLoginParameterHolder: { platform_name: 'android' },
  GoogleLoginParameterHolder: { platform_name: 'android' },
  PhoneLoginParameterHolder: { platform_name: 'android' },
  ProfileUpdateParameterHolder: { user_relation: [] },
  NotiRegisterParameterHolder: { platform_name: 'android' },
  NotiUnRegisterParameterHolder: { platform_name: 'android' },
  ContactUsParameterHolder: { contact_phone: '' },
  ItemEntryParameterHolder: { product_relation: [] },
  TouchCountParameterHolder: { type_name: 'item' },
  UserReportItemParameterHolder: { text_note: '' },
  RatingParameterHolder: { type: 'user' },
  SubscribeParameterHolder: { sub_cat_ids: [] },
  DeleteHistoryParameterHolder: { ids: [] },
  DeletePackageHistoryHolder: { ids: [] },
  OrderAndBillingParameterHolder: { order_summary: [] },
  VendorSubScriptionBoughtParameterHolder: { payment_method: 'In_App_Purchase', razor_id: '', is_paystack: '0' },
  PackgageBoughtParameterHolder: {
    payment_method: 'In_App_Purchase',
    razor_id: '',
    isPaystack: '0',
    purchase_token: '',
  },
  ItemPaidHistoryParameterHolder: { purchased_id: '' },
};

// Fields a new holder leaves unset though its body sends them as the empty text.
const SENT_EMPTY_WHEN_UNSET = new Set(['PackgageBoughtParameterHolder.purchase_token']);

describe('request bodies', () => {
  it.each(BODY_KEYS)('%s sends its keys in order', (_name, Holder, keys) => {
    // The two arrays are compared position by position, so swapping two fields in a holder fails
    // even though the body would hold the same data. `Object.keys` lists such names in the order
    // they were inserted.
    expect(Object.keys(new Holder().toMap())).toEqual(keys);
  });

  // These two bodies consist of an `ids` list alone. With no text to compare they would fail the
  // check below that at least one text was found.
  const WITH_TEXTS = BODY_KEYS.filter(
    ([name]) => !['DeleteHistoryParameterHolder', 'DeletePackageHistoryHolder'].includes(name),
  );

  it.each(WITH_TEXTS)('%s sends each text field unchanged under its own key', (_name, Holder, keys) => {
    // Each value carries the name of its own field, such as "v-email" for `email`. A holder that
    // wrote the e-mail under `password` would then send "v-email" where "v-password" is expected.
    const body = fillTexts(new Holder(), (field) => `v-${field}`).toMap();
    // Collects the keys this class fixes, matching on the class in the fourth column. For the
    // subscription purchase that gives `payment_method`, `razor_id` and `is_paystack`, which do
    // not follow the holder and so cannot carry the marker.
    const fixed = new Set(FIXED.filter(([, , , h]) => h === Holder).map(([, key]) => key));
    // The type check also drops lists and the boolean `noPagination`, which were not filled.
    const texts = keys.filter((key) => !fixed.has(key) && typeof body[key] === 'string');
    // Without this line a holder whose keys were all filtered out would pass, as the loop below
    // would have nothing to compare.
    expect(texts.length).toBeGreaterThan(0);
    for (const key of texts) expect(body[key], key).toBe(`v-${key}`);
  });

  it.each(BODY_KEYS)(
    'a new %s sends null for each unset field and its starting values for the rest',
    (name, Holder, keys) => {
      // Starts from null for each key of the row, so the table of starting values needs to name
      // just the exceptions.
      const nulls = Object.fromEntries(keys.map((key) => [key, null]));
      // The starting values are spread over the nulls. A holder without an entry, such as the
      // logout, spreads undefined, which adds nothing and leaves its keys null. The strict
      // comparison also rejects an extra key whose value is undefined, which `toEqual` would let
      // through.
      expect(new Holder().toMap()).toStrictEqual({ ...nulls, ...FRESH[name] });
    },
  );

  // Ties the stored fields to the body: a field that is kept but not sent, or sent but not kept,
  // fails here. Holders with unsent fields, like the item query, therefore do not fit this table.
  it.each(BODY_KEYS)('a new %s holds exactly the fields it sends, with the values it sends', (name, Holder, keys) => {
    const holder = new Holder();
    const body = holder.toMap();
    // Turns the body back into the expected fields: null means the field is unset, so it becomes
    // undefined, while an empty text passes through `??` unchanged. The one exception is the
    // package purchase, whose `purchase_token` is undefined in the holder but goes out as the
    // empty text.
    const held = Object.fromEntries(
      keys.map((key) => [key, SENT_EMPTY_WHEN_UNSET.has(`${name}.${key}`) ? undefined : (body[key] ?? undefined)]),
    );
    // Spreading copies the own fields into a plain object. That leaves the class behind, which the
    // strict comparison would otherwise report as a difference, and skips accessors that live on
    // the prototype.
    expect({ ...holder }).toStrictEqual(held);
  });

  it('two new holders never share a list', () => {
    const a = new DeleteHistoryParameterHolder();
    // Changes the list in place on purpose. If the starting array were created once and handed to
    // each holder, the "1" would turn up in the next deletion request.
    a.ids.push('1');
    expect(new DeleteHistoryParameterHolder().toMap()).toStrictEqual({ ids: [] });
    const b = new OrderAndBillingParameterHolder();
    b.order_summary.push(new ItemInfo({ itemId: 'i1' }));
    // The same rule for a list of records, read from the field itself: the order line added to the
    // first holder must not appear in a new one.
    expect(new OrderAndBillingParameterHolder().order_summary).toStrictEqual([]);
  });

  // The `%j` prints the value as JSON, so that a fixed empty text is visible in the test's title
  // as "".
  it.each(FIXED)('%s always sends "%s" as %j', (_name, key, value, Holder) => {
    const holder = new Holder();
    // Checked once on an untouched holder, to show that the value does not depend on the caller
    // setting it.
    expect(holder.toMap()[key]).toBe(value);
    // Overwrites the fixed field along with the rest. A holder may thus keep "something else" as
    // its platform, yet the body still has to say "android".
    fillTexts(holder, () => 'something else');
    expect(holder.toMap()[key]).toBe(value);
  });

  it('sends an unset field as null and an empty one as the empty string', () => {
    // Of the fields left out here, three go out as null, while the given empty password stays an
    // empty text. The server can therefore tell "not given" from "given but empty", and the two
    // must not be merged.
    const holder = new UserLoginParameterHolder({ email: 'a@b.c', password: '' });
    expect(holder.toMap()).toEqual({
      email: 'a@b.c',
      password: '',
      device_token: null,
      platform_name: 'android',
      device_info: null,
      device_id: null,
    });
  });

  it('a user-name check after a Google sign-in sends an empty phone, the e-mail and a null apple id', () => {
    // `apple_id` is left out and becomes null, whereas the phone is passed as an empty text and
    // stays one; swapping the two forms would change the request.
    const holder = new UserNameStatusParameterHolder({ user_phone: '', loginMethod: 'google', email: 'g@x.io' });
    expect(holder.toMap()).toEqual({ user_phone: '', loginMethod: 'google', email: 'g@x.io', apple_id: null });
  });

  it('the registration constructor fills the body in order and never sends the phone it may hold', () => {
    // Seven arguments become nine values. The body inserts the fixed empty phone in fifth place
    // and "android" in seventh, between the push token and the device name, so argument positions
    // and body positions differ from the fifth on.
    const holder = new UserRegisterParameterHolder('Ann', 'ann', 'ann@x.io', 'pw', 'push', 'Pixel', 'dev1');
    // Sets the field directly, as the constructor has no parameter for it. The fifth value below
    // must still be empty.
    holder.user_phone = '0999';
    // Comparing the values as an array checks their positions, which reveals two constructor
    // arguments stored in each other's field.
    expect(Object.values(holder.toMap())).toEqual([
      'Ann',
      'ann',
      'ann@x.io',
      'pw',
      '',
      'push',
      'android',
      'Pixel',
      'dev1',
    ]);
  });

  it('the promotion-payment constructor fills the body in order; "purchased_id" is empty unless a store token is set', () => {
    // Ten arguments fill eleven keys, because `purchased_id` has no parameter. It sits in ninth
    // place, so the "0" passed as the ninth argument comes out tenth, as `is_paystack`.
    const holder = new ItemPaidHistoryParameterHolder(
      'i1',
      '10',
      '2024-05-01',
      '7',
      'stripe',
      'tok',
      '1714521600',
      '',
      '0',
      '',
    );
    // Of the two neighbouring empty texts, the first is the `razor_id` that was passed in and the
    // second the starting value of `purchased_id`.
    expect(Object.values(holder.toMap())).toEqual([
      'i1',
      '10',
      '2024-05-01',
      '7',
      'stripe',
      'tok',
      '1714521600',
      '',
      '',
      '0',
      '',
    ]);
    // The token is assigned after construction, and the next `toMap` picks it up because the body
    // is built again on each call.
    holder.purchased_id = 'GPA.1';
    expect(holder.toMap()['purchased_id']).toBe('GPA.1');
  });

  // Pairs of classes for different requests whose bodies must stay alike. The rows hold functions,
  // so the holders are built when the test runs and not while the table is being read. A field
  // added to one class of a pair fails here until the other has it too.
  it.each<[string, () => AnyHolder, () => AnyHolder]>([
    [
      'logout and account deletion',
      () => new UserLogoutHolder({ user_id: '7' }),
      () => new DeleteUserHolder({ user_id: '7' }),
    ],
    [
      'block and unblock',
      () => new UserBlockParameterHolder({ from_block_user_id: '1', to_block_user_id: '2' }),
      () => new UnblockUserHolder({ from_block_user_id: '1', to_block_user_id: '2' }),
    ],
    [
      'push registration and withdrawal',
      () => new NotiRegisterParameterHolder({ device_token: 't', user_id: '1' }),
      () => new NotiUnRegisterParameterHolder({ device_token: 't', user_id: '1' }),
    ],
    [
      'chat list and offer list',
      () => new ChatHistoryParameterHolder().getSellerHistoryList(),
      () => new OfferParameterHolder().getSellerHistoryList(),
    ],
    [
      'chat load and mark as sold',
      () => new GetChatHistoryParameterHolder({ item_id: 'i', buyer_user_id: 'b', seller_user_id: 's' }),
      () => new MakeMarkAsSoldParameterHolder({ item_id: 'i', buyer_user_id: 'b', seller_user_id: 's' }),
    ],
  ])('%s share one body form', (_label, a, b) => {
    // `toEqual` ignores both the class and the key order; the order is covered by the key table
    // above.
    expect(a().toMap()).toEqual(b().toMap());
  });
});

describe('list values in bodies', () => {
  it('an item entry writes its custom-field values as maps in order, and an empty list as []', () => {
    const holder = new ItemEntryParameterHolder();
    // An entry without custom fields sends an empty array, not null and not a missing key.
    expect(holder.toMap()['product_relation']).toEqual([]);
    // The second value is empty on purpose: a custom field left blank must still be sent with its
    // key, not dropped from the list.
    holder.product_relation = [
      new EntryProductRelation({ core_keys_id: 'ps-itm00001', value: 'red' }),
      new EntryProductRelation({ core_keys_id: 'ps-itm00002', value: '' }),
    ];
    expect(holder.toMap()['product_relation']).toEqual([
      { core_keys_id: 'ps-itm00001', value: 'red' },
      { core_keys_id: 'ps-itm00002', value: '' },
    ]);
  });

  it('a profile update writes its custom profile values as core_keys_id/value maps', () => {
    // The two visibility flags are texts, "1" and "0", not booleans. The relation list is left out
    // here and starts as an empty array until the next line replaces it.
    const holder = new ProfileUpdateParameterHolder({ user_id: '1', is_show_email: '1', is_show_phone: '0' });
    holder.user_relation = [new EditProfileUserRelation({ core_keys_id: 'usr00001', value: 'Yangon' })];
    expect(holder.toMap()['user_relation']).toEqual([{ core_keys_id: 'usr00001', value: 'Yangon' }]);
  });

  it('an order submit writes one map per order line with its photo, 24 keys in all', () => {
    // The record uses camel-case names and its map uses the body's names, so `itemId` has to
    // arrive as `item_id` and `subTotal` as `sub_total`. The conversion belongs to the record; the
    // holder just collects one map per line.
    const line = new ItemInfo({
      itemId: 'i1',
      itemName: 'Lamp',
      originalPrice: '20',
      salePrice: '18',
      discountPrice: '2',
      quantity: '2',
      subTotal: '36',
      defaultPhoto: new DefaultPhoto({ imgId: 'p1', imgPath: 'lamp.png' }),
    });
    const holder = new OrderAndBillingParameterHolder({ vendor_id: 'v1', total_price: '36' });
    holder.order_summary = [line];
    const body = holder.toMap();
    // The count is made up of the shop id, nine shipping keys and their save flag, nine billing
    // keys and theirs, then total price, order summary and post key: 1 + 10 + 10 + 3 = 24. Fields
    // left unset still count, since they are sent as null.
    expect(Object.keys(body)).toHaveLength(24);
    const summary = body['order_summary'] as Record<string, unknown>[];
    // Checked before the first element is read, so a lost or doubled order line is reported as a
    // wrong length.
    expect(summary).toHaveLength(1);
    // A partial match, because the record's map may hold more keys than the four that matter here.
    expect(summary[0]).toMatchObject({ item_id: 'i1', item_name: 'Lamp', quantity: '2', sub_total: '36' });
    // The photo is a record inside a record and must be written as a map as well, with `img_id`
    // and `img_path` in place of the camel-case names.
    expect(summary[0]?.['default_photo']).toMatchObject({ img_id: 'p1', img_path: 'lamp.png' });
  });

  it('a deletion sends its ids as a JSON array of the given values', () => {
    const holder = new DeleteHistoryParameterHolder({ ids: ['4', '9'] });
    // Compares the JSON text, which pins the form on the wire: an array of quoted ids, not numbers
    // and not one comma-separated text.
    expect(JSON.stringify(holder.toMap())).toBe('{"ids":["4","9"]}');
    expect(new DeletePackageHistoryHolder({ ids: ['3'] }).toMap()).toEqual({ ids: ['3'] });
  });

  it('a sub-category subscription sends the chosen ids as a list', () => {
    // Plain ids go out as they are; unlike custom-field filters they are not turned into maps with
    // a key and a value.
    const holder = new SubscribeParameterHolder({ user_id: '1', cat_id: 'c', sub_cat_ids: ['s1', 's2'] });
    expect(holder.toMap()).toEqual({ user_id: '1', cat_id: 'c', sub_cat_ids: ['s1', 's2'] });
  });

  it('the shop search sends an empty relation array and the order history a boolean "noPagination"', () => {
    // The text comparison fixes key order and value types at once. `getAllVendor` must fill the
    // five texts, since a new shop search sends them as null, and the relation list is sent even
    // though it is empty.
    expect(JSON.stringify(new VendorSearchParameterHolder().getAllVendor().toMap())).toBe(
      '{"searchterm":"","owner_user_id":"","order_by":"name","order_type":"desc","status":"2","product_relation":[]}',
    );
    // `noPagination` has to appear as an unquoted true, while the page is the text "0". A new
    // order history has an empty page, so the "0" comes from the preset.
    expect(JSON.stringify(new OrderHistoryParameterHolder().getAllParameterHolder().toMap())).toBe(
      '{"order_status":"0","order_by":"added_date","order_type":"desc","page":"0","noPagination":true}',
    );
  });

  it('a body is a copy: changing the holder afterwards leaves a built body alone', () => {
    const holder = new SubscribeParameterHolder({ sub_cat_ids: ['s1'] });
    const body = holder.toMap();
    // Pushes into the existing array, because assigning a new one could not show whether the body
    // shares the holder's list. With a shared list the body built earlier would now contain "s2"
    // as well.
    holder.sub_cat_ids.push('s2');
    expect(body['sub_cat_ids']).toEqual(['s1']);
  });
});

describe('order payments', () => {
  // The columns after the label are the method, the nonce, the Razorpay id, the Paystack flag as
  // given and the flag as sent. PayPal, Stripe and Paystack put their reference in the nonce,
  // Razorpay puts it in `razor_id` and leaves the nonce empty, and cash on delivery leaves both
  // empty. An undefined flag goes out as null, but the empty flag of cash on delivery stays empty.
  it.each<[string, string, string, string, string | undefined, unknown]>([
    ['PayPal', 'paypal', 'nonce-1', '', undefined, null],
    ['Stripe', 'stripe', 'tok_1', '', '0', '0'],
    ['Razorpay', 'razor', '', 'pay_1', undefined, null],
    ['Paystack', 'paystack', 'ref_1', '', '1', '1'],
    ['Cash on delivery', 'Cash_On_Delivery', '', '', '', ''],
  ])('%s', (_label, method, nonce, razorId, isPaystack, sent) => {
    // `is_paystack` is passed in each row, even when it is undefined. Naming a field with the
    // value undefined must have the same effect as leaving it out.
    const holder = new VendorItemBoughtParameterHolder({
      user_id: 'u',
      payment_method: method,
      payment_method_nonce: nonce,
      payment_amount: '36',
      razor_id: razorId,
      is_paystack: isPaystack,
      order_id: 'o',
      vendor_id: 'v',
      currency_id: 'c',
      is_single_checkout: '0',
    });
    // Matches just the four values that vary by method; the user, amount, order, shop and currency
    // are the same in each row.
    expect(holder.toMap()).toMatchObject({
      payment_method: method,
      payment_method_nonce: nonce,
      razor_id: razorId,
      is_paystack: sent,
    });
  });
});
