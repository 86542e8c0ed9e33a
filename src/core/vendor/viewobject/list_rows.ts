// The list-membership rows: a row places a record at `sorting` of a cached list under a map key.
import {
  recordOf,
  type FieldValues,
  type ZuField,
  type ZuFieldRecordClass,
  type ZuFieldTable,
  type ZuKeyedRecord,
} from './common/zu_record_fields';

/**
 * The id of the record a row is built for. The record must be an instance of `recordClass` and carry
 * a non-empty id, or the row cannot be made.
 */
function listedRecordId<R>(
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

/** Where a row places its record: what `rowOf` is given to make the row's fields. */
export interface ListPlacement<R> {
  /** The listed record's id (never absent nor empty). */
  readonly recordId: string;
  readonly record: R;
  readonly mapKey: string;
  readonly addedDate: string;
  readonly sorting: number;
}

export interface ListRowOptions<F extends ZuFieldTable, R> {
  /** The field that names the listed record: what `getIdList` reads. */
  readonly listed: keyof FieldValues<F> & string;
  /** The class and name of the listed record; a row is made only for one of that class with an id. */
  readonly record: abstract new (...args: never[]) => R;
  readonly recordName: string;
  readonly idOf: (record: R) => string | undefined;
  /** The row's fields for one placement. */
  readonly rowOf: (placed: ListPlacement<R>) => Partial<FieldValues<F>>;
}

/** What a list row made from a table has beside a keyed record's members. */
export interface ZuListRow<R> {
  sorting: number | undefined;
  fromZuObject(addedDate: string, mapKey: string, record: R, sorting: number): this;
  getIdList(list: readonly (this | undefined | null)[]): string[];
}

/**
 * The base class of a list-membership row made from `fields` (which hold "id" and "sorting"). Rows are
 * keyed by and compare by `id`; `fromZuObject` checks the listed record and makes the row `rowOf` says.
 */
export function listRowOf<F extends ZuFieldTable & { readonly id: ZuField<string | undefined> }, R>(
  name: string,
  fields: F,
  options: ListRowOptions<F, R>,
): ZuFieldRecordClass<F, ZuKeyedRecord & ZuListRow<R>> {
  const table: { readonly id: ZuField<string | undefined> } = fields;
  const Row = recordOf(name, table, { key: 'id', equality: 'key' });
  class ListRow extends Row {
    fromZuObject(addedDate: string, mapKey: string, record: R, sorting: number): InstanceType<typeof Row> {
      const recordId = listedRecordId(name, record, options.record, options.recordName, options.idOf);
      return new (this.constructor as new (init: Partial<FieldValues<F>>) => InstanceType<typeof Row>)(
        options.rowOf({ recordId, record, mapKey, addedDate, sorting }),
      );
    }

    getIdList(list: readonly (object | undefined | null)[]): string[] {
      return list
        .map((row): unknown => row && Reflect.get(row, options.listed))
        .filter((id): id is string => typeof id === 'string');
    }
  }
  return ListRow as unknown as ZuFieldRecordClass<F, ZuKeyedRecord & ZuListRow<R>>;
}
