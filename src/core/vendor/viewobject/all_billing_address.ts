import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

/**
 * One billing address that the signed-in user saved.
 */
export class AllBillingAddress extends ZuObject<AllBillingAddress> {
  id: string | undefined;
  billingFirstName: string | undefined;
  billingLastName: string | undefined;
  billingEmail: string | undefined;
  billingPhoneNo: string | undefined;
  billingAddress: string | undefined;
  billingCountry: string | undefined;
  billingState: string | undefined;
  billingCity: string | undefined;
  billingPostalCode: string | undefined;
  isSaveShippingInfoForNextTime: string | undefined;
  isSaveBillingInfoForNextTime: string | undefined;

  constructor(init: RecordInit<AllBillingAddress> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): AllBillingAddress | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new AllBillingAddress({
      id: readString(map, 'id'),
      billingFirstName: readString(map, 'billing_first_name'),
      billingLastName: readString(map, 'billing_last_name'),
      billingEmail: readString(map, 'billing_email'),
      billingPhoneNo: readString(map, 'billing_phone_no'),
      billingAddress: readString(map, 'billing_address'),
      billingCountry: readString(map, 'billing_country'),
      billingState: readString(map, 'billing_state'),
      billingCity: readString(map, 'billing_city'),
      billingPostalCode: readString(map, 'billing_postal_code'),
      isSaveShippingInfoForNextTime: readString(map, 'is_save_shipping_info_for_next_time'),
      isSaveBillingInfoForNextTime: readString(map, 'is_save_billing_info_for_next_time'),
    });
  }

  override toMap(object: AllBillingAddress | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      billing_first_name: object.billingFirstName ?? null,
      billing_last_name: object.billingLastName ?? null,
      billing_email: object.billingEmail ?? null,
      billing_phone_no: object.billingPhoneNo ?? null,
      billing_address: object.billingAddress ?? null,
      billing_country: object.billingCountry ?? null,
      billing_state: object.billingState ?? null,
      billing_city: object.billingCity ?? null,
      billing_postal_code: object.billingPostalCode ?? null,
      is_save_shipping_info_for_next_time: object.isSaveShippingInfoForNextTime ?? null,
      is_save_billing_info_for_next_time: object.isSaveBillingInfoForNextTime ?? null,
    };
  }

  /** Two addresses are the same address when their ids match. */
  equals(other: unknown): boolean {
    return other instanceof AllBillingAddress && other.constructor === this.constructor && other.id === this.id;
  }
}
