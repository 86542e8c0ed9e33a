import { text } from './common/zu_record_fields';
import { RECORD_STATE_FIELDS } from './record_state_fields';

/** The payment of an item promotion and its bookkeeping, as the promotion records carry them after the dates. */
export const PROMOTION_PAYMENT_FIELDS = {
  amount: text('amount'),
  paymentMethod: text('payment_method'),
  transCode: text('trans_code'),
  ...RECORD_STATE_FIELDS,
} as const;
