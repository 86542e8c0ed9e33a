import { ZuMapObject } from './common/zu_map_object';
import { keyHashCode, sameRecordBy } from './record_identity';

/**
 * Shared behaviour of the list-membership rows. A row is equal to another row of the same class with
 * the same `id`; `getIdList` reads the field that names the listed record, which each row gives in
 * `listedId`.
 */
export abstract class ListRowBase<T extends { id: string | undefined }, R> extends ZuMapObject<T, R> {
  abstract id: string | undefined;

  /** The id of the listed record a row holds, or nothing. */
  protected abstract listedId(row: T): string | undefined;

  override getIdList(list: readonly (T | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      if (row === undefined || row === null) continue;
      const id = this.listedId(row);
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}

/**
 * The id of the record a row is built for. The record must be an instance of `recordClass` and carry
 * a non-empty id, or the row cannot be made.
 */
export function listedRecordId<R>(
  rowName: string,
  record: unknown,
  recordClass: abstract new (...args: never[]) => R,
  recordName: string,
  idOf: (record: R) => string | undefined,
): string {
  if (!(record instanceof recordClass)) throw new Error(`${rowName}: the record must be a ${recordName}`);
  const recordId = idOf(record);
  if (recordId === undefined || recordId === '') throw new Error(`${rowName}: the ${recordName} has no id`);
  return recordId;
}
