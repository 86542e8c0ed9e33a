import { storageHealth } from '../../utils/storage_health';
import type Dexie from 'dexie';
import { liveQuery } from 'dexie';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { ZuMapObject } from '../../viewobject/common/zu_map_object';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { ZuObject } from '../../viewobject/common/zu_object';
import { printLog } from '../../utils/zu_log';
import { Filter, Finder, type SortOrder } from './finder';
import { ZuAppDatabase, type ZuDatabaseHandle } from './zu_app_database';

/** A write of the database; a refusal for want of room is noted before it fails the caller. */
async function storageChecked<R>(write: PromiseLike<R>): Promise<R> {
  try {
    return await write;
  } catch (error) {
    storageHealth.report(error);
    throw error;
  }
}
import {
  SORT_FIELD,
  equalsRange,
  hasIndex,
  isIndexKey,
  orderRows,
  pickByIds,
  readByIdList,
  readStore,
  sameJson,
  sameRows,
  type StoreTable,
  type StoredRows,
} from './zu_store_query';

export { SORT_FIELD };

/** The handle of an open live query; `unsubscribe` ends it. */
export interface ZuSubscription {
  unsubscribe(): void;
  readonly closed: boolean;
}

/** The name of the store a data-access object serves; the database opens at the first operation. */
export class ZuStoreRef {
  constructor(readonly name: string) {}
}

/** Whether two reads (lists or single records) hold the same records, by their maps. */
export function sameRecordMaps<T extends ZuObject<T>>(dao: ZuDao<T>, a: unknown, b: unknown): boolean {
  const mapsOf = (value: unknown): unknown =>
    Array.isArray(value)
      ? (value as T[]).map((record) => dao.obj.toMap(record))
      : value === undefined
        ? undefined
        : dao.obj.toMap(value as T);
  return sameJson(mapsOf(a), mapsOf(b));
}

/** The listener of a live query of a whole list. */
export type ZuListListener<T> = (list: T[]) => void;
/** The listener of a live query of a list kept through rows: SUCCESS with the list, at every delivery. */
export type ZuRowListListener<T> = (resource: ZuResource<T[]>) => void;
/** The listener of a live query of one record: the record, or undefined when none is selected. */
export type ZuRecordListener<T> = (record: T | undefined) => void;

/** Live-query work in flight: openings until their first delivery, re-reads until handed on. */
const liveWork = new Set<PromiseLike<unknown>>();

function trackLiveWork<P extends PromiseLike<unknown>>(work: P): P {
  liveWork.add(work);
  const done = (): void => {
    liveWork.delete(work);
  };
  work.then(done, done);
  return work;
}

/** A live query that was never opened (it watches nothing). */
class ClosedSubscription implements ZuSubscription {
  closed = false;
  unsubscribe(): void {
    this.closed = true;
  }
}

export interface GetAllOptions {
  finder?: Finder | undefined;
  sortOrderList?: readonly SortOrder[] | undefined;
  status?: ZuStatus | undefined;
}

export interface GetOneOptions {
  finder?: Finder | undefined;
  status?: ZuStatus | undefined;
}

/**
 * Base of the data-access objects: one store of one record type, with writes, ordered reads, reads of
 * lists kept through list-membership rows, and live queries.
 */
export abstract class ZuDao<T extends ZuObject<T>> {
  private _dao: ZuStoreRef | undefined;
  private _obj: T | undefined;

  /** `database` is the handle of the database holding the store; the app's own by default. */
  constructor(readonly database: ZuDatabaseHandle = ZuAppDatabase.instance) {}

  /** The store name; each data-access object names its own. */
  abstract getStoreName(): string;

  /**
   * Selects the stored copy of a record: by default the map whose "id" equals the "id" of the
   * record's own map. A record without an id selects nothing.
   */
  getFilter(record: T): Filter {
    const id = this.obj.toMap(record)?.['id'];
    return typeof id === 'string' ? Filter.equals('id', id) : Filter.inList('id', []);
  }

  init(obj: T): void {
    this._dao = new ZuStoreRef(this.getStoreName());
    this._obj = obj;
  }

  get dao(): ZuStoreRef {
    if (this._dao === undefined) throw new Error(`${this.constructor.name}: init was not called`);
    return this._dao;
  }

  get obj(): T {
    if (this._obj === undefined) throw new Error(`${this.constructor.name}: init was not called`);
    return this._obj;
  }

  get db(): Promise<Dexie> {
    return this.database.database;
  }

  /** The open database and this store's table. */
  protected async open(): Promise<{ db: Dexie; table: StoreTable }> {
    const name = this.dao.name;
    const db = await this.db;
    return { db, table: db.table<JsonMap, string>(name) };
  }

