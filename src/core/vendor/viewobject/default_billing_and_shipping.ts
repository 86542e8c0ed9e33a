import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { sameRecordBy, type RecordInit } from './record_identity';
import { readShippingAddress, shippingAddressToMap, readBillingAddress, billingAddressToMap } from './address_fields';

/**
 * The signed-in user's default shipping and billing address in one record.
 */
export class DefaultBillingAndShipping extends ZuObject<DefaultBillingAndShipping> {
  shippingId: string | undefined;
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
  billingId: string | undefined;
  billingFirstName: string | undefined;
  billingLastName: string | undefined;
  billingEmail: string | undefined;
  billingPhoneNo: string | undefined;
  billingAddress: string | undefined;
  billingCountry: string | undefined;
  billingState: string | undefined;
  billingCity: string | undefined;
  billingPostalCode: string | undefined;
  isSaveBillingInfoForNextTime: string | undefined;

  constructor(init: RecordInit<DefaultBillingAndShipping> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): DefaultBillingAndShipping | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new DefaultBillingAndShipping({
      shippingId: readString(map, 'shipping_id'),
      ...readShippingAddress(map),
      isSaveShippingInfoForNextTime: readString(map, 'is_save_shipping_info_for_next_time'),
      billingId: readString(map, 'billing_id'),
      ...readBillingAddress(map),
      isSaveBillingInfoForNextTime: readString(map, 'is_save_billing_info_for_next_time'),
    });
  }

  override toMap(object: DefaultBillingAndShipping | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      shipping_id: object.shippingId ?? null,
      ...shippingAddressToMap(object),
      is_save_shipping_info_for_next_time: object.isSaveShippingInfoForNextTime ?? null,
      billing_id: object.billingId ?? null,
      ...billingAddressToMap(object),
      is_save_billing_info_for_next_time: object.isSaveBillingInfoForNextTime ?? null,
    };
  }

  /** The store keeps one pair of defaults: the pair stored last is the one read back. */
  override getPrimaryKey(): string {
    return 'defaultBillingShippingKey';
  }

  /** Compared by the id of the default shipping address. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'shippingId');
  }
}
