// Shared by the catalogue, item and purchase records: key-field hashing, required maps and the
// shape of a record's constructor argument.

import { asMap, ZuMapConversionError, type JsonMap } from './common/zu_map_reader';

/** Hash of a text in the usual 31-multiplier form; an absent text hashes to 0. */
export function textHashCode(value: string | number | undefined): number {
  if (value === undefined) return 0;
  const text = String(value);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The hash of a record that compares by one key field: that field's hash combined with itself. */
export function keyHashCode(value: string | number | undefined): number {
  const hash = textHashCode(value);
  return (Math.imul(31, Math.imul(31, 17) + hash) + hash) | 0;
}

/** The argument of a `fromMap` that needs a map: a map, or the conversion fails. */
export function requireRecordMap(value: unknown, record: string): JsonMap {
  const map = asMap(value);
  if (map === undefined)
    throw new ZuMapConversionError(`${record}: expected a map, found ${value === null ? 'null' : 'nothing'}`);
  return map;
}

/** A list argument that must be there. */
export function requireRecordList(list: readonly unknown[] | undefined | null, record: string): readonly unknown[] {
  if (list === undefined || list === null)
    throw new ZuMapConversionError(`${record}: expected a list, found ${list === null ? 'null' : 'nothing'}`);
  return list;
}

type DataKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The constructor argument of a record: any of its data fields, the store key excepted. */
export type RecordInit<T> = Partial<Pick<T, Exclude<DataKeys<T>, 'key'>>>;

/**
 * Whether `other` is a record of exactly the class of `record` with the same value in `field`: the
 * equality of the records that compare by one key field.
 */
export function sameRecordBy<T extends object>(record: T, other: unknown, field: keyof T): boolean {
  return (
    other instanceof (record.constructor as abstract new (...args: never[]) => object) &&
    other.constructor === record.constructor &&
    (other as T)[field] === record[field]
  );
}