  // ---- Writes ----
  /**
   * Runs the writes of `body`, made through the given data-access objects, as one transaction: a
   * live query sees all of them or none.
   */
  static async runInOneTransaction(daos: readonly ZuDao<any>[], body: () => Promise<void>): Promise<void> {
    const handle = daos[0]?.database ?? ZuAppDatabase.instance;
    if (daos.some((dao) => dao.database !== handle))
      throw new Error('One transaction spans the stores of one database');
    const db = await handle.database;
    const tables = [...new Set(daos.map((dao) => dao.dao.name))].map((name) => db.table(name));
    await storageChecked(db.transaction('rw', tables, body));
  }

  /** Puts one record under its primary key, replacing whatever that key held. */
  async insert(record: T): Promise<boolean> {
    const { table } = await this.open();
    const map = this.obj.toMap(record);
    if (map !== undefined) await storageChecked(table.put(map, record.getPrimaryKey() ?? ''));
    return true;
  }

  /** Puts one record under the given store key (a record kept per request rather than by its id). */
  async insertUnderKey(record: T, key: string): Promise<void> {
    const { table } = await this.open();
    const map = this.obj.toMap(record);
    if (map !== undefined) await storageChecked(table.put(map, key));
  }

  /** Puts a batch in one write; each map gets "sort": the store's count before the write plus its place. */
  async insertAll(list: readonly (T | undefined | null)[]): Promise<void> {
    await this.putBatch(list, undefined);
  }

  /**
   * Puts a batch in one write whose "sort" numbers start at `firstSort`: for a caller that replaces
   * some stored maps by the batch and has counted the store as it will be without them.
   */
  async insertAllFrom(list: readonly (T | undefined | null)[], firstSort: number): Promise<void> {
    await this.putBatch(list, firstSort);
  }

  private async putBatch(list: readonly (T | undefined | null)[], firstSort: number | undefined): Promise<void> {
    const { db, table } = await this.open();
    const keys: string[] = [];
    const maps: JsonMap[] = [];
    for (const record of list) {
      if (record === undefined || record === null) continue;
      const map = this.obj.toMap(record);
      if (map === undefined) continue;
      keys.push(record.getPrimaryKey() ?? '');
      maps.push(map);
    }
    await storageChecked(
      db.transaction('rw', table, async () => {
        const first = firstSort ?? (await table.count());
        for (let i = 0; i < maps.length; i++) maps[i]![SORT_FIELD] = first + i;
        if (maps.length > 0) await table.bulkPut(maps, keys);
      }),
    );
  }

  /** Merges the record's map into every stored map its filter selects; gives how many changed. */
  async update(record: T): Promise<number> {
    const { db, table } = await this.open();
    const map = this.obj.toMap(record);
    if (map === undefined) return 0;
    const filter = this.getFilter(record);
    return storageChecked(
      db.transaction('rw', table, async () => {
        const rows = await readStore(db, table, filter);
        if (rows.keys.length === 0) return 0;
        await table.bulkPut(
          rows.maps.map((stored) => ({ ...stored, ...map })),
          rows.keys,
        );
        return rows.keys.length;
      }),
    );
  }

  async delete(record: T): Promise<void> {
    await this.deleteWithFinder(new Finder({ filter: this.getFilter(record) }));
  }

  async deleteAll(): Promise<void> {
    const { table } = await this.open();
    await table.clear();
  }

  async deleteWithFinder(finder: Finder): Promise<void> {
    const { db, table } = await this.open();
    await db.transaction('rw', table, async () => {
      const filter = finder.filter;
      const range = finder.offset === undefined && finder.limit === undefined ? equalsRange(table, filter) : undefined;
      let keys: string[];
      if (range !== undefined) {
        keys = (await range().primaryKeys()) as string[];
      } else {
        let rows = await readStore(db, table, filter);
        if (finder.offset !== undefined || finder.limit !== undefined) {
          rows = orderRows(rows, finder.sortOrders, false, finder.offset, finder.limit);
        }
        keys = rows.keys;
      }
      if (keys.length > 0) await table.bulkDelete(keys);
    });
  }

  /** The store keys of the maps the finder's filter selects (all of them without one). */
  async keysOf(finder?: Finder): Promise<string[]> {
    const { db, table } = await this.open();
    const filter = finder?.filter;
    if (filter === undefined) return (await table.toCollection().primaryKeys()) as string[];
    const range = equalsRange(table, filter);
    if (range !== undefined) return (await range().primaryKeys()) as string[];
    return (await readStore(db, table, filter)).keys;
  }

  /** Deletes the maps stored under the given keys. */
  async deleteKeys(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    const { table } = await this.open();
    await table.bulkDelete([...keys]);
  }

