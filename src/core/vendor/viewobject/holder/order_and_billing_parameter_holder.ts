import type { ItemInfo } from '../item_info';
import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';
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
      shipping_first_name: this.shipping_first_name ?? null,
      shipping_last_name: this.shipping_last_name ?? null,
      shipping_email: this.shipping_email ?? null,
      shipping_phone_no: this.shipping_phone_no ?? null,
      shipping_address: this.shipping_address ?? null,
      shipping_country: this.shipping_country ?? null,
      shipping_state: this.shipping_state ?? null,
      shipping_city: this.shipping_city ?? null,
      shipping_postal_code: this.shipping_postal_code ?? null,
      is_save_shipping_info_for_next_time: this.is_save_shipping_info_for_next_time ?? null,
      billing_first_name: this.billing_first_name ?? null,
      billing_last_name: this.billing_last_name ?? null,
      billing_email: this.billing_email ?? null,
      billing_phone_no: this.billing_phone_no ?? null,
      billing_address: this.billing_address ?? null,
      billing_country: this.billing_country ?? null,
      billing_state: this.billing_state ?? null,
      billing_city: this.billing_city ?? null,
      billing_postal_code: this.billing_postal_code ?? null,
      is_save_billing_info_for_next_time: this.is_save_billing_info_for_next_time ?? null,
      total_price: this.total_price ?? null,
      order_summary: writeRecordList(this.order_summary),
    };
  }
}
