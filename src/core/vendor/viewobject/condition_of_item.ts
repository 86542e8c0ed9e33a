import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';

/** The condition of an item, a lookup record of the local database. */
export class ConditionOfItem extends ZuObject<ConditionOfItem> {
  id: string | undefined;
  name: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;

  constructor(init: RecordInit<ConditionOfItem> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ConditionOfItem {
    const json = requireRecordMap(map, 'ConditionOfItem');
    return new ConditionOfItem({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
    });
  }

  override toMap(object: ConditionOfItem | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ConditionOfItem && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
