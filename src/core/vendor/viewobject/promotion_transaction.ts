import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** One bought promotion in the user's promotion purchase history. */
export class PromotionTransaction extends ZuObject<PromotionTransaction> {
  id: string | undefined;
  itemId: string | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  amount: string | undefined;
  promotedDays: string | undefined;
  promotedMsg: string | undefined;
  paymentMethod: string | undefined;
  status: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<PromotionTransaction> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): PromotionTransaction {
    const json = requireRecordMap(map, 'PromotionTransaction');
    return new PromotionTransaction({
      id: readString(json, 'id'),
      itemId: readString(json, 'item_id'),
      startDate: readString(json, 'start_date'),
      endDate: readString(json, 'end_date'),
      amount: readString(json, 'amount'),
      promotedDays: readString(json, 'promoted_days'),
      promotedMsg: readString(json, 'promoted_msg'),
      paymentMethod: readString(json, 'payment_method'),
      status: readString(json, 'status'),
      addedDateStr: readString(json, 'added_date_str'),
    });
  }

  override toMap(object: PromotionTransaction | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      item_id: object.itemId ?? null,
      start_date: object.startDate ?? null,
      end_date: object.endDate ?? null,
      amount: object.amount ?? null,
      promoted_days: object.promotedDays ?? null,
      promoted_msg: object.promotedMsg ?? null,
      payment_method: object.paymentMethod ?? null,
      status: object.status ?? null,
      added_date_str: object.addedDateStr ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
