import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** Which editor a custom field uses: "core_keys_id" holds the ui-type code ("uit00001".."uit00011"). */
export class UiType extends ZuObject<UiType> {
  id: string | undefined;
  name: string | undefined;
  core_keys_id: string | undefined;

  constructor(init: RecordInit<UiType> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): UiType {
    const json = requireRecordMap(map, 'UiType');
    return new UiType({
      id: readString(json, 'id'),
      core_keys_id: readString(json, 'core_keys_id'),
      name: readString(json, 'name'),
    });
  }

  override toMap(object: UiType | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return { id: object.id ?? null, name: object.name ?? null, core_keys_id: object.core_keys_id ?? null };
  }
}
