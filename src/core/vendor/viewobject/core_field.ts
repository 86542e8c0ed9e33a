import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/**
 * One built-in field of a form as the server configures it. "field_name" is the key of that field in
 * the item's map ("title", "category_id", "phone"…).
 */
export class CoreField extends ZuObject<CoreField> {
  field_name: string | undefined;
  label_name: string | undefined;
  is_visible: string | undefined;
  mandatory: string | undefined;

  constructor(init: RecordInit<CoreField> = {}) {
    super();
    Object.assign(this, init);
  }

  isMandatory(): boolean {
    return this.mandatory === '1';
  }

  isVisible(): boolean {
    return this.is_visible === '1';
  }

  override fromMap(map: unknown): CoreField {
    const json = requireRecordMap(map, 'CoreField');
    return new CoreField({
      field_name: readString(json, 'field_name'),
      mandatory: readString(json, 'mandatory'),
      is_visible: readString(json, 'is_visible'),
      label_name: readString(json, 'label_name'),
    });
  }

  override toMap(object: CoreField | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      field_name: object.field_name ?? null,
      mandatory: object.mandatory ?? null,
      is_visible: object.is_visible ?? null,
      label_name: object.label_name ?? null,
    };
  }

  /** An absent list gives an empty list; every entry must be a map. */
  override fromMapList(list: readonly unknown[] | undefined | null): CoreField[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
