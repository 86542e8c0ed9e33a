import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';

/** A deal option of an item, a lookup record of the local database. */
export class DealOption extends ZuObject<DealOption> {
  id: string | undefined;
  name: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;

  constructor(init: RecordInit<DealOption> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): DealOption {
    const json = requireRecordMap(map, 'DealOption');
    return new DealOption({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
    });
  }

  override toMap(object: DealOption | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof DealOption && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
