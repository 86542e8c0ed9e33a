import { text } from './common/zu_record_fields';

/** The shipping address fields a record shares with the other address records, in key order. */
export const SHIPPING_ADDRESS_FIELDS = {
  shippingFirstName: text('shipping_first_name'),
  shippingLastName: text('shipping_last_name'),
  shippingEmail: text('shipping_email'),
  shippingPhoneNo: text('shipping_phone_no'),
  shippingAddress: text('shipping_address'),
  shippingCountry: text('shipping_country'),
  shippingState: text('shipping_state'),
  shippingCity: text('shipping_city'),
  shippingPostalCode: text('shipping_postal_code'),
} as const;

/** The billing address fields a record shares with the other address records, in key order. */
export const BILLING_ADDRESS_FIELDS = {
  billingFirstName: text('billing_first_name'),
  billingLastName: text('billing_last_name'),
  billingEmail: text('billing_email'),
  billingPhoneNo: text('billing_phone_no'),
  billingAddress: text('billing_address'),
  billingCountry: text('billing_country'),
  billingState: text('billing_state'),
  billingCity: text('billing_city'),
  billingPostalCode: text('billing_postal_code'),
} as const;

/** The two keep-for-next-time flags every saved address carries. */
export const SAVE_FOR_NEXT_TIME_FIELDS = {
  isSaveShippingInfoForNextTime: text('is_save_shipping_info_for_next_time'),
  isSaveBillingInfoForNextTime: text('is_save_billing_info_for_next_time'),
} as const;
