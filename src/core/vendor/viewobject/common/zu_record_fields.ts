// Records made from a field table. One table names each field once, with its wire key and kind; the
// record's type, constructor argument, `fromMap`, `toMap`, primary key and equality all come from it:
//
//   const ABOUT_US_FIELDS = { aboutId: text('id'), defaultPhoto: record('default_photo', DefaultPhoto), … };
//   export class AboutUs extends recordOf('AboutUs', ABOUT_US_FIELDS, { key: 'aboutId', equality: 'key' }) {}
//
// The record stays a class of its own name, so imports and `instanceof` are those of a written one.
// The order of the table is the order of the keys `toMap` writes. A record compares by identity unless
// its options say `equality: 'key'`.
import { readMap, readString, requireMap, type JsonMap } from './zu_map_reader';
import { keyHashCode, requireRecordMap } from '../record_identity';
import { ZuObject } from './zu_object';

/** One field: its wire key, how it is read from a map and written back. */
export interface ZuField<V> {
  readonly wire: string;
  read(json: JsonMap): V | undefined;
  /** The value `toMap` writes; null for an absent value. */
  write(value: V | undefined): unknown;
}

/** A text field ("1", "Bike"): the server sends every scalar as a text. */
export function text(wire: string): ZuField<string> {
  return { wire, read: (json) => readString(json, wire), write: (value) => value ?? null };
}

/** A nested record that may be absent (read as the record's `fromMap` of the key's map). */
export function record<R extends ZuObject<R>>(wire: string, type: new () => R): ZuField<R> {
  return {
    wire,
    read: (json) => new type().fromMap(readMap(json, wire)),
    write: (value) => new type().toMap(value) ?? null,
  };
}

/** A nested record that must be there: a map without it fails to read. */
export function requiredRecord<R extends ZuObject<R>>(wire: string, type: new () => R): ZuField<R> {
  return {
    wire,
    read: (json) => new type().fromMap(requireMap(json, wire)),
    write: (value) => new type().toMap(value) ?? null,
  };
}

export type ZuFieldTable = Readonly<Record<string, ZuField<unknown>>>;

/** The values of a table's fields, each possibly absent. */
export type FieldValues<F extends ZuFieldTable> = { -readonly [K in keyof F]: F[K] extends ZuField<infer V> ? V | undefined : never };

/** What every record made from a table has beside its fields. */
export interface ZuFieldRecord {
  key: string | undefined;
  fromMap(map: unknown): this;
  toMap(object: this | undefined | null): JsonMap | undefined;
  fromMapList(list: readonly unknown[] | undefined | null): this[];
  toMapList(list: readonly (this | undefined | null)[] | undefined | null): JsonMap[];
  getPrimaryKey(): string | undefined;
}

/** A record that compares by its key field. */
export interface ZuKeyedRecord {
  /** Whether `other` is a record of exactly this class with the same key field. */
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface ZuFieldRecordClass<F extends ZuFieldTable, E> {
  new (init?: Partial<FieldValues<F>>): ZuFieldRecord & FieldValues<F> & E;
  /** The record's field table. */
  readonly fields: F;
}

export interface RecordOptions<F extends ZuFieldTable> {
  /** The field that is the record's primary key. */
  readonly key: keyof F & string;
  /** 'key': records compare (and hash) by the key field; without it they compare by identity. */
  readonly equality?: 'key';
}

/**
 * The base class of a record made from `fields`. `fromMap` needs a map (anything else fails with the
 * record's `name`); `toMap` writes every field, absent ones as null, in the table's order.
 */
export function recordOf<F extends ZuFieldTable>(
  name: string,
  fields: F,
  options: RecordOptions<F> & { readonly equality: 'key' },
): ZuFieldRecordClass<F, ZuKeyedRecord>;
export function recordOf<F extends ZuFieldTable>(name: string, fields: F, options: RecordOptions<F>): ZuFieldRecordClass<F, object>;
export function recordOf<F extends ZuFieldTable>(name: string, fields: F, options: RecordOptions<F>): ZuFieldRecordClass<F, object> {
  const entries = Object.entries(fields);
  class FieldRecord extends ZuObject<FieldRecord> {
    static readonly fields = fields;

    constructor(init: Partial<Record<string, unknown>> = {}) {
      super();
      for (const [field] of entries) Reflect.set(this, field, undefined);
      Object.assign(this, init);
    }

    override getPrimaryKey(): string | undefined {
      const value: unknown = Reflect.get(this, options.key);
      return typeof value === 'string' ? value : undefined;
    }

    override fromMap(map: unknown): FieldRecord {
      const json = requireRecordMap(map, name);
      const values: Record<string, unknown> = {};
      for (const [field, spec] of entries) values[field] = spec.read(json);
      return new (this.constructor as new (init: Record<string, unknown>) => FieldRecord)(values);
    }

    override toMap(object: FieldRecord | undefined | null): JsonMap | undefined {
      if (object === undefined || object === null) return undefined;
      const map: Record<string, unknown> = {};
      for (const [field, spec] of entries) map[spec.wire] = spec.write(Reflect.get(object, field));
      return map as JsonMap;
    }
  }
  class KeyedFieldRecord extends FieldRecord {
    equals(other: unknown): boolean {
      return (
        other instanceof KeyedFieldRecord &&
        other.constructor === this.constructor &&
        Reflect.get(other, options.key) === Reflect.get(this, options.key)
      );
    }

    hashCode(): number {
      const value: unknown = Reflect.get(this, options.key);
      return keyHashCode(typeof value === 'string' || typeof value === 'number' ? value : undefined);
    }
  }
  const made = options.equality === 'key' ? KeyedFieldRecord : FieldRecord;
  Object.defineProperty(made, 'name', { value: `${name}Fields` });
  return made as unknown as ZuFieldRecordClass<F, object>;
}
