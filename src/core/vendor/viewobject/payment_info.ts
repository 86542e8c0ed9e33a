import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/**
 * One payment setting value of a plan or a post package.
 */
export class PaymentInfo extends ZuObject<PaymentInfo> {
  id: string | undefined;
  paymentId: string | undefined;
  coreKeysId: string | undefined;
  value: string | undefined;
  uiTypeId: string | undefined;
  shopId: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<PaymentInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): PaymentInfo {
    const map = requireRecordMap(value, 'PaymentInfo');
    return new PaymentInfo({
      id: readString(map, 'id'),
      paymentId: readString(map, 'payment_id'),
      coreKeysId: readString(map, 'core_keys_id'),
      value: readString(map, 'value'),
      uiTypeId: readString(map, 'ui_type_id'),
      shopId: readString(map, 'shop_id'),
      addedDateStr: readString(map, 'added_date_str'),
    });
  }

  override toMap(object: PaymentInfo | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      payment_id: object.paymentId ?? null,
      core_keys_id: object.coreKeysId ?? null,
      value: object.value ?? null,
      ui_type_id: object.uiTypeId ?? null,
      shop_id: object.shopId ?? null,
      added_date_str: object.addedDateStr ?? null,
    };
  }

  /** Two payment settings are the same when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
