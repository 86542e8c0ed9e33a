import { BILLING_ADDRESS_FIELDS } from './address_body';
import { holderOf, texts } from './zu_holder_fields';

/** Body of an edited billing address. */
export class EditBillingAddress extends holderOf({
  ...texts('is_save_shipping_info_for_next_time', 'id'),
  ...BILLING_ADDRESS_FIELDS,
  ...texts('is_save_billing_info_for_next_time'),
}) {}
