import { ZuObject } from './common/zu_object';
import { readList, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { ItemInfo } from './item_info';

/** The ordered lines: none when the map holds no "item_info", otherwise read entry by entry. */
function readItemInfoList(map: JsonMap): ItemInfo[] | undefined {
  const list = readList(map, 'item_info');
  return list === undefined ? undefined : new ItemInfo().fromMapList(list);
}

/**
 * One order in full as the order detail screen shows it: code, addresses, payment, shop, items and
 * amounts. "item_info" stays absent when the server sends none and is then written as null.
 */
export class OrderSummaryDetail extends ZuObject<OrderSummaryDetail> {
  orderCode: string | undefined;
  shippingFirstName: string | undefined;
  shippingLastName: string | undefined;
  shippingEmail: string | undefined;
  shippingPhoneNo: string | undefined;
  shippingAddress: string | undefined;
  shippingCountry: string | undefined;
  shippingCity: string | undefined;
  shippingState: string | undefined;
  shippingPostalCode: string | undefined;
  isSaveShippingInfoForNextTime: string | undefined;
  billingFirstName: string | undefined;
  billingLastName: string | undefined;
  billingEmail: string | undefined;
  billingPhoneNo: string | undefined;
  billingAddress: string | undefined;
  billingCountry: string | undefined;
  billingState: string | undefined;
  billingCity: string | undefined;
  billingPostalCode: string | undefined;
  isSaveBillingInfoForNextTime: string | undefined;
  paymentMethod: string | undefined;
  paymentStatus: string | undefined;
  paymentDate: string | undefined;
  vendorName: string | undefined;
  itemInfo: ItemInfo[] | undefined;
  subTotal: string | undefined;
  totalDiscount: string | undefined;
  deliveryFee: string | undefined;
  total: string | undefined;

  constructor(init: RecordInit<OrderSummaryDetail> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): OrderSummaryDetail {
    const map = requireRecordMap(value, 'OrderSummaryDetail');
    return new OrderSummaryDetail({
      orderCode: readString(map, 'order_code'),
      shippingFirstName: readString(map, 'shipping_first_name'),
      shippingLastName: readString(map, 'shipping_last_name'),
      shippingEmail: readString(map, 'shipping_email'),
      shippingPhoneNo: readString(map, 'shipping_phone_no'),
      shippingAddress: readString(map, 'shipping_address'),
      shippingCountry: readString(map, 'shipping_country'),
      shippingCity: readString(map, 'shipping_city'),
      shippingState: readString(map, 'shipping_state'),
      shippingPostalCode: readString(map, 'shipping_postal_code'),
      isSaveShippingInfoForNextTime: readString(map, 'is_save_shipping_info_for_next_time'),
      billingFirstName: readString(map, 'billing_first_name'),
      billingLastName: readString(map, 'billing_last_name'),
      billingEmail: readString(map, 'billing_email'),
      billingPhoneNo: readString(map, 'billing_phone_no'),
      billingAddress: readString(map, 'billing_address'),
      billingCountry: readString(map, 'billing_country'),
      billingState: readString(map, 'billing_state'),
      billingCity: readString(map, 'billing_city'),
      billingPostalCode: readString(map, 'billing_postal_code'),
      isSaveBillingInfoForNextTime: readString(map, 'is_save_billing_info_for_next_time'),
      paymentMethod: readString(map, 'payment_method'),
      paymentStatus: readString(map, 'payment_status'),
      paymentDate: readString(map, 'payment_date'),
      vendorName: readString(map, 'vendor_name'),
      itemInfo: readItemInfoList(map),
      subTotal: readString(map, 'sub_total'),
      totalDiscount: readString(map, 'total_discount'),
      deliveryFee: readString(map, 'delivery_fee'),
      total: readString(map, 'total'),
    });
  }

  override toMap(object: OrderSummaryDetail | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      order_code: object.orderCode ?? null,
      shipping_first_name: object.shippingFirstName ?? null,
      shipping_last_name: object.shippingLastName ?? null,
      shipping_email: object.shippingEmail ?? null,
      payment_date: object.paymentDate ?? null,
      payment_status: object.paymentStatus ?? null,
      payment_method: object.paymentMethod ?? null,
      shipping_address: object.shippingAddress ?? null,
      billing_address: object.billingAddress ?? null,
      vendor_name: object.vendorName ?? null,
      total: object.total ?? null,
      item_info: object.itemInfo === undefined ? null : new ItemInfo().toMapList(object.itemInfo),
      shipping_phone_no: object.shippingPhoneNo ?? null,
      shipping_country: object.shippingCountry ?? null,
      shipping_state: object.shippingState ?? null,
      shipping_city: object.shippingCity ?? null,
      shipping_postal_code: object.shippingPostalCode ?? null,
      is_save_shipping_info_for_next_time: object.isSaveShippingInfoForNextTime ?? null,
      billing_first_name: object.billingFirstName ?? null,
      billing_last_name: object.billingLastName ?? null,
      billing_email: object.billingEmail ?? null,
      billing_phone_no: object.billingPhoneNo ?? null,
      billing_country: object.billingCountry ?? null,
      billing_state: object.billingState ?? null,
      billing_city: object.billingCity ?? null,
      billing_postal_code: object.billingPostalCode ?? null,
      is_save_billing_info_for_next_time: object.isSaveBillingInfoForNextTime ?? null,
      sub_total: object.subTotal ?? null,
      total_discount: object.totalDiscount ?? null,
      delivery_fee: object.deliveryFee ?? null,
    };
  }

  /** Two orders are the same order when their codes match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'orderCode');
  }
}
