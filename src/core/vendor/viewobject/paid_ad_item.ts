import { ZuObject } from './common/zu_object';
import { readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { Product } from './product';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** One promotion of the signed-in user's items, with the promoted item. */
export class PaidAdItem extends ZuObject<PaidAdItem> {
  id: string | undefined;
  itemId: string | undefined;
  startDate: string | undefined;
  startTimeStamp: string | undefined;
  endDate: string | undefined;
  endTimeStamp: string | undefined;
  amount: string | undefined;
  paymentMethod: string | undefined;
  transCode: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  addedDateStr: string | undefined;
  /** "Not Yet Start", "Waiting For Approval", "Progress", "Finished" or "Rejected". */
  paidStatus: string | undefined;
  item: Product | undefined;

  constructor(init: RecordInit<PaidAdItem> = {}) {
    super();
    Object.assign(this, init);
  }

  isPaidAdNotYetStart(): boolean {
    return this.paidStatus === 'Not Yet Start';
  }

  isAdWaitingForApproval(): boolean {
    return this.paidStatus === 'Waiting For Approval';
  }

  isPaidAdInProgress(): boolean {
    return this.paidStatus === 'Progress';
  }

  isPaidAdInFinish(): boolean {
    return this.paidStatus === 'Finished';
  }

  isPaidAdInReject(): boolean {
    return this.paidStatus === 'Rejected';
  }

  /** The item map is required. */
  override fromMap(map: unknown): PaidAdItem {
    const json = requireRecordMap(map, 'PaidAdItem');
    return new PaidAdItem({
      id: readString(json, 'id'),
      item: new Product().fromMap(requireMap(json, 'item')),
      itemId: readString(json, 'item_id'),
      startDate: readString(json, 'start_date'),
      startTimeStamp: readString(json, 'start_timestamp'),
      endDate: readString(json, 'end_date'),
      endTimeStamp: readString(json, 'end_timestamp'),
      amount: readString(json, 'amount'),
      paymentMethod: readString(json, 'payment_method'),
      transCode: readString(json, 'trans_code'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
      addedUserId: readString(json, 'added_user_id'),
      updatedDate: readString(json, 'updated_date'),
      updatedUserId: readString(json, 'updated_user_id'),
      updatedFlag: readString(json, 'updated_flag'),
      addedDateStr: readString(json, 'added_date_str'),
      paidStatus: readString(json, 'paid_status'),
    });
  }

  override toMap(object: PaidAdItem | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      item_id: object.itemId ?? null,
      start_date: object.startDate ?? null,
      start_timestamp: object.startTimeStamp ?? null,
      end_timestamp: object.endTimeStamp ?? null,
      end_date: object.endDate ?? null,
      amount: object.amount ?? null,
      payment_method: object.paymentMethod ?? null,
      trans_code: object.transCode ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      added_user_id: object.addedUserId ?? null,
      updated_date: object.updatedDate ?? null,
      updated_user_id: object.updatedUserId ?? null,
      updated_flag: object.updatedFlag ?? null,
      added_date_str: object.addedDateStr ?? null,
      paid_status: object.paidStatus ?? null,
      item: new Product().toMap(object.item) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
