import { texts } from './zu_holder_fields';

/** The shipping fields of an address body, in the order the server reads them. */
export const SHIPPING_ADDRESS_FIELDS = texts(
  'shipping_first_name',
  'shipping_last_name',
  'shipping_email',
  'shipping_phone_no',
  'shipping_address',
  'shipping_country',
  'shipping_state',
  'shipping_city',
  'shipping_postal_code',
);

/** The billing fields of an address body, in the order the server reads them. */
export const BILLING_ADDRESS_FIELDS = texts(
  'billing_first_name',
  'billing_last_name',
  'billing_email',
  'billing_phone_no',
  'billing_address',
  'billing_country',
  'billing_state',
  'billing_city',
  'billing_postal_code',
);
