import { SHIPPING_ADDRESS_FIELDS } from './address_body';
import { holderOf, texts } from './zu_holder_fields';

/** Body of a new shipping address. */
export class NewShippingAddress extends holderOf({
  ...texts('is_save_shipping_info_for_next_time'),
  ...SHIPPING_ADDRESS_FIELDS,
  ...texts('is_save_billing_info_for_next_time'),
}) {}
