// The in-memory half of the store queries: reading what a filter selects from one store, reading
// records by an id list, ordering rows and comparing results. Plain functions over a Dexie table
// and the rows it gave; the data-access objects build their reads and live queries from them.
import Dexie, { type Collection, type Table } from 'dexie';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { compareStoredValues, compareTexts, type Filter, type SortOrder } from './finder';

/** The field that every batch write numbers its records with. */
export const SORT_FIELD = 'sort';

export type StoreTable = Table<JsonMap, string>;

/** Stored maps with their store keys, index for index. */
export interface StoredRows {
  keys: string[];
  maps: JsonMap[];
}

export const EMPTY_ROWS: StoredRows = { keys: [], maps: [] };

export function isIndexKey(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

export function hasIndex(table: StoreTable, field: string): boolean {
  return table.schema.idxByName[field] !== undefined;
}

/**
 * The index range that an "equals" filter on an indexed field selects, as a maker of fresh
 * collections (a collection runs one query at a time); undefined when the filter cannot use an index.
 */
export function equalsRange(
  table: StoreTable,
  filter: Filter | undefined,
): (() => Collection<JsonMap, string>) | undefined {
  if (filter?.kind !== 'equals' || !hasIndex(table, filter.field)) return undefined;
  const field = filter.field;
  const value = filter.values[0];
  return isIndexKey(value) ? () => table.where(field).equals(value) : undefined;
}

/**
 * Reads the maps that a filter selects, unordered. Built from the store's own promises only (no
 * `await` of foreign promises), so a live query sees every range it reads.
 */
export function readStore(db: Dexie, table: StoreTable, filter: Filter | undefined): Promise<StoredRows> {
  if (filter?.kind === 'byKey') {
    const key = filter.values[0];
    if (typeof key !== 'string') return Promise.resolve(EMPTY_ROWS);
    return table.get(key).then((map) => (map === undefined ? EMPTY_ROWS : { keys: [key], maps: [map] }));
  }
  if (
    filter !== undefined &&
    filter.kind === 'inList' &&
    hasIndex(table, filter.field) &&
    filter.values.every(isIndexKey)
  ) {
    // Several ranges of an index: one cursor walk that collects keys and maps together.
    const values = filter.values as (string | number)[];
    if (values.length === 0) return Promise.resolve(EMPTY_ROWS);
    const rows: StoredRows = { keys: [], maps: [] };
    return table
      .where(filter.field)
      .anyOf(values)
      .each((map, cursor) => {
        rows.keys.push(cursor.primaryKey as string);
        rows.maps.push(map);
      })
      .then(() => rows);
  }
  // One range: the store's batch reads of keys and of maps, each from its own collection.
  const range = equalsRange(table, filter);
  const collection = range ?? ((): Collection<JsonMap, string> => table.toCollection());
  const needsScan = filter !== undefined && range === undefined;
  return db
    .transaction('r', table, () => Dexie.Promise.all([collection().primaryKeys(), collection().toArray()]))
    .then(([keys, maps]) => {
      if (!needsScan || filter === undefined) return { keys: keys as string[], maps };
      const picked: StoredRows = { keys: [], maps: [] };
      for (let i = 0; i < maps.length; i++) {
        const key = keys[i] as string;
        const map = maps[i]!;
        if (filter.matches(key, map)) {
          picked.keys.push(key);
          picked.maps.push(map);
        }
      }
      return picked;
    });
}

// The database answers the requests of all transactions in the order they were made: thousands of
// reads asked at once would hold back every other list's reads until the last of them is answered.
// Asked a batch at a time, the others' requests are answered between the batches. Each batch costs a
// round trip of its own, so a list of up to ONE_READ keys is still asked in one.
const GET_BATCH = 200;
const ONE_READ = 1000;

/** The maps stored under `keys` (undefined where none is), asked a batch after the other. */
function getInBatches(table: StoreTable, keys: readonly string[]): Promise<(JsonMap | undefined)[]> {
  if (keys.length <= ONE_READ) return table.bulkGet([...keys]);
  const maps: (JsonMap | undefined)[] = [];
  const batch = (start: number): Promise<(JsonMap | undefined)[]> =>
    table.bulkGet(keys.slice(start, start + GET_BATCH)).then((got) => {
      maps.push(...got);
      return start + GET_BATCH < keys.length ? batch(start + GET_BATCH) : maps;
    });
  return batch(0);
}

/**
 * As `readStore`, for the maps of one index range (or of the whole store): keys first, then a long
 * range's maps a batch at a time, so that other lists' reads are answered between them. Inside the
 * caller's transaction, so keys and maps are one picture.
 */
export function readRangeInBatches(db: Dexie, table: StoreTable, filter: Filter | undefined): Promise<StoredRows> {
  const range = equalsRange(table, filter);
  // A filter without an index range is read as `readStore` reads it.
  if (filter !== undefined && range === undefined) return readStore(db, table, filter);
  const collection = range ?? ((): Collection<JsonMap, string> => table.toCollection());
  return collection()
    .primaryKeys()
    .then((keys) => {
      if (keys.length <= ONE_READ)
        return collection()
          .toArray()
          .then((maps) => ({ keys: keys as string[], maps }));
      return getInBatches(table, keys as string[]).then((maps) => {
        const rows: StoredRows = { keys: [], maps: [] };
        maps.forEach((map, i) => {
          if (map === undefined) return;
          rows.keys.push(keys[i] as string);
          rows.maps.push(map);
        });
        return rows;
      });
    });
}

/** The index of map rows by their list and "sort". */
export const LIST_SORT_INDEX = '[map_key+sort]';

/**
 * The first `count` rows of one list of a map store, in the order `orderRows` gives them (by "sort",
 * then by store key: the index holds the rows of one index key in store-key order), read through the
 * list-and-sort index without the list's other rows. Undefined when the store has no such index or a
 * row of the list has no number for "sort" (a read orders those first): the caller reads the list.
 * Inside the caller's transaction.
 */
export function readListHead(table: StoreTable, mapKey: string, count: number): Promise<StoredRows | undefined> {
  if (!hasIndex(table, LIST_SORT_INDEX)) return Promise.resolve(undefined);
  const numbered = (): Collection<JsonMap, string> =>
    table.where(LIST_SORT_INDEX).between([mapKey, -Infinity], [mapKey, Infinity], true, true);
  return Dexie.Promise.all([table.where('map_key').equals(mapKey).count(), numbered().count()]).then(
    ([all, withSort]) => {
      if (all !== withSort) return undefined;
      return Dexie.Promise.all([numbered().limit(count).primaryKeys(), numbered().limit(count).toArray()]).then(
        ([keys, maps]) => ({ keys: keys as string[], maps }),
      );
    },
  );
}

/**
 * Reads the maps whose "id" is one of `ids`. Records are as a rule stored under their id, so those
 * are fetched by key; only ids not found that way are looked up through the "id" index.
 */
export function readByIdList(table: StoreTable, ids: readonly string[]): Promise<StoredRows> {
  const unique = [...new Set(ids)];
  if (unique.length === 0) return Promise.resolve(EMPTY_ROWS);
  return getInBatches(table, unique).then((maps) => {
    const rows: StoredRows = { keys: [], maps: [] };
    const missing: string[] = [];
    for (let i = 0; i < unique.length; i++) {
      const map = maps[i];
      if (map !== undefined && map['id'] === unique[i]) {
        rows.keys.push(unique[i]!);
        rows.maps.push(map);
      } else {
        missing.push(unique[i]!);
      }
    }
    if (missing.length === 0) return rows;
    return table
      .where('id')
      .anyOf(missing)
      .each((map, cursor) => {
        rows.keys.push(cursor.primaryKey as string);
        rows.maps.push(map);
      })
      .then(() => rows);
  });
}

/**
 * Orders stored rows: by each sort order, then by "sort" when asked, then by store key; and cuts the
 * window of offset and limit.
 */
export function orderRows(
  rows: StoredRows,
  sortOrders: readonly SortOrder[],
  bySort: boolean,
  offset: number | undefined,
  limit: number | undefined,
): StoredRows {
  const fields = sortOrders.map((order) => ({ field: order.field, sign: order.descending ? -1 : 1 }));
  if (bySort) fields.push({ field: SORT_FIELD, sign: 1 });
  const { keys, maps } = rows;
  const indexes = keys.map((_, i) => i);
  indexes.sort((a, b) => {
    const mapA = maps[a]!;
    const mapB = maps[b]!;
    for (const { field, sign } of fields) {
      const result = compareStoredValues(mapA[field], mapB[field]);
      if (result !== 0) return sign * result;
    }
    return compareTexts(keys[a]!, keys[b]!);
  });
  const start = Math.max(0, offset ?? 0);
  const end = limit === undefined ? indexes.length : start + Math.max(0, limit);
  const window = start === 0 && end >= indexes.length ? indexes : indexes.slice(start, end);
  return { keys: window.map((i) => keys[i]!), maps: window.map((i) => maps[i]!) };
}

export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const mapA = a as JsonMap;
  const mapB = b as JsonMap;
  const keysA = Object.keys(mapA);
  if (keysA.length !== Object.keys(mapB).length) return false;
  for (const key of keysA) {
    if (!(key in mapB) || !sameJson(mapA[key], mapB[key])) return false;
  }
  return true;
}

