import { ZuObject } from './common/zu_object';
import { readList, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { SelectedValue } from './selected_value';

/** One value of a server-defined profile field. */
export class UserRelation extends ZuObject<UserRelation> {
  id: string | undefined;
  userId: string | undefined;
  value: string | undefined;
  coreKeysId: string | undefined;
  uiTypeId: string | undefined;
  addedDateStr: string | undefined;
  selectedValue: SelectedValue[] | undefined;

  constructor(init: RecordInit<UserRelation> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.id;
  }

  override fromMap(map: unknown): UserRelation {
    const json = requireRecordMap(map, 'UserRelation');
    return new UserRelation({
      id: readString(json, 'id'),
      userId: readString(json, 'user_id'),
      value: readString(json, 'value'),
      coreKeysId: readString(json, 'core_keys_id'),
      uiTypeId: readString(json, 'ui_type_id'),
      addedDateStr: readString(json, 'added_date_str'),
      selectedValue: new SelectedValue().fromMapList(readList(json, 'selectedValue') ?? []),
    });
  }

  override toMap(record: UserRelation | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      user_id: record.userId ?? null,
      value: record.value ?? null,
      core_keys_id: record.coreKeysId ?? null,
      ui_type_id: record.uiTypeId ?? null,
      added_date_str: record.addedDateStr ?? null,
      selectedValue: new SelectedValue().toMapList(record.selectedValue ?? []),
    };
  }

  /** An absent list gives an empty list; every entry must be a map. */
  override fromMapList(list: readonly unknown[] | undefined | null): UserRelation[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
