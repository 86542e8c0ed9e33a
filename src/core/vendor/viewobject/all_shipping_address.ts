import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/**
 * One shipping address that the signed-in user saved.
 */
export class AllShippingAddress extends ZuObject<AllShippingAddress> {
  id: string | undefined;
  shippingFirstName: string | undefined;
  shippingLastName: string | undefined;
  shippingEmail: string | undefined;
  shippingPhoneNo: string | undefined;
  shippingAddress: string | undefined;
  shippingCountry: string | undefined;
  shippingState: string | undefined;
  shippingCity: string | undefined;
  shippingPostalCode: string | undefined;
  isSaveShippingInfoForNextTime: string | undefined;
  isSaveBillingInfoForNextTime: string | undefined;

  constructor(init: RecordInit<AllShippingAddress> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): AllShippingAddress | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new AllShippingAddress({
      id: readString(map, 'id'),
      shippingFirstName: readString(map, 'shipping_first_name'),
      shippingLastName: readString(map, 'shipping_last_name'),
      shippingEmail: readString(map, 'shipping_email'),
      shippingPhoneNo: readString(map, 'shipping_phone_no'),
      shippingAddress: readString(map, 'shipping_address'),
      shippingCountry: readString(map, 'shipping_country'),
      shippingState: readString(map, 'shipping_state'),
      shippingCity: readString(map, 'shipping_city'),
      shippingPostalCode: readString(map, 'shipping_postal_code'),
      isSaveShippingInfoForNextTime: readString(map, 'is_save_shipping_info_for_next_time'),
      isSaveBillingInfoForNextTime: readString(map, 'is_save_billing_info_for_next_time'),
    });
  }

  override toMap(object: AllShippingAddress | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      shipping_first_name: object.shippingFirstName ?? null,
      shipping_last_name: object.shippingLastName ?? null,
      shipping_email: object.shippingEmail ?? null,
      shipping_phone_no: object.shippingPhoneNo ?? null,
      shipping_address: object.shippingAddress ?? null,
      shipping_country: object.shippingCountry ?? null,
      shipping_state: object.shippingState ?? null,
      shipping_city: object.shippingCity ?? null,
      shipping_postal_code: object.shippingPostalCode ?? null,
      is_save_shipping_info_for_next_time: object.isSaveShippingInfoForNextTime ?? null,
      is_save_billing_info_for_next_time: object.isSaveBillingInfoForNextTime ?? null,
    };
  }

  /** Two addresses are the same address when their ids match. */
  equals(other: unknown): boolean {
    return other instanceof AllShippingAddress && other.constructor === this.constructor && other.id === this.id;
  }
}
