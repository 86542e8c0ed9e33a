import { ZuObject } from './common/zu_object';
import { readList, requireList, type JsonMap } from './common/zu_map_reader';
import { CoreField } from './core_field';
import { CustomField } from './custom_field';
import { requireRecordMap, type RecordInit } from './record_identity';
import { VendorList } from './vendor_list';

/** The server's field set of the item form for one category. */
export class ItemEntryField extends ZuObject<ItemEntryField> {
  /** The shops the user may post the item for. */
  vendor_list: VendorList[] | undefined;
  /** The server-defined fields. */
  custom: CustomField[] | undefined;
  /** The built-in fields. */
  core: CoreField[] | undefined;

  constructor(init: RecordInit<ItemEntryField> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The store keeps a single field set: storing a new one replaces the old. */
  override getPrimaryKey(): string {
    return 'customKey';
  }

  /** "vendor_list" and "custom" must be lists; an absent "core" gives no core fields. */
  override fromMap(map: unknown): ItemEntryField {
    const json = requireRecordMap(map, 'ItemEntryField');
    return new ItemEntryField({
      vendor_list: new VendorList().fromMapList(requireList(json, 'vendor_list')),
      core: new CoreField().fromMapList(readList(json, 'core')),
      custom: new CustomField().fromMapList(requireList(json, 'custom')),
    });
  }

  override toMap(object: ItemEntryField | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      vendor_list: new VendorList().toMapList(object.vendor_list ?? []),
      core: new CoreField().toMapList(object.core ?? []),
      custom: new CustomField().toMapList(object.custom ?? []),
    };
  }
}
