import type { JsonMap } from './zu_map_reader';

/**
 * Base of every record. `fromMap` is called on a template instance and returns a new record;
 * `toMap` converts the record given as its argument, not the template.
 */
export abstract class ZuObject<T> {
  /** Store key of a record read back from the local database; "0" for a newly made one. */
  key: string | undefined = '0';

  abstract fromMap(map: unknown): T | undefined;

  abstract toMap(object: T | undefined): JsonMap | undefined;

  fromMapList(list: readonly unknown[] | undefined | null): T[] {
    const result: T[] = [];
    for (const element of list ?? []) {
      if (element === undefined || element === null) continue;
      const record = this.fromMap(element);
      if (record !== undefined) result.push(record);
    }
    return result;
  }

  toMapList(list: readonly (T | undefined | null)[] | undefined | null): JsonMap[] {
    const result: JsonMap[] = [];
    for (const element of list ?? []) {
      if (element === undefined || element === null) continue;
      const map = this.toMap(element);
      if (map !== undefined) result.push(map);
    }
    return result;
  }

  /** The key under which the local database stores the record: its id unless the record says otherwise. */
  getPrimaryKey(): string | undefined {
    const id = (this as { id?: unknown }).id;
    return typeof id === 'string' ? id : undefined;
  }
}
