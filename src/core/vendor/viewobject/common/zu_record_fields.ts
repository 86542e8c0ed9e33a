// Records made from a field table. One table names each field once, with its wire key and kind; the
// record's type, constructor argument, `fromMap`, `toMap`, primary key and equality all come from it:
//
//   const ABOUT_US_FIELDS = { aboutId: text('id'), defaultPhoto: record('default_photo', DefaultPhoto), … };
//   export class AboutUs extends recordOf('AboutUs', ABOUT_US_FIELDS, { key: 'aboutId', equality: 'key' }) {}
//
// The record stays a class of its own name, so imports and `instanceof` are those of a written one.
// The order of the table is the order of the keys `toMap` writes. A record compares by identity unless
// its options name an equality. A group of fields that several records share is a table of its own,
// spread into theirs (`{ id: text('id'), ...ADDRESS_FIELDS }`): its keys land where the spread stands.
import {
  readBool,
  readInt,
  readList,
  readMap,
  readNumber,
  readString,
  readStringList,
  requireList,
  requireMap,
  ZuMapConversionError,
  type JsonMap,
} from './zu_map_reader';
import { keyHashCode, requireRecordList, requireRecordMap, textHashCode } from '../record_identity';
import { ZuObject } from './zu_object';

/** One field: its wire key, how it is read from a map and written back. */
export interface ZuField<V> {
  readonly wire: string;
  read(json: JsonMap): V;
  /** The value `toMap` writes under the wire key. */
  write(value: V): unknown;
  /** The value of a new record's field; absent when it starts undefined. */
  readonly initial?: V;
  /** false: read and kept, but left out of the map `toMap` writes. */
  readonly written?: false;
}

/** A key that is read (so a value of the wrong type fails the map) but neither kept nor written. */
export interface ZuCheckedField extends ZuField<undefined> {
  readonly checked: true;
}

/**
 * A text field ("1", "Bike"): the server sends every scalar as a text. `absentAs` is what an unset one
 * writes; `write: 'never'` keeps the text on the record but out of its map (a secret the local
 * database must not hold).
 */
export function text(
  wire: string,
  options: { readonly absentAs?: ''; readonly write?: 'never' } = {},
): ZuField<string | undefined> {
  const field = scalar(wire, readString);
  if (options.absentAs === '') field.write = (value) => value ?? '';
  return options.write === 'never' ? { ...field, written: false } : field;
}

/** A text that every map must carry; a new record holds the empty text. */
export function requiredText(wire: string): ZuField<string> {
  return {
    wire,
    initial: '',
    read: (json) => {
      const value = readString(json, wire);
      if (value === undefined) throw new ZuMapConversionError(`"${wire}": expected a string, found nothing`);
      return value;
    },
    write: (value) => value,
  };
}

/** A key whose text is checked on reading and then dropped. */
export function checked(wire: string): ZuCheckedField {
  return { wire, checked: true, read: (json) => void readString(json, wire), write: () => undefined };
}

function scalar<V>(wire: string, reader: (json: JsonMap, wire: string) => V | undefined): ZuField<V | undefined> {
  return { wire, read: (json) => reader(json, wire), write: (value) => value ?? null };
}

/** A JSON integer, as the local database keeps sort positions and local ids. */
export const int = (wire: string): ZuField<number | undefined> => scalar(wire, readInt);

/** A JSON number. */
export const number = (wire: string): ZuField<number | undefined> => scalar(wire, readNumber);

/** A JSON boolean, as the realtime database keeps flags. */
export const bool = (wire: string): ZuField<boolean | undefined> => scalar(wire, readBool);

/** A list of texts; an absent one reads as undefined and writes as null. */
export function textList(wire: string): ZuField<string[] | undefined> {
  return {
    wire,
    read: (json) => readStringList(json, wire),
    write: (value) => (value === undefined ? null : [...value]),
  };
}

/** A record type as a field needs it: a template made with no argument. */
type RecordType<R extends ZuObject<R>> = new () => R;

/**
 * The one template a field reads and writes its records through, made at its first use (a record's
 * `fromMap` and `toMap` leave their template as it is): one less record made for each nested one read.
 */
function templateOf<R extends ZuObject<R>>(type: RecordType<R>): () => R {
  let template: R | undefined;
  return () => (template ??= new type());
}

/**
 * A nested record that may be absent: the nested record's `fromMap` of the key's map (or of nothing).
 * With `anyValue` the nested record is given the key's value whatever it is, and decides what a value
 * that is not a map means. An unset one writes null, or with `absentAs: 'empty'` the map of a new,
 * empty record.
 */
export function record<R extends ZuObject<R>>(
  wire: string,
  type: RecordType<R>,
  options: { readonly absentAs?: 'empty'; readonly anyValue?: true } = {},
): ZuField<R | undefined> {
  const empty = options.absentAs === 'empty';
  const template = templateOf(type);
  return {
    wire,
    read: (json) => template().fromMap(options.anyValue ? json[wire] : readMap(json, wire)),
    write: (value) => template().toMap(value ?? (empty ? new type() : undefined)) ?? null,
  };
}

