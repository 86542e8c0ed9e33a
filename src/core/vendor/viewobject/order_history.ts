import { ZuObject } from './common/zu_object';
import { asMap, readInt, readList, readString, type JsonMap } from './common/zu_map_reader';
import { sameRecordBy, type RecordInit } from './record_identity';
import { ItemInfo } from './item_info';

/** The ordered lines: none when the map holds no "item_info", otherwise read entry by entry. */
function readItemInfoList(map: JsonMap): ItemInfo[] | undefined {
  const list = readList(map, 'item_info');
  return list === undefined ? undefined : new ItemInfo().fromMapList(list);
}

/**
 * One order of the signed-in user's order history. "item_count" is the one number of the map.
 * "item_info" stays absent when the server sends none and is then written as null.
 */
export class OrderHistory extends ZuObject<OrderHistory> {
  id: string | undefined;
  orderCode: string | undefined;
  orderDate: string | undefined;
  paymentStatus: string | undefined;
  paymentStatusColor: string | undefined;
  orderStatus: string | undefined;
  paymentDate: string | undefined;
  vendorName: string | undefined;
  itemCount: number | undefined;
  total: string | undefined;
  orderStatusColor: string | undefined;
  itemInfo: ItemInfo[] | undefined;

  constructor(init: RecordInit<OrderHistory> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): OrderHistory | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new OrderHistory({
      id: readString(map, 'id'),
      orderCode: readString(map, 'order_code'),
      orderDate: readString(map, 'order_date'),
      paymentStatus: readString(map, 'payment_status'),
      paymentStatusColor: readString(map, 'payment_status_color'),
      orderStatus: readString(map, 'order_status'),
      paymentDate: readString(map, 'payment_date'),
      vendorName: readString(map, 'vendor_name'),
      itemCount: readInt(map, 'item_count'),
      total: readString(map, 'total'),
      orderStatusColor: readString(map, 'order_status_color'),
      itemInfo: readItemInfoList(map),
    });
  }

  override toMap(object: OrderHistory | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      order_code: object.orderCode ?? null,
      payment_status: object.paymentStatus ?? null,
      order_status: object.orderStatus ?? null,
      payment_date: object.paymentDate ?? null,
      vendor_name: object.vendorName ?? null,
      item_count: object.itemCount ?? null,
      total: object.total ?? null,
      payment_status_color: object.paymentStatusColor ?? null,
      order_date: object.orderDate ?? null,
      order_status_color: object.orderStatusColor ?? null,
      item_info: object.itemInfo === undefined ? null : new ItemInfo().toMapList(object.itemInfo),
    };
  }

  /** Two orders are the same order when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
