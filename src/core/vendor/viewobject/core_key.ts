import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** The core key of a post package or a vendor plan; its "name" is the store-purchase product id. */
export class CoreKey extends ZuObject<CoreKey> {
  core_keys_id: string | undefined;
  name: string | undefined;
  description: string | undefined;
  status: string | undefined;
  added_date_str: string | undefined;

  constructor(init: RecordInit<CoreKey> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): CoreKey {
    const json = requireRecordMap(map, 'CoreKey');
    return new CoreKey({
      core_keys_id: readString(json, 'core_keys_id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      status: readString(json, 'status'),
      added_date_str: readString(json, 'added_date_str'),
    });
  }

  override toMap(object: CoreKey | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      core_keys_id: object.core_keys_id ?? null,
      name: object.name ?? null,
      description: object.description ?? null,
      status: object.status ?? null,
      added_date_str: object.added_date_str ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'core_keys_id');
  }

  hashCode(): number {
    return keyHashCode(this.core_keys_id);
  }
}
