import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** One custom-field value as the client sends it with an item query or an item post. */
export class EntryProductRelation extends ZuObject<EntryProductRelation> {
  core_keys_id: string | undefined;
  value: string | undefined;

  constructor(init: RecordInit<EntryProductRelation> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): EntryProductRelation {
    const json = requireRecordMap(map, 'EntryProductRelation');
    return new EntryProductRelation({ core_keys_id: readString(json, 'core_keys_id'), value: readString(json, 'value') });
  }

  override toMap(object: EntryProductRelation | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return { core_keys_id: object.core_keys_id ?? null, value: object.value ?? null };
  }
}
