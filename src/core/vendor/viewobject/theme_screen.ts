import { ZuObject } from './common/zu_object';
import { readList, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ThemeComponent } from './theme_component';

/** One screen of the theme with its sections. */
export class ThemeScreen extends ZuObject<ThemeScreen> {
  id: string | undefined;
  components: ThemeComponent[] | undefined;

  constructor(init: RecordInit<ThemeScreen> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): ThemeScreen {
    const json = requireRecordMap(map, 'ThemeScreen');
    return new ThemeScreen({
      id: readString(json, 'id'),
      components: new ThemeComponent().fromMapList(readList(json, 'components') ?? []),
    });
  }

  override toMap(record: ThemeScreen | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      components: new ThemeComponent().toMapList(record.components ?? []),
    };
  }

  /** An absent list gives an empty list; every entry must be a map. */
  override fromMapList(list: readonly unknown[] | undefined | null): ThemeScreen[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
