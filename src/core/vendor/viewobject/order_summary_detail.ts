/*
 * Lays out an order's detail as 30 keys, all texts except the list of item lines. Reading accepts
 * the keys in any order and tolerates missing ones: such a field is undefined on the record and
 * null when written. Amounts and the two save flags stay texts, so nothing is calculated or parsed
 * here. Two details are equal when their order codes are, whatever their other fields hold.
 */
import { recordOf, recordList, text } from './common/zu_record_fields';
import { ItemInfo } from './item_info';

/**
 * The sequence of entries is the order in which the keys are written, and the tests compare it key
 * by key.
 */
const ORDER_SUMMARY_DETAIL_FIELDS = {
  orderCode: text('order_code'),
  shippingFirstName: text('shipping_first_name'),
  shippingLastName: text('shipping_last_name'),
  shippingEmail: text('shipping_email'),
  paymentDate: text('payment_date'),
  paymentStatus: text('payment_status'),
  paymentMethod: text('payment_method'),
  shippingAddress: text('shipping_address'),
  billingAddress: text('billing_address'),
  vendorName: text('vendor_name'),
  total: text('total'),
  itemInfo: recordList('item_info', ItemInfo, { absentAs: null }),
  shippingPhoneNo: text('shipping_phone_no'),
  shippingCountry: text('shipping_country'),
  shippingState: text('shipping_state'),
  shippingCity: text('shipping_city'),
  shippingPostalCode: text('shipping_postal_code'),
  isSaveShippingInfoForNextTime: text('is_save_shipping_info_for_next_time'),
  billingFirstName: text('billing_first_name'),
  billingLastName: text('billing_last_name'),
  billingEmail: text('billing_email'),
  billingPhoneNo: text('billing_phone_no'),
  billingCountry: text('billing_country'),
  billingState: text('billing_state'),
  billingCity: text('billing_city'),
  billingPostalCode: text('billing_postal_code'),
  isSaveBillingInfoForNextTime: text('is_save_billing_info_for_next_time'),
  subTotal: text('sub_total'),
  totalDiscount: text('total_discount'),
  deliveryFee: text('delivery_fee'),
} as const;

/**
 * One order in full as the order detail screen shows it: code, addresses, payment, shop, items and
 * amounts. "item_info" stays absent when the server sends none and is then written as null.
 */
export class OrderSummaryDetail extends recordOf('OrderSummaryDetail', ORDER_SUMMARY_DETAIL_FIELDS, {
  equality: { by: 'orderCode', hash: 'none' },
}) {}
