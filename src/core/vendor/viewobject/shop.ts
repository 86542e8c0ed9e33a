import { recordOf, requiredRecordList, text } from './common/zu_record_fields';
import { ShopBranch } from './shop_branch';
import * as shopRuns from './shop_record_fields';

const SHOP_FIELDS = {
  id: text('id'),
  shippingId: text('shipping_id'),
  ...shopRuns.SHOP_NAME_FIELDS,
  ...shopRuns.SHOP_PAYPAL_FIELDS,
  paypalCustomerid: text('paypal_customerid'),
  ...shopRuns.SHOP_PAYMENT_ACCOUNT_FIELDS,
  addedDate: text('added_date'),
  status: text('status'),
  paymentStatus: text('payment_status'),
  ...shopRuns.SHOP_PAYMENT_SWITCH_FIELDS,
  isFeatured: text('is_featured'),
  ...shopRuns.SHOP_CONTACT_FIELDS,
  ...shopRuns.SHOP_ADDRESS_FIELDS,
  priceLevel: text('price_level'),
  highlightedInfo: text('highlighted_info'),
  ...shopRuns.SHOP_SHIPPING_FIELDS,
  ...shopRuns.SHOP_DELIVERY_FIELDS,
  addedDateStr: text('added_date_str'),
  ...shopRuns.SHOP_MEDIA_FIELDS,
  overallRating: text('overall_rating'),
  ...shopRuns.SHOP_PICKUP_FIELDS,
  ...shopRuns.SHOP_RAZOR_FIELDS,
  branch: requiredRecordList('grocery_branch', ShopBranch),
} as const;

/**
 * A shop of the store-and-delivery model: identity, contact lines, payment and bank settings, taxes,
 * delivery and pick-up settings, policies, opening hours and branches, each value carried as the text
 * that arrives. The PayPal private key and the Stripe secret key are held in memory as read and never
 * written to the local database. A list of shops must be there (null entries are skipped); two shops
 * are the same shop when their ids match.
 */
export class Shop extends recordOf('Shop', SHOP_FIELDS, {
  key: 'id',
  equality: { by: 'id', hash: 'none' },
  list: { absent: 'fail' },
}) {}