export function sameRows(a: StoredRows, b: StoredRows): boolean {
  if (a.keys.length !== b.keys.length) return false;
  for (let i = 0; i < a.keys.length; i++) if (a.keys[i] !== b.keys[i]) return false;
  return sameJson(a.maps, b.maps);
}

/**
 * The rows of the id list, in its order; ids without a stored map are skipped. Where two stored
 * maps carry one id, the one stored under that id wins, else the one with the smallest key.
 */
export function pickByIds(ids: readonly string[], rows: StoredRows): StoredRows {
  const { keys, maps } = rows;
  const byId = new Map<string, number>();
  for (let i = 0; i < maps.length; i++) {
    const id = maps[i]!['id'];
    if (typeof id !== 'string') continue;
    const held = byId.get(id);
    if (held === undefined) {
      byId.set(id, i);
      continue;
    }
    const key = keys[i]!;
    const heldKey = keys[held]!;
    const wins = key === id || heldKey === id ? key === id : compareTexts(key, heldKey) < 0;
    if (wins) byId.set(id, i);
  }
  const picked: StoredRows = { keys: [], maps: [] };
  for (const id of ids) {
    const index = byId.get(id);
    if (index === undefined) continue;
    picked.keys.push(keys[index]!);
    picked.maps.push(maps[index]!);
  }
  return picked;
}
