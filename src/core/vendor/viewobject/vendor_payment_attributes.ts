import { recordOf, text } from './common/zu_record_fields';

const VENDOR_PAYMENT_ATTRIBUTES_FIELDS = {
  duration: text('duration'),
  salePrice: text('sale_price'),
  discountPrice: text('discount_price'),
  status: text('status'),
  currencySymbol: text('currency_symbol'),
  currencyShortForm: text('currency_short_form'),
  isMostPopularPlan: text('is_most_popular_plan'),
} as const;

/**
 * The price attributes of a shop subscription plan; "is_most_popular_plan" is "1" for the featured plan.
 */
export class VendorPaymentAttributes extends recordOf(
  'VendorPaymentAttributes',
  VENDOR_PAYMENT_ATTRIBUTES_FIELDS,
  {},
) {}