/** A nested record that must be there: a map without it fails to read. */
export function requiredRecord<R extends ZuObject<R>>(wire: string, type: RecordType<R>): ZuField<R | undefined> {
  const template = templateOf(type);
  return {
    wire,
    read: (json) => template().fromMap(requireMap(json, wire)),
    write: (value) => template().toMap(value) ?? null,
  };
}

/**
 * A list of nested records, read by the nested record's `fromMapList` (so its rules for an absent list and
 * for null entries hold). An unset list writes as an empty one; with `absentAs: null` a map without the
 * list reads as no list, and no list writes as null.
 */
export function recordList<R extends ZuObject<R>>(
  wire: string,
  type: RecordType<R>,
  options: { readonly absentAs?: null } = {},
): ZuField<R[] | undefined> {
  const keepsAbsent = options.absentAs === null;
  const template = templateOf(type);
  return {
    wire,
    read: (json) => {
      const list = readList(json, wire);
      return keepsAbsent && list === undefined ? undefined : template().fromMapList(list);
    },
    write: (value) => (keepsAbsent && value === undefined ? null : template().toMapList(value ?? [])),
  };
}

/** A list of nested records that must be there: a map without it fails to read. */
export function requiredRecordList<R extends ZuObject<R>>(wire: string, type: RecordType<R>): ZuField<R[] | undefined> {
  const template = templateOf(type);
  return {
    wire,
    read: (json) => template().fromMapList(requireList(json, wire)),
    write: (value) => template().toMapList(value ?? []),
  };
}

export type ZuFieldTable = Readonly<Record<string, ZuField<unknown>>>;

type KeptFields<F extends ZuFieldTable> = { [K in keyof F]: F[K] extends ZuCheckedField ? never : K }[keyof F];

/** The values of a table's fields (checked keys left out). */
export type FieldValues<F extends ZuFieldTable> = {
  -readonly [K in KeptFields<F>]: F[K] extends ZuField<infer V> ? V : never;
};

function isKept(field: ZuField<unknown>): boolean {
  return !('checked' in field);
}

interface TableEntry {
  readonly field: string;
  readonly spec: ZuField<unknown>;
  readonly kept: boolean;
  readonly written: boolean;
}

/** Each table's fields in its order, worked out once: records are read by the hundred. */
const tableEntries = new WeakMap<ZuFieldTable, readonly TableEntry[]>();

function entriesOf(table: ZuFieldTable): readonly TableEntry[] {
  let entries = tableEntries.get(table);
  if (entries === undefined) {
    entries = Object.entries(table).map(([field, spec]) => ({
      field,
      spec,
      kept: isKept(spec),
      written: isKept(spec) && spec.written !== false,
    }));
    tableEntries.set(table, entries);
  }
  return entries;
}

/** Reads the fields of `table` from `json`, in the table's order. */
export function readFields<F extends ZuFieldTable>(json: JsonMap, table: F): FieldValues<F> {
  const values: Record<string, unknown> = {};
  for (const { field, spec, kept } of entriesOf(table)) {
    const value = spec.read(json);
    if (kept) values[field] = value;
  }
  return values as FieldValues<F>;
}

/** The map keys of the fields of `table`, in the table's order. */
export function writeFields<F extends ZuFieldTable>(values: FieldValues<F>, table: F): JsonMap {
  const map: JsonMap = {};
  for (const { field, spec, written } of entriesOf(table)) {
    if (written) map[spec.wire] = spec.write(Reflect.get(values, field));
  }
  return map;
}

/** What every record made from a table has beside its fields. */
export interface ZuFieldRecord<Read = 'record'> {
  key: string | undefined;
  fromMap(map: unknown): Read extends 'optional' ? this | undefined : this;
  toMap(object: this | undefined | null): JsonMap | undefined;
  fromMapList(list: readonly unknown[] | undefined | null): this[];
  toMapList(list: readonly (this | undefined | null)[] | undefined | null): JsonMap[];
  getPrimaryKey(): string | undefined;
}

/** A record that compares by one field. */
export interface ZuEqualRecord {
  /** Whether `other` is a record of exactly this class with the same value in the compared field. */
  equals(other: unknown): boolean;
}

/** A record that compares and hashes by one field. */
export interface ZuKeyedRecord extends ZuEqualRecord {
  hashCode(): number;
}

export interface ZuFieldRecordClass<F extends ZuFieldTable, E, Read = 'record'> {
  new (init?: Partial<FieldValues<F>>): ZuFieldRecord<Read> & FieldValues<F> & E;
  /** The record's field table. */
  readonly fields: F;
}

type FieldName<F extends ZuFieldTable> = KeptFields<F> & string;

