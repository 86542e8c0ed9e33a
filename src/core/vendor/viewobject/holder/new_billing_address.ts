import { BILLING_ADDRESS_FIELDS } from './address_body';
import { holderOf, texts } from './zu_holder_fields';

/** Body of a new billing address. */
export class NewBillingAddress extends holderOf({
  ...texts('is_save_shipping_info_for_next_time'),
  ...BILLING_ADDRESS_FIELDS,
  ...texts('is_save_billing_info_for_next_time'),
}) {}
