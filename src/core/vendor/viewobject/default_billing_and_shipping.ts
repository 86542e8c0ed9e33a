import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import type { RecordInit } from './record_identity';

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
      billingId: readString(map, 'billing_id'),
      billingFirstName: readString(map, 'billing_first_name'),
      billingLastName: readString(map, 'billing_last_name'),
      billingEmail: readString(map, 'billing_email'),
      billingPhoneNo: readString(map, 'billing_phone_no'),
      billingAddress: readString(map, 'billing_address'),
      billingCountry: readString(map, 'billing_country'),
      billingState: readString(map, 'billing_state'),
      billingCity: readString(map, 'billing_city'),
      billingPostalCode: readString(map, 'billing_postal_code'),
      isSaveBillingInfoForNextTime: readString(map, 'is_save_billing_info_for_next_time'),
    });
  }

  override toMap(object: DefaultBillingAndShipping | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      shipping_id: object.shippingId ?? null,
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
      billing_id: object.billingId ?? null,
      billing_first_name: object.billingFirstName ?? null,
      billing_last_name: object.billingLastName ?? null,
      billing_email: object.billingEmail ?? null,
      billing_phone_no: object.billingPhoneNo ?? null,
      billing_address: object.billingAddress ?? null,
      billing_country: object.billingCountry ?? null,
      billing_state: object.billingState ?? null,
      billing_city: object.billingCity ?? null,
      billing_postal_code: object.billingPostalCode ?? null,
      is_save_billing_info_for_next_time: object.isSaveBillingInfoForNextTime ?? null,
    };
  }

  /** The store keeps one pair of defaults: the pair stored last is the one read back. */
  override getPrimaryKey(): string {
    return 'defaultBillingShippingKey';
  }

  /** Compared by the id of the default shipping address. */
  equals(other: unknown): boolean {
    return other instanceof DefaultBillingAndShipping && other.constructor === this.constructor && other.shippingId === this.shippingId;
  }
}
