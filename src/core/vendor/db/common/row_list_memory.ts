import Dexie from 'dexie';
import type { ZuMapObject } from '../../viewobject/common/zu_map_object';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { ZuObject } from '../../viewobject/common/zu_object';
import { compareStoredValues, compareTexts, Filter } from './finder';
import { storeWriteCount } from './store_changes';
import type { ZuDao } from './zu_dao';
import {
  SORT_FIELD,
  orderRows,
  pickByIds,
  readByIdList,
  readListHead,
  readRangeInBatches,
  type StoredRows,
} from './zu_store_query';

// A list kept through rows (of one map key, or of a whole join store) as its stores hold it, kept in
// memory between the loads of one provider's stream. A next page then adds its rows and records to
// it instead of reading the whole list again, and gives the list a read would give: rows ordered
// by "sort" then store key, each naming its record, records that are not stored left out.

/** One stored row of the list: its "sort" and the record it names (none when the row does not read). */
interface HeldRow {
  sort: unknown;
  id: string | undefined;
}

/** What the stores held when it was last read or written, and the list a read gives from it. */
export interface RowListPicture<T> {
  /** Which list of which stores. */
  readonly identity: string;
  /** The stores' write count it belongs to. */
  readonly writeCount: number;
  /** Every stored row of the list, by its store key. */
  readonly rows: Map<string, HeldRow>;
  /** The records the rows name, by id; undefined when none is stored under it or it does not read. */
  readonly records: Map<string, T | undefined>;
  readonly list: readonly T[];
}

/** Where one stream keeps its picture between loads. */
export interface RowListMemory<T = unknown> {
  picture: RowListPicture<T> | undefined;
}

/** The stores and the list one load works on. */
export interface RowListPlace<T extends ZuObject<T>, R extends ZuMapObject<R, T>> {
  dao: ZuDao<T>;
  mapDao: ZuDao<R>;
  mapObj: R;
  /** The list's name in a map store; undefined for a join store, which holds one list. */
  mapKey: string | undefined;
}

interface Opened {
  db: Dexie;
  rowStore: string;
  recordStore: string;
  identity: string;
}

async function opened<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(place: RowListPlace<T, R>): Promise<Opened> {
  const db = await place.dao.db;
  const rowStore = place.mapDao.dao.name;
  const recordStore = place.dao.dao.name;
  const identity = JSON.stringify([db.name, recordStore, rowStore, place.mapKey ?? null]);
  return { db, rowStore, recordStore, identity };
}

function writeCountOf(open: Opened): number {
  return storeWriteCount(open.db, [open.rowStore, open.recordStore]);
}

/** The held picture when it is of this list and no write reached its stores since. */
function heldPicture<T>(memory: RowListMemory | undefined, open: Opened): RowListPicture<T> | undefined {
  const picture = memory?.picture as RowListPicture<T> | undefined;
  if (picture === undefined || picture.identity !== open.identity) return undefined;
  return picture.writeCount === writeCountOf(open) ? picture : undefined;
}

/** The listed id of each row, alone; undefined when a row's ids do not add up to those of the rows together. */
function idsOfRows<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
  mapObj: R,
  rows: readonly (R | undefined)[],
): (string | undefined)[] | undefined {
  const each = rows.map((row) => {
    const ids = row === undefined ? [] : mapObj.getIdList([row]);
    return ids.length <= 1 ? ids[0] : null;
  });
  if (each.includes(null)) return undefined;
  const together = mapObj.getIdList(rows.filter((row): row is R => row !== undefined));
  const alone = each.filter((id): id is string => id !== undefined);
  if (together.length !== alone.length || together.some((id, i) => id !== alone[i])) return undefined;
  return each as (string | undefined)[];
}

/** The list of the held rows: by "sort" then store key, the named records that are stored. */
function listOf<T>(rows: Map<string, HeldRow>, records: Map<string, T | undefined>): T[] {
  const entries = [...rows];
  entries.sort(([keyA, a], [keyB, b]) => compareStoredValues(a.sort, b.sort) || compareTexts(keyA, keyB));
  const list: T[] = [];
  for (const [, row] of entries) {
    if (row.id === undefined) continue;
    const record = records.get(row.id);
    if (record !== undefined) list.push(record);
  }
  return list;
}

/** The stored maps of the records of `ids`, as a read picks them (inside the caller's transaction). */
async function readRecordMaps(
  db: Dexie,
  recordStore: string,
  ids: readonly string[],
): Promise<{ unique: string[]; picked: StoredRows }> {
  const unique = [...new Set(ids)];
  if (unique.length === 0) return { unique, picked: { keys: [], maps: [] } };
  return { unique, picked: pickByIds(unique, await readByIdList(db.table<JsonMap, string>(recordStore), unique)) };
}

