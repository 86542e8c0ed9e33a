import type { ItemInfo } from '../item_info';
import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
import { shippingAddressBody, billingAddressBody } from './address_body';
import { writeRecordList } from './record_maps';

/** Body of the order submit: the shop, both addresses, the total and the ordered lines. */
export class OrderAndBillingParameterHolder extends ZuHolder<OrderAndBillingParameterHolder> {
  vendor_id: string | undefined;
  shipping_first_name: string | undefined;
  shipping_last_name: string | undefined;
  shipping_email: string | undefined;
  shipping_phone_no: string | undefined;
  shipping_address: string | undefined;
  shipping_country: string | undefined;
  shipping_state: string | undefined;
  shipping_city: string | undefined;
  shipping_postal_code: string | undefined;
  is_save_shipping_info_for_next_time: string | undefined;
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
  total_price: string | undefined;
  /** One ordered line per cart line, in list order. */
  order_summary: ItemInfo[] = [];

  constructor(init: HolderInit<OrderAndBillingParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      vendor_id: this.vendor_id ?? null,
      ...shippingAddressBody(this),
      is_save_shipping_info_for_next_time: this.is_save_shipping_info_for_next_time ?? null,
      ...billingAddressBody(this),
      is_save_billing_info_for_next_time: this.is_save_billing_info_for_next_time ?? null,
      total_price: this.total_price ?? null,
      order_summary: writeRecordList(this.order_summary),
    };
  }
}
