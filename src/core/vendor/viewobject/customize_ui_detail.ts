import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** One option of a choice field: "core_keys_id" is the core key of the field it belongs to. */
export class CustomizeUiDetail extends ZuObject<CustomizeUiDetail> {
  id: string | undefined;
  core_keys_id: string | undefined;
  name: string | undefined;

  constructor(init: RecordInit<CustomizeUiDetail> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): CustomizeUiDetail {
    const json = requireRecordMap(map, 'CustomizeUiDetail');
    return new CustomizeUiDetail({
      id: readString(json, 'id'),
      core_keys_id: readString(json, 'core_keys_id'),
      name: readString(json, 'name'),
    });
  }

  override toMap(object: CustomizeUiDetail | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return { id: object.id ?? null, name: object.name ?? null, core_keys_id: object.core_keys_id ?? null };
  }

  /** An absent list gives an empty list; every entry must be a map. */
  override fromMapList(list: readonly unknown[] | undefined | null): CustomizeUiDetail[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
