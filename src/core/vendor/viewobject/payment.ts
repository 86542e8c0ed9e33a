import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/**
 * A payment method that a plan or a post package belongs to.
 */
export class Payment extends ZuObject<Payment> {
  id: string | undefined;
  name: string | undefined;
  description: string | undefined;
  status: string | undefined;
  addedDateStr: string | undefined;

  constructor(init: RecordInit<Payment> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): Payment {
    const map = requireRecordMap(value, 'Payment');
    return new Payment({
      id: readString(map, 'id'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      status: readString(map, 'status'),
      addedDateStr: readString(map, 'added_date_str'),
    });
  }

  override toMap(object: Payment | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      description: object.description ?? null,
      status: object.status ?? null,
      added_date_str: object.addedDateStr ?? null,
    };
  }

  /** Two payment methods are the same when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
