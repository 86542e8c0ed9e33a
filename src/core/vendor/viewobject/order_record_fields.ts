import { readString, type JsonMap } from './common/zu_map_reader';
import { text } from './common/zu_record_fields';
import { Shop } from './shop';
import { TransactionStatus } from './transaction_status';

// The scheduled-order and order-transaction records carry the same header and line keys; only the
// line's header id and the schedule fields differ. The shared keys are read and written here, in key order.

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

/** The leading fields an order header shares with a scheduled-order header, up to its transaction status. */
export interface OrderHeaderLeadingFields {
  id: string | undefined;
  userId: string | undefined;
  subTotalAmount: string | undefined;
  discountAmount: string | undefined;
  balanceAmount: string | undefined;
  cuponDiscountAmount: string | undefined;
  taxAmount: string | undefined;
  taxPercent: string | undefined;
  shippingAmount: string | undefined;
  shippingTaxPercent: string | undefined;
  totalItemAmount: string | undefined;
  totalItemCount: string | undefined;
  contactName: string | undefined;
  contactPhone: string | undefined;
  contactEmail: string | undefined;
  contactAddress: string | undefined;
  contactAreaId: string | undefined;
  paymentMethod: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  transStatusId: string | undefined;
  deliveryStatusId: string | undefined;
  paymentStatusId: string | undefined;
  deliveryBoyId: string | undefined;
  currencySymbol: string | undefined;
  currencyShortForm: string | undefined;
  transCode: string | undefined;
  memo: string | undefined;
  razorId: string | undefined;
  addedDateStr: string | undefined;
  pickAtShop: string | undefined;
  deliveryPickupDate: string | undefined;
  deliveryPickupTime: string | undefined;
  transStatus: TransactionStatus | undefined;
}

/** The trailing fields an order header shares with a scheduled-order header. */
export interface OrderHeaderTrailingFields {
  shop: Shop | undefined;
  isRefundable: string | undefined;
  refundStatus: string | undefined;
}

/** Reads the leading header fields. "rating_status" is accepted as a text and not kept. */
export function readOrderHeaderLeading(map: JsonMap): OrderHeaderLeadingFields {
  readString(map, 'rating_status'); // accepted as a text, not kept
  return {
    id: readString(map, 'id'),
    userId: readString(map, 'user_id'),
    subTotalAmount: readString(map, 'sub_total_amount'),
    discountAmount: readString(map, 'discount_amount'),
    balanceAmount: readString(map, 'balance_amount'),
    cuponDiscountAmount: readString(map, 'coupon_discount_amount'),
    taxAmount: readString(map, 'tax_amount'),
    taxPercent: readString(map, 'tax_percent'),
    shippingAmount: readString(map, 'shipping_amount'),
    shippingTaxPercent: readString(map, 'shipping_tax_percent'),
    totalItemAmount: readString(map, 'total_item_amount'),
    totalItemCount: readString(map, 'total_item_count'),
    contactName: readString(map, 'contact_name'),
    contactPhone: readString(map, 'contact_phone'),
    contactEmail: readString(map, 'contact_email'),
    contactAddress: readString(map, 'contact_address'),
    contactAreaId: readString(map, 'contact_area_id'),
    paymentMethod: readString(map, 'payment_method'),
    addedDate: readString(map, 'added_date'),
    addedUserId: readString(map, 'added_user_id'),
    updatedDate: readString(map, 'updated_date'),
    updatedUserId: readString(map, 'updated_user_id'),
    updatedFlag: readString(map, 'updated_flag'),
    transStatusId: readString(map, 'trans_status_id'),
    deliveryStatusId: readString(map, 'delivery_status_id'),
    paymentStatusId: readString(map, 'payment_status_id'),
    deliveryBoyId: readString(map, 'delivery_boy_id'),
    currencySymbol: readString(map, 'currency_symbol'),
    currencyShortForm: readString(map, 'currency_short_form'),
    transCode: readString(map, 'trans_code'),
    memo: readString(map, 'memo'),
    razorId: readString(map, 'razor_id'),
    addedDateStr: readString(map, 'added_date_str'),
    pickAtShop: readString(map, 'pick_at_shop'),
    deliveryPickupDate: readString(map, 'delivery_pickup_date'),
    deliveryPickupTime: readString(map, 'delivery_pickup_time'),
    transStatus: new TransactionStatus().fromMap(map['transaction_status']),
  };
}

/** Writes the leading header fields; an unset field is written as null. */
export function orderHeaderLeadingToMap(object: OrderHeaderLeadingFields): JsonMap {
  return {
    id: object.id ?? null,
    user_id: object.userId ?? null,
    sub_total_amount: object.subTotalAmount ?? null,
    discount_amount: object.discountAmount ?? null,
    balance_amount: object.balanceAmount ?? null,
    coupon_discount_amount: object.cuponDiscountAmount ?? null,
    tax_amount: object.taxAmount ?? null,
    tax_percent: object.taxPercent ?? null,
    shipping_amount: object.shippingAmount ?? null,
    shipping_tax_percent: object.shippingTaxPercent ?? null,
    total_item_amount: object.totalItemAmount ?? null,
    total_item_count: object.totalItemCount ?? null,
    contact_name: object.contactName ?? null,
    contact_phone: object.contactPhone ?? null,
    contact_email: object.contactEmail ?? null,
    contact_address: object.contactAddress ?? null,
    contact_area_id: object.contactAreaId ?? null,
    payment_method: object.paymentMethod ?? null,
    added_date: object.addedDate ?? null,
    added_user_id: object.addedUserId ?? null,
    updated_date: object.updatedDate ?? null,
    updated_user_id: object.updatedUserId ?? null,
    updated_flag: object.updatedFlag ?? null,
    trans_status_id: object.transStatusId ?? null,
    delivery_status_id: object.deliveryStatusId ?? null,
    payment_status_id: object.paymentStatusId ?? null,
    delivery_boy_id: object.deliveryBoyId ?? null,
    currency_symbol: object.currencySymbol ?? null,
    currency_short_form: object.currencyShortForm ?? null,
    trans_code: object.transCode ?? null,
    memo: object.memo ?? null,
    razor_id: object.razorId ?? null,
    added_date_str: object.addedDateStr ?? null,
    pick_at_shop: object.pickAtShop ?? null,
    delivery_pickup_date: object.deliveryPickupDate ?? null,
    delivery_pickup_time: object.deliveryPickupTime ?? null,
    transaction_status: new TransactionStatus().toMap(object.transStatus) ?? null,
  };
}

/** Reads the trailing header fields. */
export function readOrderHeaderTrailing(map: JsonMap): OrderHeaderTrailingFields {
  return {
    shop: new Shop().fromMap(map['shop']),
    isRefundable: readString(map, 'is_refundable'),
    refundStatus: readString(map, 'refund_status'),
  };
}

/** Writes the trailing header fields; an unset field is written as null. */
export function orderHeaderTrailingToMap(object: OrderHeaderTrailingFields): JsonMap {
  return {
    shop: new Shop().toMap(object.shop) ?? null,
    is_refundable: object.isRefundable ?? null,
    refund_status: object.refundStatus ?? null,
  };
}
