import { readString, type JsonMap } from './common/zu_map_reader';

/** The shipping address fields a record shares with the other address records. */
export interface ShippingAddressFields {
  shippingFirstName: string | undefined;
  shippingLastName: string | undefined;
  shippingEmail: string | undefined;
  shippingPhoneNo: string | undefined;
  shippingAddress: string | undefined;
  shippingCountry: string | undefined;
  shippingState: string | undefined;
  shippingCity: string | undefined;
  shippingPostalCode: string | undefined;
}

/** The billing address fields a record shares with the other address records. */
export interface BillingAddressFields {
  billingFirstName: string | undefined;
  billingLastName: string | undefined;
  billingEmail: string | undefined;
  billingPhoneNo: string | undefined;
  billingAddress: string | undefined;
  billingCountry: string | undefined;
  billingState: string | undefined;
  billingCity: string | undefined;
  billingPostalCode: string | undefined;
}

/** Reads the shipping address fields, in key order. */
export function readShippingAddress(map: JsonMap): ShippingAddressFields {
  return {
    shippingFirstName: readString(map, 'shipping_first_name'),
    shippingLastName: readString(map, 'shipping_last_name'),
    shippingEmail: readString(map, 'shipping_email'),
    shippingPhoneNo: readString(map, 'shipping_phone_no'),
    shippingAddress: readString(map, 'shipping_address'),
    shippingCountry: readString(map, 'shipping_country'),
    shippingState: readString(map, 'shipping_state'),
    shippingCity: readString(map, 'shipping_city'),
    shippingPostalCode: readString(map, 'shipping_postal_code'),
  };
}

/** The shipping address keys of a record map; an unset field is written as null. */
export function shippingAddressToMap(object: ShippingAddressFields): JsonMap {
  return {
    shipping_first_name: object.shippingFirstName ?? null,
    shipping_last_name: object.shippingLastName ?? null,
    shipping_email: object.shippingEmail ?? null,
    shipping_phone_no: object.shippingPhoneNo ?? null,
    shipping_address: object.shippingAddress ?? null,
    shipping_country: object.shippingCountry ?? null,
    shipping_state: object.shippingState ?? null,
    shipping_city: object.shippingCity ?? null,
    shipping_postal_code: object.shippingPostalCode ?? null,
  };
}

/** Reads the billing address fields, in key order. */
export function readBillingAddress(map: JsonMap): BillingAddressFields {
  return {
    billingFirstName: readString(map, 'billing_first_name'),
    billingLastName: readString(map, 'billing_last_name'),
    billingEmail: readString(map, 'billing_email'),
    billingPhoneNo: readString(map, 'billing_phone_no'),
    billingAddress: readString(map, 'billing_address'),
    billingCountry: readString(map, 'billing_country'),
    billingState: readString(map, 'billing_state'),
    billingCity: readString(map, 'billing_city'),
    billingPostalCode: readString(map, 'billing_postal_code'),
  };
}

/** The billing address keys of a record map; an unset field is written as null. */
export function billingAddressToMap(object: BillingAddressFields): JsonMap {
  return {
    billing_first_name: object.billingFirstName ?? null,
    billing_last_name: object.billingLastName ?? null,
    billing_email: object.billingEmail ?? null,
    billing_phone_no: object.billingPhoneNo ?? null,
    billing_address: object.billingAddress ?? null,
    billing_country: object.billingCountry ?? null,
    billing_state: object.billingState ?? null,
    billing_city: object.billingCity ?? null,
    billing_postal_code: object.billingPostalCode ?? null,
  };
}