  /** How many stored maps the finder's filter selects (all of them without one). */
  async count(finder?: Finder): Promise<number> {
    const { db, table } = await this.open();
    const filter = finder?.filter;
    if (filter === undefined) return table.count();
    if (filter.kind !== 'byKey' && hasIndex(table, filter.field) && filter.values.every(isIndexKey)) {
      const values = filter.values as (string | number)[];
      if (values.length === 0) return 0;
      const clause = table.where(filter.field);
      return (filter.kind === 'equals' ? clause.equals(values[0]!) : clause.anyOf(values)).count();
    }
    return (await readStore(db, table, filter)).keys.length;
  }

  // ---- Reads ----

  /**
   * Reads the records a finder selects. Without a finder: the whole store by "sort". With one: its
   * filter, ordered by `sortOrderList` then "sort" (the finder's own sort orders are not used).
   */
  async getAll(options: GetAllOptions = {}): Promise<ZuResource<T[]>> {
    const { finder, sortOrderList, status = ZuStatus.SUCCESS } = options;
    const { db, table } = await this.open();
    const rows = await readStore(db, table, finder?.filter);
    const ordered = orderRows(
      rows,
      finder === undefined ? [] : (sortOrderList ?? []),
      true,
      finder?.offset,
      finder?.limit,
    );
    return new ZuResource(status, '', this.readRecords(ordered, true));
  }

  /** The first record the finder selects in its own order (key order without sort orders). */
  async getOne(options: GetOneOptions = {}): Promise<ZuResource<T>> {
    const { finder, status = ZuStatus.SUCCESS } = options;
    const { db, table } = await this.open();
    const rows = await readStore(db, table, finder?.filter);
    return new ZuResource(status, '', this.firstRecord(rows, finder));
  }

  /** The records that the rows of `mapKey` name, in the rows' order; `key` stays "0". */
  async getAllByMap<R extends ZuMapObject<R, T>>(
    mapKey: string,
    mapDao: ZuDao<R>,
    mapObj: R,
    status: ZuStatus = ZuStatus.SUCCESS,
  ): Promise<ZuResource<T[]>> {
    return new ZuResource(status, '', await this.readThroughRows(mapDao, mapObj, mapKey));
  }

  /** The records that every row of a join store names, in the rows' order; `key` stays "0". */
  async getAllByJoin<R extends ZuMapObject<R, T>>(
    mapDao: ZuDao<R>,
    mapObj: R,
    status: ZuStatus = ZuStatus.SUCCESS,
  ): Promise<ZuResource<T[]>> {
    return new ZuResource(status, '', await this.readThroughRows(mapDao, mapObj, undefined));
  }

  /** Rows and records read in one transaction, so the list is one consistent picture. */
  private async readThroughRows<R extends ZuMapObject<R, T>>(
    mapDao: ZuDao<R>,
    mapObj: R,
    mapKey: string | undefined,
  ): Promise<T[]> {
    const { db, table } = await this.open();
    const rowTable = db.table(mapDao.dao.name);
    let list: T[] = [];
    await db.transaction('r', rowTable, table, async () => {
      const ids = await this.idsOfRows(mapDao, mapObj, mapKey);
      list = await this.readByIds(ids, false);
    });
    return list;
  }

  // ---- Live queries ----

  /** The whole store in "sort" order, now and after every write to it. */
  getAllWithSubscription(onListUpdated: ZuListListener<T>): Promise<ZuSubscription> {
    return trackLiveWork(
      this.open().then(({ db, table }) =>
        this.openLiveQuery(
          () => readStore(db, table, undefined),
          (rows) => onListUpdated(this.readRecords(orderRows(rows, [], true, undefined, undefined), true)),
        ),
      ),
    );
  }

  /**
   * The records that the rows of `mapKey` name at the moment the query opens, in the rows' order,
   * now and after every write that adds, changes or removes one of them.
   */
  getAllWithSubscriptionByMap<R extends ZuMapObject<R, T>>(
    mapDao: ZuDao<R>,
    mapObj: R,
    onListUpdated: ZuRowListListener<T>,
    mapKey: string,
  ): Promise<ZuSubscription> {
    return trackLiveWork(
      this.idsOfRows(mapDao, mapObj, mapKey).then((ids) => this.openLiveQueryByIds(ids, onListUpdated)),
    );
  }

  /** As `getAllWithSubscriptionByMap`, over every row of a join store. */
  getAllWithSubscriptionByJoin<R extends ZuMapObject<R, T>>(
    mapDao: ZuDao<R>,
    mapObj: R,
    onListUpdated: ZuRowListListener<T>,
  ): Promise<ZuSubscription> {
    return trackLiveWork(
      this.idsOfRows(mapDao, mapObj, undefined).then((ids) => this.openLiveQueryByIds(ids, onListUpdated)),
    );
  }

