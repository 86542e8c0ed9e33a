import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { sameRecordBy, type RecordInit } from './record_identity';
import { readShippingAddress, shippingAddressToMap } from './address_fields';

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
      ...readShippingAddress(map),
      isSaveShippingInfoForNextTime: readString(map, 'is_save_shipping_info_for_next_time'),
      isSaveBillingInfoForNextTime: readString(map, 'is_save_billing_info_for_next_time'),
    });
  }

  override toMap(object: AllShippingAddress | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      ...shippingAddressToMap(object),
      is_save_shipping_info_for_next_time: object.isSaveShippingInfoForNextTime ?? null,
      is_save_billing_info_for_next_time: object.isSaveBillingInfoForNextTime ?? null,
    };
  }

  /** Two addresses are the same address when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
