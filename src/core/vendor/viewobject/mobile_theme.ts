import { ZuObject } from './common/zu_object';
import { readMap, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ThemeInfo } from './theme_info';

/** The server's theme of sections. */
export class MobileTheme extends ZuObject<MobileTheme> {
  themeInfo: ThemeInfo | undefined;

  constructor(init: RecordInit<MobileTheme> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): MobileTheme {
    const json = requireRecordMap(map, 'MobileTheme');
    return new MobileTheme({
      themeInfo: new ThemeInfo().fromMap(readMap(json, 'theme_info')),
    });
  }

  override toMap(record: MobileTheme | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      theme_info: new ThemeInfo().toMap(record.themeInfo) ?? null,
    };
  }
}
