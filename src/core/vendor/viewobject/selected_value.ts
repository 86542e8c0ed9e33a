import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** One chosen option of a choice field: the option's id and its shown text. */
export class SelectedValue extends ZuObject<SelectedValue> {
  id: string | undefined;
  value: string | undefined;

  constructor(init: RecordInit<SelectedValue> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): SelectedValue {
    const json = requireRecordMap(map, 'SelectedValue');
    return new SelectedValue({ id: readString(json, 'id'), value: readString(json, 'value') });
  }

  override toMap(object: SelectedValue | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return { id: object.id ?? null, value: object.value ?? null };
  }

  /** An absent list gives an empty list; every entry must be a map. */
  override fromMapList(list: readonly unknown[] | undefined | null): SelectedValue[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
