import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ThemeAttribute } from './theme_attribute';

/** One section of a theme screen. */
export class ThemeComponent extends ZuObject<ThemeComponent> {
  id: string | undefined;
  attribute: ThemeAttribute | undefined;

  constructor(init: RecordInit<ThemeComponent> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return '';
  }

  override fromMap(map: unknown): ThemeComponent {
    const json = requireRecordMap(map, 'ThemeComponent');
    return new ThemeComponent({
      id: readString(json, 'id'),
      attribute: new ThemeAttribute().fromMap(readMap(json, 'attribute')),
    });
  }

  override toMap(record: ThemeComponent | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      attribute: new ThemeAttribute().toMap(record.attribute) ?? null,
    };
  }

  /** An absent list gives an empty list; every entry must be a map. */
  override fromMapList(list: readonly unknown[] | undefined | null): ThemeComponent[] {
    return (list ?? []).map((element) => this.fromMap(element));
  }
}
