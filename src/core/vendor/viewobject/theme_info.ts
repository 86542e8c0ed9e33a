import { ZuObject } from './common/zu_object';
import { readList, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ThemeScreen } from './theme_screen';

/** The theme: which sections each screen shows. */
export class ThemeInfo extends ZuObject<ThemeInfo> {
  themeId: string | undefined;
  themeName: string | undefined;
  screens: ThemeScreen[] | undefined;

  constructor(init: RecordInit<ThemeInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): ThemeInfo {
    const json = requireRecordMap(map, 'ThemeInfo');
    return new ThemeInfo({
      themeId: readString(json, 'theme_id'),
      themeName: readString(json, 'theme_name'),
      screens: new ThemeScreen().fromMapList(readList(json, 'screens') ?? []),
    });
  }

  override toMap(record: ThemeInfo | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      theme_id: record.themeId ?? null,
      theme_name: record.themeName ?? null,
      screens: new ThemeScreen().toMapList(record.screens ?? []),
    };
  }
}
