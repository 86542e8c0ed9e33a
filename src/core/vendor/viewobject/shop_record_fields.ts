import { record, text } from './common/zu_record_fields';
import { DefaultIcon } from './default_icon';
import { DefaultPhoto } from './default_photo';
import { RatingDetail } from './rating_detail';
import { ShopSchedules } from './shop_schedules';
import { SOCIAL_LINK_FIELDS } from './social_link_fields';

// A shop and a shop's information record carry most of their keys alike, in runs that keep their
// order in both maps; each run is named here once and spread into both tables. Where the two differ
// ("added_date" or "added", "is_featured" or "is_feature", the checkout keys) each table names its own.

/** Name, description, e-mail and location. */
export const SHOP_NAME_FIELDS = {
  name: text('name'),
  description: text('description'),
  email: text('email'),
  coordinate: text('coordinate'),
  lat: text('lat'),
  lng: text('lng'),
} as const;

/** The PayPal account, up to its customer id. */
export const SHOP_PAYPAL_FIELDS = {
  paypalEmail: text('paypal_email'),
  paypalEnvironment: text('paypal_environment'),
  paypalAppidLive: text('paypal_appid_live'),
  paypalMerchantname: text('paypal_merchantname'),
} as const;

/**
 * The rest of the PayPal account, the bank account, the Stripe key, the currency and the sender e-mail.
 * The PayPal private key and the Stripe secret key are held in memory as read and never written.
 */
export const SHOP_PAYMENT_ACCOUNT_FIELDS = {
  paypalIpnurl: text('paypal_ipnurl'),
  paypalMemo: text('paypal_memo'),
  paypalMerchantId: text('paypal_merchant_id'),
  paypalPublicKey: text('paypal_public_key'),
  paypalPrivateKey: text('paypal_private_key', { write: 'never' }),
  bankAccount: text('bank_account'),
  bankName: text('bank_name'),
  bankCode: text('bank_code'),
  branchCode: text('branch_code'),
  swiftCode: text('swift_code'),
  codEmail: text('cod_email'),
  stripePublishableKey: text('stripe_publishable_key'),
  stripeSecretKey: text('stripe_secret_key', { write: 'never' }),
  currencySymbol: text('currency_symbol'),
  currencyShortForm: text('currency_short_form'),
  senderEmail: text('sender_email'),
} as const;

/** Which of the four payment services the shop takes. */
export const SHOP_PAYMENT_SWITCH_FIELDS = {
  paypalEnabled: text('paypal_enabled'),
  stripeEnabled: text('stripe_enabled'),
  codEnabled: text('cod_enabled'),
  banktransferEnabled: text('banktransfer_enabled'),
} as const;

/** Taxes, policies, social links and phone numbers ("whapsapp_no" as the server spells it). */
export const SHOP_CONTACT_FIELDS = {
  overallTaxLabel: text('overall_tax_label'),
  overallTaxValue: text('overall_tax_value'),
  shippingTaxLabel: text('shipping_tax_label'),
  shippingTaxValue: text('shipping_tax_value'),
  whapsappNo: text('whapsapp_no'),
  refundPolicy: text('refund_policy'),
  privacyPolicy: text('privacy_policy'),
  terms: text('terms'),
  ...SOCIAL_LINK_FIELDS,
  aboutPhone1: text('about_phone1'),
  aboutPhone2: text('about_phone2'),
  aboutPhone3: text('about_phone3'),
} as const;

/** Address lines and the record's bookkeeping up to the messenger link. */
export const SHOP_ADDRESS_FIELDS = {
  address1: text('address1'),
  address2: text('address2'),
  address3: text('address3'),
  touchCount: text('touch_count'),
  addedUserId: text('added_user_id'),
  updatedDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
  featuredDate: text('featured_date'),
  messenger: text('messenger'),
} as const;

/** Which shipping kinds the shop offers. */
export const SHOP_SHIPPING_FIELDS = {
  standardShippingEnable: text('standard_shipping_enable'),
  zoneShippingEnable: text('zone_shipping_enable'),
  noShippingEnable: text('no_shipping_enable'),
} as const;

/** How the shop charges for delivery. */
export const SHOP_DELIVERY_FIELDS = {
  deliverDistance: text('deliver_distance'),
  deliCharges: text('deli_charges'),
  fixedDeliFee: text('fixed_deli_fee'),
  deliFeeByDistance: text('deli_fee_by_distance'),
  fixedDelivery: text('fixed_delivery'),
  freeDelivery: text('free_delivery'),
  isArea: text('is_area'),
  deliverUnit: text('deliver_unit'),
} as const;

/** Photo, icon, rating distribution (the server may send an empty text for none) and opening hours. */
export const SHOP_MEDIA_FIELDS = {
  defaultPhoto: record('default_photo', DefaultPhoto),
  defaultIcon: record('default_icon', DefaultIcon),
  ratingDetail: record('rating_details', RatingDetail, { anyValue: true }),
  shopSchedules: record('shop_schedules', ShopSchedules),
} as const;

/** Pick-up at the shop. */
export const SHOP_PICKUP_FIELDS = {
  pickupEmail: text('pickup_email'),
  pickupEnabled: text('pickup_enabled'),
} as const;

/** The Razorpay account. */
export const SHOP_RAZOR_FIELDS = {
  razorKey: text('razor_key'),
  razorEnabled: text('razor_enabled'),
} as const;
