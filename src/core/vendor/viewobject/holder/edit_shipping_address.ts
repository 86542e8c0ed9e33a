/*
 * Carries an edited shipping address, its id and two save flags into a request body. The
 * constructor copies the given values onto the instance, and toMap writes each under its own field
 * name.
 */
import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of an edited shipping address. */
export class EditShippingAddress extends ZuHolder<EditShippingAddress> {
  is_save_shipping_info_for_next_time: string | undefined;
  id: string | undefined;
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

  constructor(init: HolderInit<EditShippingAddress> = {}) {
    super();
    // Runs after super() and the field declarations, so neither can overwrite the given values;
    // fields left out stay undefined.
    Object.assign(this, init);
  }

  /**
   * Unset fields go out as null because JSON drops undefined keys; an empty text stays empty,
   * since ?? replaces only null and undefined.
   */
  override toMap(): JsonMap {
    return {
      is_save_shipping_info_for_next_time: this.is_save_shipping_info_for_next_time ?? null,
      id: this.id ?? null,
      shipping_first_name: this.shipping_first_name ?? null,
      shipping_last_name: this.shipping_last_name ?? null,
      shipping_email: this.shipping_email ?? null,
      shipping_phone_no: this.shipping_phone_no ?? null,
      shipping_address: this.shipping_address ?? null,
      shipping_country: this.shipping_country ?? null,
      shipping_state: this.shipping_state ?? null,
      shipping_city: this.shipping_city ?? null,
      shipping_postal_code: this.shipping_postal_code ?? null,
      is_save_billing_info_for_next_time: this.is_save_billing_info_for_next_time ?? null,
    };
  }
}
