import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/**
 * A stage of the order workflow: title, ordering, colour and its stage flags.
 */
export class TransactionStatus extends ZuObject<TransactionStatus> {
  id: string | undefined;
  title: string | undefined;
  ordering: string | undefined;
  colorValue: string | undefined;
  startStage: string | undefined;
  finalStage: string | undefined;
  isOptional: string | undefined;
  isRefundable: string | undefined;
  addedDate: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<TransactionStatus> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): TransactionStatus {
    const map = requireRecordMap(value, 'TransactionStatus');
    return new TransactionStatus({
      id: readString(map, 'id'),
      title: readString(map, 'title'),
      ordering: readString(map, 'ordering'),
      colorValue: readString(map, 'color_value'),
      startStage: readString(map, 'start_stage'),
      finalStage: readString(map, 'final_stage'),
      isOptional: readString(map, 'is_optional'),
      isRefundable: readString(map, 'is_refundable'),
      addedDate: readString(map, 'added_date'),
      addedDateStr: readString(map, 'added_date_str'),
    });
  }

  override toMap(object: TransactionStatus | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      title: object.title ?? null,
      ordering: object.ordering ?? null,
      color_value: object.colorValue ?? null,
      start_stage: object.startStage ?? null,
      final_stage: object.finalStage ?? null,
      is_optional: object.isOptional ?? null,
      is_refundable: object.isRefundable ?? null,
      added_date: object.addedDate ?? null,
      added_date_str: object.addedDateStr ?? null,
    };
  }
}
