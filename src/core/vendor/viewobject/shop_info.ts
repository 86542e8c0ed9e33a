import { recordOf, requiredRecordList, text } from './common/zu_record_fields';
import { ShopBranch } from './shop_branch';
import * as shopRuns from './shop_record_fields';

const SHOP_INFO_FIELDS = {
  id: text('id'),
  shippingId: text('shipping_id'),
  highlightedInfo: text('highlighted_info'),
  priceLevel: text('price_level'),
  overallRating: text('overall_rating'),
  ...shopRuns.SHOP_NAME_FIELDS,
  ...shopRuns.SHOP_PAYPAL_FIELDS,
  paypalCustomerId: text('paypal_customerid'),
  paypalCustomerid: text('paypal_customerid', { write: 'never' }),
  ...shopRuns.SHOP_PAYMENT_ACCOUNT_FIELDS,
  added: text('added'),
  status: text('status'),
  ...shopRuns.SHOP_PAYMENT_SWITCH_FIELDS,
  isFeature: text('is_feature'),
  ...shopRuns.SHOP_CONTACT_FIELDS,
  minimumOrderAmount: text('minimum_order_amount'),
  ...shopRuns.SHOP_ADDRESS_FIELDS,
  ...shopRuns.SHOP_SHIPPING_FIELDS,
  ...shopRuns.SHOP_MEDIA_FIELDS,
  ...shopRuns.SHOP_PICKUP_FIELDS,
  pickupMessage: text('pickup_message'),
  ...shopRuns.SHOP_RAZOR_FIELDS,
  paystackEnabled: text('paystack_enabled'),
  ...shopRuns.SHOP_DELIVERY_FIELDS,
  paystackKey: text('paystack_key'),
  flutterWavePublishableKey: text('flutter_wave_publishable_key'),
  flutterWaveEncryptionKey: text('flutter_wave_encryption_key', { write: 'never' }),
  flutterWaveEnabled: text('flutter_wave_enabled'),
  checkoutWithEmail: text('checkout_with_email'),
  onePageCheckout: text('one_page_checkout'),
  multiPageCheckout: text('multi_page_checkout'),
  checkoutWithWhatsApp: text('checkout_with_whatsapp'),
  branch: requiredRecordList('grocery_branch', ShopBranch),
} as const;

/**
 * The information record of a shop of the store-and-delivery model, with its checkout settings.
 * "paypal_customerid" fills two members and is written from `paypalCustomerId`. The PayPal private key,
 * the Stripe secret key and the Flutterwave encryption key are held in memory as read and never written
 * to the local database.
 */
export class ShopInfo extends recordOf('ShopInfo', SHOP_INFO_FIELDS, { key: 'id' }) {}
