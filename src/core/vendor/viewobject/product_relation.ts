import { ZuObject } from './common/zu_object';
import { readList, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { SelectedValue } from './selected_value';

/** One custom-field value of an item, as the server returns it. */
export class ProductRelation extends ZuObject<ProductRelation> {
  id: string | undefined;
  item_id: string | undefined;
  /** Core key of the custom field, such as "zu-itm00046". */
  core_keys_id: string | undefined;
  value: string | undefined;
  /** The field's ui-type code ("uit00001".."uit00011"). */
  ui_type_id: string | undefined;
  /** The chosen options of a choice field. */
  selectedValue: SelectedValue[] | undefined;
  added_date_str: string | undefined;

  constructor(init: RecordInit<ProductRelation> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ProductRelation {
    const json = requireRecordMap(map, 'ProductRelation');
    return new ProductRelation({
      id: readString(json, 'id'),
      item_id: readString(json, 'item_id'),
      core_keys_id: readString(json, 'core_keys_id'),
      value: readString(json, 'value'),
      ui_type_id: readString(json, 'ui_type_id'),
      selectedValue: new SelectedValue().fromMapList(readList(json, 'selectedValue')),
      added_date_str: readString(json, 'added_date_str'),
    });
  }

  override toMap(object: ProductRelation | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      item_id: object.item_id ?? null,
      core_keys_id: object.core_keys_id ?? null,
      value: object.value ?? null,
      ui_type_id: object.ui_type_id ?? null,
      selectedValue: new SelectedValue().toMapList(object.selectedValue ?? []),
      added_date_str: object.added_date_str ?? null,
    };
  }

  /** An absent list gives an empty list; every entry must be a map. */
  override fromMapList(list: readonly unknown[] | undefined | null): ProductRelation[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
