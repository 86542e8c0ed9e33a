import { recordOf, text } from './common/zu_record_fields';
import { BILLING_ADDRESS_FIELDS, SHIPPING_ADDRESS_FIELDS } from './address_fields';

const DEFAULT_BILLING_AND_SHIPPING_FIELDS = {
  shippingId: text('shipping_id'),
  ...SHIPPING_ADDRESS_FIELDS,
  isSaveShippingInfoForNextTime: text('is_save_shipping_info_for_next_time'),
  billingId: text('billing_id'),
  ...BILLING_ADDRESS_FIELDS,
  isSaveBillingInfoForNextTime: text('is_save_billing_info_for_next_time'),
} as const;

/**
 * The signed-in user's default shipping and billing address in one record. The store keeps one pair of
 * defaults (the pair stored last is the one read back); no map reads as no pair; pairs compare by the id
 * of the default shipping address.
 */
export class DefaultBillingAndShipping extends recordOf(
  'DefaultBillingAndShipping',
  DEFAULT_BILLING_AND_SHIPPING_FIELDS,
  {
    key: { fixed: 'defaultBillingShippingKey' },
    absent: 'none',
    equality: { by: 'shippingId', hash: 'none' },
  },
) {}
