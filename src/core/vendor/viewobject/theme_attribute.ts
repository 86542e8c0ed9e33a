import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/** Whether a section of a screen is shown. */
export class ThemeAttribute extends ZuObject<ThemeAttribute> {
  isShow: string | undefined;

  constructor(init: RecordInit<ThemeAttribute> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): ThemeAttribute {
    const json = requireRecordMap(map, 'ThemeAttribute');
    return new ThemeAttribute({
      isShow: readString(json, 'is_show'),
    });
  }

  override toMap(record: ThemeAttribute | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      is_show: record.isShow ?? null,
    };
  }
}
