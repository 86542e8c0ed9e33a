import { requiredRecord, text } from './common/zu_record_fields';
import { CoreKey } from './core_key';
import { Payment } from './payment';
import { PaymentInfo } from './payment_info';

// A post package and a shop subscription plan are both sold through the store purchase and carry the
// same references after their own id: the payment method, the store product and the payment setting,
// each of which every map must hold.

/** The fields a post package shares with a shop subscription plan, after its id. */
export const PLAN_PURCHASE_FIELDS = {
  paymentId: text('payment_id'),
  coreKeysId: text('core_keys_id'),
  shopId: text('shop_id'),
  payment: requiredRecord('payment', Payment),
  coreKey: requiredRecord('core_key', CoreKey),
  paymentInfo: requiredRecord('payment_info', PaymentInfo),
} as const;
