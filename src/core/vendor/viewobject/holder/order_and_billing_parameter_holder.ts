import type { ItemInfo } from '../item_info';
import { BILLING_ADDRESS_FIELDS, SHIPPING_ADDRESS_FIELDS } from './address_body';
import { holderOf, recordMapList, texts } from './zu_holder_fields';

/**
 * Body of the order submit: the shop, both addresses, the total and the ordered lines, and the post
 * key that makes a retry of the same submission answer the order it placed.
 */
export class OrderAndBillingParameterHolder extends holderOf({
  ...texts('vendor_id'),
  ...SHIPPING_ADDRESS_FIELDS,
  ...texts('is_save_shipping_info_for_next_time'),
  ...BILLING_ADDRESS_FIELDS,
  ...texts('is_save_billing_info_for_next_time', 'total_price'),
  /** One ordered line per cart line, in list order. */
  order_summary: recordMapList<ItemInfo>('order_summary'),
  ...texts('post_key'),
}) {}