  /** The first record the finder selects (or none), now and after every write that changes it. */
  getOneWithSubscription(onDataUpdated: ZuRecordListener<T>, finder?: Finder): Promise<ZuSubscription> {
    return trackLiveWork(
      this.open().then(({ db, table }) =>
        this.openLiveQuery(
          () => readStore(db, table, finder?.filter),
          (rows) => onDataUpdated(this.firstRecord(rows, finder)),
        ),
      ),
    );
  }

  /**
   * Completes once no live query is opening or re-reading its store and each result it read has
   * reached its listener: what the live queries deliver for the writes made so far has been
   * delivered. Waits on the queries' own work, never on a clock.
   */
  static async whenLiveQueriesIdle(): Promise<void> {
    // One turn of the event loop lets a re-read that the database scheduled on a timer begin.
    const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
    await turn();
    while (liveWork.size > 0) {
      await Promise.allSettled([...liveWork]);
      await turn();
    }
  }

  // ---- Helpers ----

  private firstRecord(rows: StoredRows, finder: Finder | undefined): T | undefined {
    const ordered = orderRows(rows, finder?.sortOrders ?? [], false, finder?.offset, finder?.limit);
    const key = ordered.keys[0];
    const map = ordered.maps[0];
    return key === undefined || map === undefined ? undefined : this.readRecord(key, map, true);
  }

  /** A stored map read into its record, as every read of this store does; undefined when it does not read. */
  readStoredRecord(key: string, map: JsonMap, withKey: boolean): T | undefined {
    return this.readRecord(key, map, withKey);
  }

  private readRecord(key: string, map: JsonMap, withKey: boolean): T | undefined {
    try {
      const record = this.obj.fromMap(map);
      if (record !== undefined && withKey) record.key = key;
      return record;
    } catch (error) {
      // A stored map that no longer reads is left out of the result rather than failing the read.
      printLog(`${this.getStoreName()}: stored record "${key}" skipped: ${(error as Error).message}`);
      return undefined;
    }
  }

  private readRecords(rows: StoredRows, withKey: boolean): T[] {
    const list: T[] = [];
    for (let i = 0; i < rows.keys.length; i++) {
      const record = this.readRecord(rows.keys[i]!, rows.maps[i]!, withKey);
      if (record !== undefined) list.push(record);
    }
    return list;
  }

  /** Record ids that the rows of a map key (or of the whole join store) name, in "sort" order. */
  private async idsOfRows<R extends ZuMapObject<R, T>>(
    mapDao: ZuDao<R>,
    mapObj: R,
    mapKey: string | undefined,
  ): Promise<string[]> {
    const rows = await mapDao.getAll(
      mapKey === undefined ? {} : { finder: new Finder({ filter: Filter.equals('map_key', mapKey) }) },
    );
    return mapObj.getIdList(rows.data ?? []);
  }

  /** The records of the id list, in its order; ids without a stored map are skipped. */
  private buildByIds(ids: readonly string[], rows: StoredRows, withKey: boolean): T[] {
    return this.readRecords(pickByIds(ids, rows), withKey);
  }

  private async readByIds(ids: readonly string[], withKey: boolean): Promise<T[]> {
    if (ids.length === 0) return [];
    const { table } = await this.open();
    const rows = await readByIdList(table, ids);
    return this.buildByIds(ids, rows, withKey);
  }

  private async openLiveQueryByIds(
    ids: readonly string[],
    onListUpdated: ZuRowListListener<T>,
  ): Promise<ZuSubscription> {
    if (ids.length === 0) {
      // Nothing to watch: the empty list once, and no query.
      onListUpdated(new ZuResource(ZuStatus.SUCCESS, '', []));
      return new ClosedSubscription();
    }
    const { table } = await this.open();
    return this.openLiveQuery(
      () => readByIdList(table, ids),
      (rows) => onListUpdated(new ZuResource(ZuStatus.SUCCESS, '', this.buildByIds(ids, rows, true))),
    );
  }

  /**
   * Opens a live query and resolves once its first result has been delivered. A re-run whose result
   * equals the one delivered before (a write elsewhere in the store) delivers nothing.
   */
  private openLiveQuery(
    query: () => Promise<StoredRows>,
    deliver: (rows: StoredRows) => void,
  ): Promise<ZuSubscription> {
    return new Promise((resolve) => {
      let last: StoredRows | undefined;
      let opened = false;
      const subscription = liveQuery(() => trackLiveWork(query())).subscribe({
        next: (rows) => {
          if (last === undefined || !sameRows(last, rows)) {
            last = rows;
            try {
              deliver(rows);
            } catch (error) {
              printLog(`${this.getStoreName()}: live query listener failed: ${(error as Error).message}`);
            }
          }
          if (!opened) {
            opened = true;
            resolve(subscription);
          }
        },
        error: (error: unknown) => {
          printLog(`${this.getStoreName()}: live query failed: ${(error as Error).message}`);
          if (!opened) {
            opened = true;
            resolve(subscription);
          }
        },
      });
    });
  }
}
