import { ZuObject } from './common/zu_object';
import { readList, readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { CustomizeUiDetail } from './customize_ui_detail';
import { requireRecordList, requireRecordMap, type RecordInit } from './record_identity';
import { UiType } from './ui_type';

/** One server-defined field of the item or profile form. */
export class CustomField extends ZuObject<CustomField> {
  id: string | undefined;
  name: string | undefined;
  mandatory: string | undefined;
  visible: string | undefined;
  isDelete: string | undefined;
  moduleName: string | undefined;
  placeHolder: string | undefined;
  /** The field's core key: values sent for the field carry it, and forms match fields by it. */
  coreKeyId: string | undefined;
  uiType: UiType | undefined;
  /** The options of a choice field. */
  customizeUiDetails: CustomizeUiDetail[] | undefined;

  constructor(init: RecordInit<CustomField> = {}) {
    super();
    Object.assign(this, init);
  }

  isMandatory(): boolean {
    return this.mandatory === '1';
  }

  isVisible(): boolean {
    return this.visible === '1';
  }

  /** Refreshes this field in place from `source`; the store key stays. */
  copy(source: CustomField): void {
    this.id = source.id;
    this.name = source.name;
    this.mandatory = source.mandatory;
    this.visible = source.visible;
    this.isDelete = source.isDelete;
    this.moduleName = source.moduleName;
    this.placeHolder = source.placeHolder;
    this.coreKeyId = source.coreKeyId;
    this.uiType = source.uiType;
    this.customizeUiDetails = source.customizeUiDetails;
  }

  /** A field without "ui_type" does not convert. */
  override fromMap(map: unknown): CustomField {
    const json = requireRecordMap(map, 'CustomField');
    return new CustomField({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      placeHolder: readString(json, 'placeholder'),
      coreKeyId: readString(json, 'core_keys_id'),
      uiType: new UiType().fromMap(requireMap(json, 'ui_type')),
      mandatory: readString(json, 'mandatory'),
      visible: readString(json, 'is_visible'),
      isDelete: readString(json, 'is_delete'),
      moduleName: readString(json, 'module_name'),
      customizeUiDetails: new CustomizeUiDetail().fromMapList(readList(json, 'customize_ui_details')),
    });
  }

  override toMap(object: CustomField | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      mandatory: object.mandatory ?? null,
      placeholder: object.placeHolder ?? null,
      is_visible: object.visible ?? null,
      is_delete: object.isDelete ?? null,
      module_name: object.moduleName ?? null,
      core_keys_id: object.coreKeyId ?? null,
      ui_type: new UiType().toMap(object.uiType) ?? null,
      customize_ui_details: new CustomizeUiDetail().toMapList(object.customizeUiDetails ?? []),
    };
  }

  /** The list must be there, and every entry must be a map. */
  override fromMapList(list: readonly unknown[] | undefined | null): CustomField[] {
    return requireRecordList(list, 'CustomField list').map((element) => this.fromMap(element));
  }
}
