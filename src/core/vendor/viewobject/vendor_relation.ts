import { ZuObject } from './common/zu_object';
import { readList, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { SelectedValue } from './selected_value';

/**
 * The value of one server-defined field of a shop, with the values chosen for it.
 */
export class VendorRelation extends ZuObject<VendorRelation> {
  id: string | undefined;
  vendorId: string | undefined;
  coreKeyId: string | undefined;
  coreKeyName: string | undefined;
  isVisible: string | undefined;
  value: string | undefined;
  uiTypeId: string | undefined;
  addedDateStr: string | undefined;
  selectedValues: SelectedValue[] | undefined;

  constructor(init: RecordInit<VendorRelation> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorRelation {
    const map = requireRecordMap(value, 'VendorRelation');
    return new VendorRelation({
      id: readString(map, 'id'),
      vendorId: readString(map, 'vendor_id'),
      coreKeyId: readString(map, 'core_keys_id'),
      coreKeyName: readString(map, 'core_key_name'),
      isVisible: readString(map, 'isVisible'),
      value: readString(map, 'value'),
      uiTypeId: readString(map, 'ui_type_id'),
      addedDateStr: readString(map, 'added_date_str'),
      selectedValues: new SelectedValue().fromMapList(readList(map, 'selectedValue') ?? []),
    });
  }

  override toMap(object: VendorRelation | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      vendor_id: object.vendorId ?? null,
      core_keys_id: object.coreKeyId ?? null,
      core_key_name: object.coreKeyName ?? null,
      isVisible: object.isVisible ?? null,
      value: object.value ?? null,
      ui_type_id: object.uiTypeId ?? null,
      added_date_str: object.addedDateStr ?? null,
      selectedValue: new SelectedValue().toMapList(object.selectedValues ?? []),
    };
  }

  /** Every element must be a map: a null element fails the read instead of being dropped. */
  override fromMapList(list: readonly unknown[] | undefined | null): VendorRelation[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