export interface RecordOptions<F extends ZuFieldTable> {
  /**
   * The record's primary key: a field (a number is keyed by its decimal text), or one fixed text for a
   * record the store keeps once. Without it the key is the record's `id`, if it has one.
   */
  readonly key?: FieldName<F> | { readonly fixed: string };
  /** The key of a record whose key field is unset (e.g. ''); undefined without it. */
  readonly absentKey?: string;
  /**
   * 'key': records compare (and hash) by the key field. `{ by }`: by that field; `hash` says how it
   * hashes ('key' as a key field, 'text' as its bare text, 'none': no hash). Without it: identity.
   */
  readonly equality?: 'key' | { readonly by: FieldName<F>; readonly hash?: 'key' | 'text' | 'none' };
  /**
   * What `fromMap` makes of no map (undefined or null): 'fail' (the default) fails naming the record,
   * 'none' gives undefined, 'empty' a new, empty record. Any other non-map fails.
   */
  readonly absent?: 'fail' | 'none' | 'empty';
  /** 'never': the record is only read; `toMap` gives nothing. */
  readonly write?: 'never';
  /**
   * How `fromMapList` reads: without it an absent list is empty and null entries are skipped;
   * `absent: 'fail'` needs the list, `nulls: 'fail'` needs every entry to be a map.
   */
  readonly list?: { readonly absent?: 'fail'; readonly nulls?: 'fail' };
}

type Extras<O> = O extends { readonly equality: { readonly hash: 'none' } }
  ? ZuEqualRecord
  : O extends { readonly equality: unknown }
    ? ZuKeyedRecord
    : object;

type ReadOf<O> = O extends { readonly absent: 'none' } ? 'optional' : 'record';

/**
 * The base class of a record made from `fields`. `fromMap` reads each field (a map that is not one, or a
 * value of the wrong type, fails naming the key); `toMap` writes every kept field, in the table's order.
 */
export function recordOf<F extends ZuFieldTable, const O extends RecordOptions<F>>(
  name: string,
  fields: F,
  options: O & (O extends { readonly equality: 'key' } ? { readonly key: FieldName<F> } : unknown),
): ZuFieldRecordClass<F, Extras<O>, ReadOf<O>> {
  const kept = Object.entries(fields).filter(([, spec]) => isKept(spec)) as [string, ZuField<unknown>][];
  // A new record's fields in the table's order, set in one step (records are made by the hundred).
  const initials = Object.fromEntries(kept.map(([field, spec]) => [field, spec.initial]));
  const key = options.key;
  // Equality by key is by a key field: the options' type asks for one.
  const equality = options.equality === 'key' ? { by: key as FieldName<F>, hash: 'key' as const } : options.equality;

  class FieldRecord extends ZuObject<FieldRecord> {
    static readonly fields = fields;

    constructor(init: Partial<Record<string, unknown>> = {}) {
      super();
      Object.assign(this, initials, init);
    }

    override getPrimaryKey(): string | undefined {
      if (key === undefined) return super.getPrimaryKey();
      if (typeof key !== 'string') return key.fixed;
      const value: unknown = Reflect.get(this, key);
      if (typeof value === 'string') return value;
      if (typeof value === 'number') return String(value);
      return options.absentKey;
    }

    override fromMap(map: unknown): FieldRecord | undefined {
      const make = (values: Record<string, unknown>) =>
        new (this.constructor as new (init: Record<string, unknown>) => FieldRecord)(values);
      if ((map === undefined || map === null) && options.absent !== undefined && options.absent !== 'fail') {
        return options.absent === 'empty' ? make({}) : undefined;
      }
      return make(readFields(requireRecordMap(map, name), fields));
    }

    override toMap(object: FieldRecord | undefined | null): JsonMap | undefined {
      if (object === undefined || object === null || options.write === 'never') return undefined;
      return writeFields(object as unknown as FieldValues<F>, fields);
    }

    override fromMapList(list: readonly unknown[] | undefined | null): FieldRecord[] {
      const rules = options.list;
      const entries = rules?.absent === 'fail' ? requireRecordList(list, `${name} list`) : list;
      if (rules?.nulls !== 'fail') return super.fromMapList(entries);
      return (entries ?? []).map((element) => this.fromMap(element)).filter((made) => made !== undefined);
    }
  }

  if (equality === undefined) return FieldRecord as unknown as ZuFieldRecordClass<F, Extras<O>, ReadOf<O>>;
  const by = equality.by;
  const hash = equality.hash ?? 'key';
  class EqualFieldRecord extends FieldRecord {
    equals(other: unknown): boolean {
      return (
        other instanceof EqualFieldRecord &&
        other.constructor === this.constructor &&
        Reflect.get(other, by) === Reflect.get(this, by)
      );
    }

    hashCode(): number {
      const value: unknown = Reflect.get(this, by);
      const hashed = typeof value === 'string' || typeof value === 'number' ? value : undefined;
      return hash === 'text' ? textHashCode(hashed) : keyHashCode(hashed);
    }
  }
  // A record compared without a hash has none.
  if (hash === 'none') Reflect.deleteProperty(EqualFieldRecord.prototype, 'hashCode');
  return EqualFieldRecord as unknown as ZuFieldRecordClass<F, Extras<O>, ReadOf<O>>;
}
