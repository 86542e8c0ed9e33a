import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { shippingAddressBody } from './address_body';

/** Body of a new shipping address. */
export class NewShippingAddress extends ZuHolder<NewShippingAddress> {
  is_save_shipping_info_for_next_time: string | undefined;
  shipping_first_name: string | undefined;
  shipping_last_name: string | undefined;
  shipping_email: string | undefined;
  shipping_phone_no: string | undefined;
  shipping_address: string | undefined;
  shipping_country: string | undefined;
  shipping_state: string | undefined;
  shipping_city: string | undefined;
  shipping_postal_code: string | undefined;
  is_save_billing_info_for_next_time: string | undefined;

  constructor(init: HolderInit<NewShippingAddress> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      is_save_shipping_info_for_next_time: this.is_save_shipping_info_for_next_time ?? null,
      ...shippingAddressBody(this),
      is_save_billing_info_for_next_time: this.is_save_billing_info_for_next_time ?? null,
    };
  }
}
