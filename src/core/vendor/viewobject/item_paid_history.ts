import { ZuObject } from './common/zu_object';
import { asMap, readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { Product } from './product';
import { keyHashCode, sameRecordBy, type RecordInit } from './record_identity';

/** The server's record of one item promotion, as a promotion purchase returns it. Never stored. */
export class ItemPaidHistory extends ZuObject<ItemPaidHistory> {
  id: string | undefined;
  itemId: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  amount: string | undefined;
  paymentMethod: string | undefined;
  transCode: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  /** Held from "added_date_str". */
  addedDateStreet: string | undefined;
  paidStatus: string | undefined;
  item: Product | undefined;

  constructor(init: RecordInit<ItemPaidHistory> = {}) {
    super();
    Object.assign(this, init);
  }

  /** No map gives no record; a map without an item does not convert. */
  override fromMap(map: unknown): ItemPaidHistory | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    return new ItemPaidHistory({
      id: readString(json, 'id'),
      itemId: readString(json, 'item_id'),
      startDate: readString(json, 'start_date'),
      endDate: readString(json, 'end_date'),
      amount: readString(json, 'amount'),
      paymentMethod: readString(json, 'payment_method'),
      transCode: readString(json, 'trans_code'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
      addedUserId: readString(json, 'added_user_id'),
      updatedDate: readString(json, 'updated_date'),
      updatedUserId: readString(json, 'updated_user_id'),
      updatedFlag: readString(json, 'updated_flag'),
      addedDateStreet: readString(json, 'added_date_str'),
      paidStatus: readString(json, 'paid_status'),
      item: new Product().fromMap(requireMap(json, 'item')),
    });
  }

  /** The record has no map form of its own: it is read from a reply and never written back. */
  override toMap(_object: ItemPaidHistory | undefined | null): JsonMap | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
