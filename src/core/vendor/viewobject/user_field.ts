import { ZuObject } from './common/zu_object';
import { readList, requireList, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { CoreField } from './core_field';
import { CustomField } from './custom_field';

/** The server's field set of the profile form; the store keeps a single one. */
export class UserField extends ZuObject<UserField> {
  core: CoreField[] | undefined;
  custom: CustomField[] | undefined;

  constructor(init: RecordInit<UserField> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return 'customKey';
  }

  override fromMap(map: unknown): UserField {
    const json = requireRecordMap(map, 'UserField');
    return new UserField({
      core: new CoreField().fromMapList(readList(json, 'core') ?? []),
      custom: new CustomField().fromMapList(requireList(json, 'custom')),
    });
  }

  override toMap(record: UserField | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      core: new CoreField().toMapList(record.core ?? []),
      custom: new CustomField().toMapList(record.custom ?? []),
    };
  }
}
