import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { sameRecordBy, type RecordInit } from './record_identity';
import { readBillingAddress, billingAddressToMap } from './address_fields';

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
      ...readBillingAddress(map),
      isSaveShippingInfoForNextTime: readString(map, 'is_save_shipping_info_for_next_time'),
      isSaveBillingInfoForNextTime: readString(map, 'is_save_billing_info_for_next_time'),
    });
  }

  override toMap(object: AllBillingAddress | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      ...billingAddressToMap(object),
      is_save_shipping_info_for_next_time: object.isSaveShippingInfoForNextTime ?? null,
      is_save_billing_info_for_next_time: object.isSaveBillingInfoForNextTime ?? null,
    };
  }

  /** Two addresses are the same address when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
