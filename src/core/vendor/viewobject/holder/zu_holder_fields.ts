// Request holders made from a field table. One table names each field once, with its body key and
// kind; the holder's fields, the values a new holder starts with, its constructor argument and its
// `toMap` all come from it:
//
//   export class UserLogoutHolder extends holderOf(texts('user_id')) {}
//   export class RatingListHolder extends holderOf({ ...texts('user_id'), type: fixed('type', 'user') }) { … }
//
// The holder stays a class of its own name; presets, cache keys and other behaviour stay its own
// methods. The order of the table is the order of the keys `toMap` writes. Holders are mutable:
// screens and providers set their fields directly.
import type { JsonMap } from '../common/zu_map_reader';
import { ZuHolder } from '../common/zu_holder';
import { text } from '../common/zu_record_fields';
import { writeRecordList, type MapWritable } from './record_maps';

/**
 * One field of a holder: its body key, how `toMap` writes it, and the value a new holder starts with.
 * Every field kind of a record table is one (`text('user_id')`, `text('token', { absentAs: '' })`).
 */
export interface ZuHolderField<V> {
  readonly wire: string;
  /** The value `toMap` writes for the held value. */
  write(value: V): unknown;
  /** The value of a new holder's field; absent when it starts undefined. */
  readonly initial?: V;
  /** Makes a new holder's value afresh, so no two holders share a list. */
  readonly fresh?: () => V;
  /** false: held for the screens, but left out of the body. */
  readonly written?: false;
}

export type ZuHolderFieldTable = Readonly<Record<string, ZuHolderField<unknown>>>;

/** The fields of a holder made from `F`. */
export type HolderValues<F extends ZuHolderFieldTable> = {
  -readonly [K in keyof F]: F[K] extends ZuHolderField<infer V> ? V : never;
};

type TextField = ZuHolderField<string | undefined>;

/** Text fields whose property names are their body keys; a new holder leaves them unset, and unset ones go out as null. */
export function texts<W extends string>(...wires: W[]): { readonly [K in W]: TextField } {
  const fields: Record<string, TextField> = {};
  for (const wire of wires) fields[wire] = text(wire);
  return fields as { readonly [K in W]: TextField };
}

/** Text fields, named by their body keys, that a new holder starts with the given values. */
export function textsStartingAs<I extends Readonly<Record<string, string>>>(
  initials: I,
): { readonly [K in keyof I]: TextField } {
  const fields: Record<string, TextField> = {};
  for (const [wire, value] of Object.entries(initials)) fields[wire] = startingAs(text(wire), value);
  return fields as { readonly [K in keyof I]: TextField };
}

/** `field`, started at `value` in a new holder. */
export function startingAs<V>(field: ZuHolderField<V>, value: V): ZuHolderField<V> {
  return { ...field, initial: value };
}

/** A value the body always sends as `value`, whatever the holder keeps (a new holder keeps `value`). */
export function fixed(wire: string, value: string): TextField {
  return { wire, initial: value, write: () => value };
}

/** A list sent as a copy of its values as they stand; a new holder starts with an empty one. */
export function list<T>(wire: string): ZuHolderField<T[]> {
  return { wire, fresh: () => [], write: (value) => [...value] };
}

/** A list of records sent as one map per record, each written by the record itself; a new holder starts with an empty one. */
export function recordMapList<T extends MapWritable<T>>(wire: string): ZuHolderField<T[]> {
  return { wire, fresh: () => [], write: (value) => writeRecordList(value) };
}

/** A true/false value sent as a JSON boolean. */
export function flag(wire: string, initial: boolean): ZuHolderField<boolean> {
  return { wire, initial, write: (value) => value };
}

/** A text that always holds a value and is sent as it stands. */
export function heldText(wire: string, initial: string): ZuHolderField<string> {
  return { wire, initial, write: (value) => value };
}

/** A text the holder keeps for its screens but never sends. */
export function unsent(name: string, initial: string): ZuHolderField<string> {
  return { ...heldText(name, initial), written: false };
}

/** What every holder made from a table has beside its fields: its `toMap`, and a reset to a new holder's values. */
export abstract class ZuFieldHolder extends ZuHolder<unknown> {
  /** The table of the holder's class. */
  static readonly fields: ZuHolderFieldTable = {};

  private tableEntries(): [string, ZuHolderField<unknown>][] {
    return Object.entries((this.constructor as typeof ZuFieldHolder).fields);
  }

  /** Sets every field but those `kept` back to the value a new holder starts with. */
  protected resetFields(kept: readonly string[] = []): void {
    for (const [name, field] of this.tableEntries()) {
      if (!kept.includes(name)) Reflect.set(this, name, field.fresh ? field.fresh() : field.initial);
    }
  }

  /** A holder of the same class with the same values; a list field gets a list of its own. */
  copy(): this {
    const made = new (this.constructor as new () => this)();
    for (const [name] of this.tableEntries()) {
      const value: unknown = Reflect.get(this, name);
      Reflect.set(made, name, Array.isArray(value) ? [...(value as unknown[])] : value);
    }
    return made;
  }

  override toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [name, field] of this.tableEntries()) {
      if (field.written !== false) map[field.wire] = field.write(Reflect.get(this, name));
    }
    return map;
  }
}

export interface ZuHolderClass<F extends ZuHolderFieldTable> {
  new (init?: Partial<HolderValues<F>>): ZuFieldHolder & HolderValues<F>;
  /** The holder's field table. */
  readonly fields: F;
}

/**
 * The base class of a holder made from `fields`. A new holder starts each field at its initial value
 * (unset when it has none), then takes the values of `init`; `toMap` writes each sent field in the
 * table's order.
 */
export function holderOf<F extends ZuHolderFieldTable>(fields: F): ZuHolderClass<F> {
  class FieldHolder extends ZuFieldHolder {
    static override readonly fields: ZuHolderFieldTable = fields;

    constructor(init: Partial<Record<string, unknown>> = {}) {
      super();
      this.resetFields();
      Object.assign(this, init);
    }
  }
  return FieldHolder as unknown as ZuHolderClass<F>;
}
