import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** One profile-field value as the profile update sends it. */
export class EditProfileUserRelation extends ZuObject<EditProfileUserRelation> {
  /** Core key of the custom profile field. */
  core_keys_id: string | undefined;
  value: string | undefined;

  constructor(init: RecordInit<EditProfileUserRelation> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): EditProfileUserRelation {
    const json = requireRecordMap(map, 'EditProfileUserRelation');
    return new EditProfileUserRelation({
      core_keys_id: readString(json, 'core_keys_id'),
      value: readString(json, 'value'),
    });
  }

  override toMap(record: EditProfileUserRelation | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      core_keys_id: record.core_keys_id ?? null,
      value: record.value ?? null,
    };
  }
}
