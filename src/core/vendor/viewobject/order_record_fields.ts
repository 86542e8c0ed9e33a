import { checked, record, text } from './common/zu_record_fields';
import { Shop } from './shop';
import { TransactionStatus } from './transaction_status';

// The scheduled-order and order-transaction records carry the same header and line keys; only the
// line's header id and the schedule fields differ. The shared keys are named here once, in key order.

/** The fields an order line shares with a scheduled-order line, after its id and header id. */
export const ORDER_LINE_FIELDS = {
  productId: text('product_id'),
  shopId: text('shop_id'),
  productCustomizedId: text('product_customized_id'),
  productName: text('product_name'),
  productCustomizedName: text('product_customized_name'),
  productCustomizedPrice: text('product_customized_price'),
  productColorId: text('product_color_id'),
  productColorCode: text('product_color_code'),
  originalPrice: text('original_price'),
  price: text('price'),
  discountAmount: text('discount_amount'),
  qty: text('qty'),
  discountValue: text('discount_value'),
  discountPercent: text('discount_percent'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updatedDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
  updatedFlag: text('updated_flag'),
  currencySymbol: text('currency_symbol'),
  currencyShortForm: text('currency_short_form'),
  productUnit: text('product_unit'),
  productMeasurement: text('product_measurement'),
  productAddonId: text('product_addon_id'),
  productAddonName: text('product_addon_name'),
  productAddonPrice: text('product_addon_price'),
  addedDateStr: text('added_date_str'),
  isRefundable: text('is_refundable'),
  refundStatus: text('refund_status'),
} as const;

/**
 * The leading fields an order header shares with a scheduled-order header, up to its transaction status.
 * "rating_status" is accepted as a text and not kept.
 */
export const ORDER_HEADER_LEADING_FIELDS = {
  ratingStatus: checked('rating_status'),
  id: text('id'),
  userId: text('user_id'),
  subTotalAmount: text('sub_total_amount'),
  discountAmount: text('discount_amount'),
  balanceAmount: text('balance_amount'),
  cuponDiscountAmount: text('coupon_discount_amount'),
  taxAmount: text('tax_amount'),
  taxPercent: text('tax_percent'),
  shippingAmount: text('shipping_amount'),
  shippingTaxPercent: text('shipping_tax_percent'),
  totalItemAmount: text('total_item_amount'),
  totalItemCount: text('total_item_count'),
  contactName: text('contact_name'),
  contactPhone: text('contact_phone'),
  contactEmail: text('contact_email'),
  contactAddress: text('contact_address'),
  contactAreaId: text('contact_area_id'),
  paymentMethod: text('payment_method'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  updatedDate: text('updated_date'),
  updatedUserId: text('updated_user_id'),
  updatedFlag: text('updated_flag'),
  transStatusId: text('trans_status_id'),
  deliveryStatusId: text('delivery_status_id'),
  paymentStatusId: text('payment_status_id'),
  deliveryBoyId: text('delivery_boy_id'),
  currencySymbol: text('currency_symbol'),
  currencyShortForm: text('currency_short_form'),
  transCode: text('trans_code'),
  memo: text('memo'),
  razorId: text('razor_id'),
  addedDateStr: text('added_date_str'),
  pickAtShop: text('pick_at_shop'),
  deliveryPickupDate: text('delivery_pickup_date'),
  deliveryPickupTime: text('delivery_pickup_time'),
  transStatus: record('transaction_status', TransactionStatus),
} as const;

/** The trailing fields an order header shares with a scheduled-order header. */
export const ORDER_HEADER_TRAILING_FIELDS = {
  shop: record('shop', Shop),
  isRefundable: text('is_refundable'),
  refundStatus: text('refund_status'),
} as const;
