import { recordOf, text } from './common/zu_record_fields';

const PAYMENT_ATTRIBUTES_FIELDS = {
  type: text('type'),
  count: text('count'),
  price: text('price'),
  status: text('status'),
  currencySymbol: text('currency_symbol'),
  currencyShortForm: text('currency_short_form'),
} as const;

/**
 * The price attributes of a post package; "count" is its number of posts.
 */
export class PaymentAttributes extends recordOf('PaymentAttributes', PAYMENT_ATTRIBUTES_FIELDS, {}) {}