// Reading a long stored list into records is the longest piece of work of a start with many cached
// items. Outside a transaction it is done in slices, so that the rows of other lists are drawn
// meanwhile; a list read within one slice is read at once, as before.
const SLICE_MS = 40;
const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Reads picked maps into `records` (an id without a map: undefined); `sliced` lets the page in between slices. */
async function buildRecords<T extends ZuObject<T>>(
  dao: ZuDao<T>,
  read: { unique: readonly string[]; picked: StoredRows },
  records: Map<string, T | undefined>,
  sliced: boolean,
): Promise<void> {
  for (const id of read.unique) records.set(id, undefined);
  const { keys, maps } = read.picked;
  let sliceStart = performance.now();
  for (let i = 0; i < keys.length; i++) {
    if (sliced && i % 50 === 0 && performance.now() - sliceStart > SLICE_MS) {
      await nextTurn();
      sliceStart = performance.now();
    }
    const map = maps[i]!;
    records.set(map['id'] as string, dao.readStoredRecord(keys[i]!, map, false));
  }
}

/** Reads the records of `ids` into `records` (inside the caller's transaction). */
async function readRecords<T extends ZuObject<T>>(
  dao: ZuDao<T>,
  db: Dexie,
  recordStore: string,
  ids: readonly string[],
  records: Map<string, T | undefined>,
): Promise<void> {
  await buildRecords(dao, await readRecordMaps(db, recordStore, ids), records, false);
}

/**
 * Reads the list from its stores, as `getAllByMap` / `getAllByJoin` do, with its picture (none when
 * its rows cannot be followed one by one). Inside a transaction over both stores, or in one of its own.
 * With `firstRows`, only the records of that many first rows are read and made: the head of the
 * list, which has no picture.
 */
export async function readRowList<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
  place: RowListPlace<T, R>,
  firstRows?: number,
): Promise<{ list: T[]; picture: RowListPicture<T> | undefined }> {
  // Records are made from the maps once the stores are read: in slices when no transaction of the
  // caller's is open (the stores' picture was taken by then), else at once within it.
  const sliced = !Dexie.currentTransaction;
  const open = await opened(place);
  const { db, rowStore, recordStore } = open;
  let taken:
    | {
        writeCount: number;
        stored: StoredRows;
        ids: (string | undefined)[] | undefined;
        listed: string[];
        maps: { unique: string[]; picked: StoredRows };
      }
    | undefined;
  await db.transaction('r', db.table(rowStore), db.table(recordStore), async () => {
    const writeCount = writeCountOf(open);
    const filter = place.mapKey === undefined ? undefined : Filter.equals('map_key', place.mapKey);
    const rowTable = db.table<JsonMap, string>(rowStore);
    // The head of a long list is read through its index, without the other rows.
    const head =
      firstRows === undefined || place.mapKey === undefined
        ? undefined
        : await readListHead(rowTable, place.mapKey, firstRows);
    const stored = orderRows(head ?? (await readRangeInBatches(db, rowTable, filter)), [], true, undefined, firstRows);
    const rowRecords = stored.keys.map((key, i) => place.mapDao.readStoredRecord(key, stored.maps[i]!, true));
    const ids = idsOfRows(place.mapObj, rowRecords);
    const listed =
      ids === undefined ? place.mapObj.getIdList(rowRecords.filter((row): row is R => row !== undefined)) : [];
    const wanted = ids === undefined ? listed : ids.filter((id): id is string => id !== undefined);
    taken = { writeCount, stored, ids, listed, maps: await readRecordMaps(db, recordStore, wanted) };
  });
  const { writeCount, stored, ids, listed, maps } = taken!;
  const records = new Map<string, T | undefined>();
  await buildRecords(place.dao, maps, records, sliced);
  if (ids === undefined || firstRows !== undefined) {
    const named = ids === undefined ? listed : ids.filter((id): id is string => id !== undefined);
    return { list: named.flatMap((id) => records.get(id) ?? []), picture: undefined };
  }
  const rows = new Map<string, HeldRow>();
  stored.keys.forEach((key, i) => rows.set(key, { sort: stored.maps[i]![SORT_FIELD], id: ids[i] }));
  const list = listOf(rows, records);
  return { list: [...list], picture: { identity: open.identity, writeCount, rows, records, list } };
}

