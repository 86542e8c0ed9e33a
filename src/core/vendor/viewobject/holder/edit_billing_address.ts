import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { billingAddressBody } from './address_body';

/** Body of an edited billing address. */
export class EditBillingAddress extends ZuHolder<EditBillingAddress> {
  is_save_shipping_info_for_next_time: string | undefined;
  id: string | undefined;
  billing_first_name: string | undefined;
  billing_last_name: string | undefined;
  billing_email: string | undefined;
  billing_phone_no: string | undefined;
  billing_address: string | undefined;
  billing_country: string | undefined;
  billing_state: string | undefined;
  billing_city: string | undefined;
  billing_postal_code: string | undefined;
  is_save_billing_info_for_next_time: string | undefined;

  constructor(init: HolderInit<EditBillingAddress> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      is_save_shipping_info_for_next_time: this.is_save_shipping_info_for_next_time ?? null,
      id: this.id ?? null,
      ...billingAddressBody(this),
      is_save_billing_info_for_next_time: this.is_save_billing_info_for_next_time ?? null,
    };
  }
}
