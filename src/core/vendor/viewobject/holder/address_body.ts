import type { JsonMap } from '../common/zu_map_reader';

/** The shipping fields of an address body, in the order the server reads them. */
export interface ShippingAddressBodyFields {
  shipping_first_name: string | undefined;
  shipping_last_name: string | undefined;
  shipping_email: string | undefined;
  shipping_phone_no: string | undefined;
  shipping_address: string | undefined;
  shipping_country: string | undefined;
  shipping_state: string | undefined;
  shipping_city: string | undefined;
  shipping_postal_code: string | undefined;
}

/** The billing fields of an address body, in the order the server reads them. */
export interface BillingAddressBodyFields {
  billing_first_name: string | undefined;
  billing_last_name: string | undefined;
  billing_email: string | undefined;
  billing_phone_no: string | undefined;
  billing_address: string | undefined;
  billing_country: string | undefined;
  billing_state: string | undefined;
  billing_city: string | undefined;
  billing_postal_code: string | undefined;
}

/** The shipping part of a request body; an unset field goes out as null. */
export function shippingAddressBody(holder: ShippingAddressBodyFields): JsonMap {
  return {
    shipping_first_name: holder.shipping_first_name ?? null,
    shipping_last_name: holder.shipping_last_name ?? null,
    shipping_email: holder.shipping_email ?? null,
    shipping_phone_no: holder.shipping_phone_no ?? null,
    shipping_address: holder.shipping_address ?? null,
    shipping_country: holder.shipping_country ?? null,
    shipping_state: holder.shipping_state ?? null,
    shipping_city: holder.shipping_city ?? null,
    shipping_postal_code: holder.shipping_postal_code ?? null,
  };
}

/** The billing part of a request body; an unset field goes out as null. */
export function billingAddressBody(holder: BillingAddressBodyFields): JsonMap {
  return {
    billing_first_name: holder.billing_first_name ?? null,
    billing_last_name: holder.billing_last_name ?? null,
    billing_email: holder.billing_email ?? null,
    billing_phone_no: holder.billing_phone_no ?? null,
    billing_address: holder.billing_address ?? null,
    billing_country: holder.billing_country ?? null,
    billing_state: holder.billing_state ?? null,
    billing_city: holder.billing_city ?? null,
    billing_postal_code: holder.billing_postal_code ?? null,
  };
}