/**
 * The list as a read would give it now, from the held picture when no write reached its stores since
 * it was taken (a read of the store waits for any write begun before it, so it is asked first), else
 * read from the stores.
 */
export async function currentRowList<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
  place: RowListPlace<T, R>,
  memory: RowListMemory | undefined,
): Promise<T[]> {
  const open = await opened(place);
  if (heldPicture(memory, open) !== undefined) {
    await open.db.transaction('r', open.db.table(open.rowStore), open.db.table(open.recordStore), () =>
      open.db.table(open.rowStore).limit(1).primaryKeys(),
    );
    const picture = heldPicture<T>(memory, open);
    if (picture !== undefined) return [...picture.list];
  }
  const read = await readRowList(place);
  if (memory !== undefined) memory.picture = read.picture;
  return read.list;
}

/** The sort numbers and store keys a batch write gives its maps: as `ZuDao.insertAll` numbers them. */
function batchMaps<V extends ZuObject<V>>(
  dao: ZuDao<V>,
  list: readonly V[],
  first: number,
): { key: string; map: JsonMap }[] {
  const written: { key: string; map: JsonMap }[] = [];
  for (const record of list) {
    if (record === undefined || record === null) continue;
    const map = dao.obj.toMap(record);
    if (map === undefined) continue;
    written.push({
      key: record.getPrimaryKey() ?? '',
      map: { ...structuredClone(map), [SORT_FIELD]: first + written.length },
    });
  }
  return written;
}

/**
 * Inside the caller's write transaction over both stores: the picture of the list when it still holds
 * (no write reached the stores since it was taken), with the number of its stored rows; undefined
 * when the list has to be read. Asks the stores first, so every write committed before the
 * transaction has been counted.
 */
export async function heldRowList<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
  place: RowListPlace<T, R>,
  memory: RowListMemory | undefined,
): Promise<{ picture: RowListPicture<T>; rowFirstSort: number; recordFirstSort: number } | undefined> {
  const open = await opened(place);
  if (heldPicture(memory, open) === undefined) return undefined;
  const rowFirstSort = await place.mapDao.count();
  const recordFirstSort = await place.dao.count();
  const picture = heldPicture<T>(memory, open);
  return picture === undefined ? undefined : { picture, rowFirstSort, recordFirstSort };
}

/**
 * Writes a next page's rows and records (inside the caller's transaction, through `insertAll`, as a
 * next page is stored) and gives the list a read would give after it, from the held picture and what
 * was written, with the new picture; when the picture cannot follow the write, the list is read.
 * The caller keeps the picture once its transaction has committed.
 */
export async function appendToRowList<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
  place: RowListPlace<T, R>,
  held: { picture: RowListPicture<T>; rowFirstSort: number; recordFirstSort: number },
  rows: readonly R[],
  records: readonly T[],
): Promise<{ list: T[]; picture: RowListPicture<T> | undefined }> {
  const open = await opened(place);
  const { picture, rowFirstSort, recordFirstSort } = held;
  const writtenRows = batchMaps(place.mapDao, rows, rowFirstSort);
  const writtenRecords = batchMaps(place.dao, records, recordFirstSort);
  // Records are read back by their id: the picture follows only records stored under it.
  const followable = writtenRecords.every(({ key, map }) => typeof map['id'] === 'string' && map['id'] === key);
  await place.mapDao.insertAll(rows);
  await place.dao.insertAll(records);
  if (!followable) return readRowList(place);

  const nextRows = new Map(picture.rows);
  const nextRecords = new Map(picture.records);
  for (const { key, map } of writtenRows) {
    if (place.mapKey !== undefined && map['map_key'] !== place.mapKey) {
      nextRows.delete(key);
      continue;
    }
    const row = place.mapDao.readStoredRecord(key, structuredClone(map), true);
    const ids = row === undefined ? [] : place.mapObj.getIdList([row]);
    if (ids.length > 1) return readRowList(place);
    nextRows.set(key, { sort: map[SORT_FIELD], id: ids[0] });
  }
  for (const { key, map } of writtenRecords)
    nextRecords.set(key, place.dao.readStoredRecord(key, structuredClone(map), false));
  // Rows naming a record that is neither held nor written: read those few.
  const unknown = [...nextRows.values()]
    .map((row) => row.id)
    .filter((id): id is string => id !== undefined && !nextRecords.has(id));
  await readRecords(place.dao, open.db, open.recordStore, unknown, nextRecords);
  const list = listOf(nextRows, nextRecords);
  return {
    list: [...list],
    picture: { identity: open.identity, writeCount: writeCountOf(open), rows: nextRows, records: nextRecords, list },
  };
}
