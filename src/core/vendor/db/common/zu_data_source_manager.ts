import type { Subject } from 'rxjs';
import { TOTALLY_NO_RECORD, ZuResource } from '../../api/common/zu_resource';
import { withLoadSignal } from '../../api/common/zu_load_signal';
import { ZuStatus } from '../../api/common/zu_status';
import { DataSourceType, type DataConfiguration } from './data_configuration';
import { formatLogTime, nowMicros, printLog } from '../../utils/zu_log';
import type { ZuMapObject } from '../../viewobject/common/zu_map_object';
import type { ZuObject } from '../../viewobject/common/zu_object';
import { Filter, Finder, type SortOrder } from './finder';
import {
  appendToRowList,
  currentRowList,
  heldRowList,
  readRowList,
  type RowListMemory,
  type RowListPicture,
} from './row_list_memory';
import { accountForOwnWrites } from './store_changes';
import { ZuDao } from './zu_dao';

export { TOTALLY_NO_RECORD };

/** A provider's broadcast stream of results. */
export type ZuStreamController<V> = Subject<ZuResource<V>>;

/** The local date-time of a new row: "2024-05-01 13:45:07.123", with microseconds when not zero. */
export function rowAddedDate(): string {
  return formatLogTime(nowMicros());
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A result with the status and data given and the message and error code of `source`. */
function withMessageOf<V>(status: ZuStatus, data: V | undefined, source: ZuResource<unknown>): ZuResource<V> {
  const result = new ZuResource<V>(status, '', data);
  result.message = source.message;
  result.errorCode = source.errorCode;
  return result;
}

/**
 * Carries out one load for a repository: by the load's data configuration from the local database
 * and then the server (FULL_CACHE) or from the server alone (SERVER_DIRECT), keeping the database in
 * step with the server's answer and pushing each result into the provider's stream.
 *
 * A manager serves one load. Each `manage...` operation starts the load and gives a promise of its
 * end (its last value emitted); nobody needs to wait for it.
 */
/** What one load works with; each is set when the manager is made. */
export interface ZuLoadSettings<T extends ZuObject<T>> {
  /** The store of the records of the list, or of the single record. */
  dao?: ZuDao<T> | undefined;
  dataConfig?: DataConfiguration | undefined;
  /** Narrows a plain list or selects the single record. */
  finder?: Finder | undefined;
  /** Extra order of a plain list, ahead of the store's own. */
  sortOrderList?: readonly SortOrder[] | undefined;
  /** The server request of a list load. */
  serverRequestCallback?: (() => Promise<ZuResource<T[]>>) | undefined;
  /** The server request of a one-record load. */
  serverRequestCallbackForOne?: (() => Promise<ZuResource<T>>) | undefined;
  /** Status of the first value in SERVER_DIRECT mode; BLOCK_LOADING when none is set. */
  loadingStatus?: ZuStatus | undefined;
  /**
   * A one-record load kept per request: the reply is stored under this key and only the record
   * under it is read back.
   */
  storeKey?: string | undefined;
  /** A one-record load whose reply replaces whatever the store held. */
  replaceStored?: boolean | undefined;
  /**
   * A one-record load whose record may cease to exist (a cart emptied): a reply without a record
   * removes the stored one, so the next stored read does not bring it back.
   */
  noRecordClears?: boolean | undefined;
  /** Ends the load: its request is cancelled, and it writes and emits nothing more. */
  signal?: AbortSignal | undefined;
  /**
   * Where the stream keeps the list kept through rows between its loads: a next page then adds to
   * it instead of reading the whole list again. Without it every value is read from the stores.
   */
  listMemory?: RowListMemory | undefined;
  /**
   * The rows one page of the list holds. The stored value a first page of a list kept through rows
   * shows while the server is asked holds only that many; the value after the answer is the whole
   * stored list, as before.
   */
  pageRows?: number | undefined;
}

/** The loads running now, for `whenIdle`, with the function that ends each. */
const runningLoads = new Map<Promise<void>, () => void>();

/**
 * Ends every running load as its provider's dispose would: its request is cancelled and it writes
 * and emits nothing more. The unit setup calls it when a file ends.
 */
export function endRunningLoads(): void {
  for (const end of [...runningLoads.values()]) end();
}

/** How many loads are running now. */
export function runningLoadCount(): number {
  return runningLoads.size;
}

/** Settles when every load running now (and every one they start meanwhile) has ended. */
export async function whenLoadsIdle(): Promise<void> {
  while (runningLoads.size > 0) await Promise.allSettled([...runningLoads.keys()]);
}

export class ZuDataSourceManager<T extends ZuObject<T>> {
  readonly dao: ZuDao<T> | undefined;
  readonly dataConfig: DataConfiguration | undefined;
  readonly finder: Finder | undefined;
  readonly sortOrderList: readonly SortOrder[] | undefined;
  readonly serverRequestCallback: (() => Promise<ZuResource<T[]>>) | undefined;
  readonly serverRequestCallbackForOne: (() => Promise<ZuResource<T>>) | undefined;
  readonly loadingStatus: ZuStatus | undefined;
  readonly storeKey: string | undefined;
  readonly replaceStored: boolean;
  readonly noRecordClears: boolean;
  readonly signal: AbortSignal | undefined;
  readonly listMemory: RowListMemory | undefined;
  readonly pageRows: number | undefined;
  /** Ends this load: from its signal, or from `endRunningLoads`. */
  private readonly ending = new AbortController();
  /** The value this load emitted last. */
  lastEmitted: ZuResource<T[]> | ZuResource<T> | undefined;
  /** The device refused to keep the server's answer: the screen was given the answer as it came. */
  answerUnstored = false;

  constructor(settings: ZuLoadSettings<T> = {}) {
    this.dao = settings.dao;
    this.dataConfig = settings.dataConfig;
    this.finder = settings.finder;
    this.sortOrderList = settings.sortOrderList;
    this.serverRequestCallback = settings.serverRequestCallback;
    this.serverRequestCallbackForOne = settings.serverRequestCallbackForOne;
    this.loadingStatus = settings.loadingStatus;
    this.storeKey = settings.storeKey;
    this.replaceStored = settings.replaceStored ?? false;
    this.noRecordClears = settings.noRecordClears ?? false;
    this.signal = settings.signal;
    this.listMemory = settings.listMemory;
    this.pageRows = settings.pageRows;
    if (this.signal?.aborted === true) this.ending.abort();
    else this.signal?.addEventListener('abort', () => this.ending.abort(), { once: true });
  }

  /** The load was ended from outside: it writes and emits nothing more. */
  get aborted(): boolean {
    return this.ending.signal.aborted;
  }

  /** Remembers a running load until it has ended. */
  private tracked(load: Promise<void>): Promise<void> {
    runningLoads.set(load, () => this.ending.abort());
    void load.finally(() => runningLoads.delete(load)).catch(() => undefined);
    return load;
  }

  manageForDataList(isNextPage: boolean, controller: ZuStreamController<T[]>): Promise<void> {
    return this.tracked(this._sinkForDataList(isNextPage, controller));
  }

  manageForDataListWithMap<R extends ZuMapObject<R, T>>(
    isNextPage: boolean,
    mapDao: ZuDao<R>,
    mapObj: R,
    mapKey: string,
    controller: ZuStreamController<T[]>,
  ): Promise<void> {
    return this.tracked(this._sinkForDataListWithMap(isNextPage, { mapDao, mapObj, mapKey }, controller));
  }

  manageForDataListWithJoin<R extends ZuMapObject<R, T>>(
    isNextPage: boolean,
    mapDao: ZuDao<R>,
    mapObj: R,
    controller: ZuStreamController<T[]>,
  ): Promise<void> {
    return this.tracked(this._sinkForDataListWithJoin(isNextPage, { mapDao, mapObj, mapKey: undefined }, controller));
  }

  manageForData(controller: ZuStreamController<T>): Promise<void> {
    return this.tracked(this._sinkForData(controller));
  }

  private emit<V extends T[] | T>(controller: ZuStreamController<V>, value: ZuResource<V>): void {
    if (this.aborted) return;
    this.lastEmitted = value as ZuResource<T[]> | ZuResource<T>;
    controller.next(value);
  }

  private get isServerDirect(): boolean {
    return this.dataConfig?.dataSourceType === DataSourceType.SERVER_DIRECT;
  }

  private requireDao(): ZuDao<T> {
    if (this.dao === undefined) throw new Error('ZuDataSourceManager: no record store set');
    return this.dao;
  }

  private _sinkForDataList(isNextPage: boolean, controller: ZuStreamController<T[]>): Promise<void> {
    return this.isServerDirect
      ? this._serverDirectForList(controller)
      : this.guardList(controller, () => this._fullCacheForList(isNextPage, controller));
  }

  private _sinkForDataListWithMap<R extends ZuMapObject<R, T>>(
    isNextPage: boolean,
    rows: RowSettings<T, R>,
    controller: ZuStreamController<T[]>,
  ): Promise<void> {
    return this.isServerDirect
      ? this._serverDirectForListWithMap(controller)
      : this.guardList(controller, () => this._fullCacheForListWithMap(isNextPage, rows, controller));
  }

  private _sinkForDataListWithJoin<R extends ZuMapObject<R, T>>(
    isNextPage: boolean,
    rows: RowSettings<T, R>,
    controller: ZuStreamController<T[]>,
  ): Promise<void> {
    return this.isServerDirect
      ? this._serverDirectForListWithJoin(controller)
      : this.guardList(controller, () => this._fullCacheForListWithJoin(isNextPage, rows, controller));
  }

  private _sinkForData(controller: ZuStreamController<T>): Promise<void> {
    return this.isServerDirect ? this._serverDirectForOne(controller) : this._fullCacheForOne(controller);
  }

  /** The server's answer; a request that throws counts as an error answer with its text. */
  private async callServer<V>(request: (() => Promise<ZuResource<V>>) | undefined): Promise<ZuResource<V>> {
    if (request === undefined) return new ZuResource<V>(ZuStatus.ERROR, 'No server request', undefined);
    const ending = this.ending.signal;
    // An ended load stops waiting for its answer even when the request does not heed the signal.
    const ended = new Promise<ZuResource<V>>((resolve) => {
      const stop = () => resolve(new ZuResource<V>(ZuStatus.ERROR, 'The load ended', undefined));
      if (ending.aborted) stop();
      else ending.addEventListener('abort', stop, { once: true });
    });
    try {
      return await Promise.race([withLoadSignal(ending, request), ended]);
    } catch (error) {
      return new ZuResource<V>(ZuStatus.ERROR, errorText(error), undefined);
    }
  }

  /**
   * Ends a FULL_CACHE list load that failed in the local database with an ERROR value, so the
   * provider does not stay loading.
   */
  private async guardList(controller: ZuStreamController<T[]>, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      printLog(`ZuDataSourceManager: list load failed: ${errorText(error)}`);
      this.emit(controller, new ZuResource<T[]>(ZuStatus.ERROR, errorText(error), []));
    }
  }

  // ---- SERVER_DIRECT ----

  private _serverDirectForListWithMap(controller: ZuStreamController<T[]>): Promise<void> {
    return this._serverDirectForList(controller);
  }

  private _serverDirectForListWithJoin(controller: ZuStreamController<T[]>): Promise<void> {
    return this._serverDirectForList(controller);
  }

  /** The same for every list shape: the local database is neither read nor written. */
  private async _serverDirectForList(controller: ZuStreamController<T[]>): Promise<void> {
    this.emit(controller, new ZuResource<T[]>(this.loadingStatus ?? ZuStatus.BLOCK_LOADING, '', []));
    const answer = await this.callServer(this.serverRequestCallback);
    if (answer.status === ZuStatus.SUCCESS) {
      this.emit(controller, answer);
    } else {
      // The server's message and code travel on, so the screen can say what went wrong.
      this.emit(controller, withMessageOf<T[]>(ZuStatus.ERROR, [], answer));
    }
  }

  private async _serverDirectForOne(controller: ZuStreamController<T>): Promise<void> {
    this.emit(controller, new ZuResource<T>(this.loadingStatus ?? ZuStatus.BLOCK_LOADING, '', undefined));
    const answer = await this.callServer(this.serverRequestCallbackForOne);
    if (answer.status === ZuStatus.SUCCESS) {
      this.emit(controller, answer);
    } else {
      // Every failure ends the load, "no record" included.
      this.emit(controller, withMessageOf<T>(ZuStatus.ERROR, undefined, answer));
    }
  }

  // ---- FULL_CACHE ----

  /**
   * The list a screen gets when the device could not keep the server's page (its storage full, say):
   * the server's rows (after the list shown so far, for a next page), as they would have been stored.
   * A failure with no page to show passes on (the load then ends with ERROR).
   */
  private unstoredList(
    error: unknown,
    answer: ZuResource<T[]>,
    isNextPage: boolean,
    shown: readonly T[] | undefined,
  ): ZuResource<T[]> {
    if (answer.status !== ZuStatus.SUCCESS) throw error;
    printLog(`ZuDataSourceManager: page not stored: ${errorText(error)}`);
    this.answerUnstored = true;
    return new ZuResource<T[]>(ZuStatus.SUCCESS, '', [...(isNextPage ? (shown ?? []) : []), ...(answer.data ?? [])]);
  }

  /**
   * The stored list (or record) with SUCCESS whatever the server answered, so the screen shows the
   * cache; after a failed answer it carries the server's message and code.
   */
  private finalValue<V>(answer: ZuResource<unknown>, stored: ZuResource<V>): ZuResource<V> {
    if (answer.status === ZuStatus.SUCCESS) return stored;
    const value = withMessageOf(ZuStatus.SUCCESS, stored.data, answer);
    value.refreshFailed = answer.errorCode !== TOTALLY_NO_RECORD;
    return value;
  }

  private async _fullCacheForList(isNextPage: boolean, controller: ZuStreamController<T[]>): Promise<void> {
    const dao = this.requireDao();
    const finder = this.finder;
    const sortOrderList = this.sortOrderList;
    const cached = await dao.getAll({
      finder: finder ?? new Finder(),
      sortOrderList: sortOrderList ?? [],
      status: ZuStatus.PROGRESS_LOADING,
    });
    this.emit(controller, cached);
    const answer = await this.callServer(this.serverRequestCallback);
    if (this.aborted) return;
    const clearList = async (): Promise<void> => {
      // Only the records of this list: a finder's list (one city's townships) leaves the others.
      if (finder?.filter !== undefined) await dao.deleteWithFinder(new Finder({ filter: finder.filter }));
      else await dao.deleteAll();
    };
    // The writes and the read of the stored list are one transaction: a live query never sees the
    // list emptied between the delete and the insert.
    let stored = new ZuResource<T[]>(ZuStatus.SUCCESS, '', []);
    try {
      await ZuDao.runInOneTransaction([dao], async () => {
        if (answer.status === ZuStatus.SUCCESS) {
          if (!isNextPage) await clearList();
          await dao.insertAll(answer.data ?? []);
        } else if (answer.errorCode === TOTALLY_NO_RECORD && !isNextPage) {
          await clearList();
        }
        stored = await dao.getAll({ finder, sortOrderList, status: ZuStatus.SUCCESS });
      });
    } catch (error) {
      stored = this.unstoredList(error, answer, isNextPage, cached.data);
    }
    this.emit(controller, this.finalValue(answer, stored));
  }

  /** As the map shape, over the one list of a join store: rows carry the empty map key. */
  private _fullCacheForListWithJoin<R extends ZuMapObject<R, T>>(
    isNextPage: boolean,
    settings: RowSettings<T, R>,
    controller: ZuStreamController<T[]>,
  ): Promise<void> {
    return this._fullCacheForListWithMap(isNextPage, { ...settings, mapKey: undefined }, controller);
  }

  private async _fullCacheForListWithMap<R extends ZuMapObject<R, T>>(
    isNextPage: boolean,
    settings: RowSettings<T, R>,
    controller: ZuStreamController<T[]>,
  ): Promise<void> {
    const dao = this.requireDao();
    const { mapDao, mapObj, mapKey } = settings;
    const memory = this.listMemory;
    const place = { dao, mapDao, mapObj, mapKey };
    const readList = async (status: ZuStatus): Promise<ZuResource<T[]>> => {
      if (memory !== undefined) return new ZuResource<T[]>(status, '', await currentRowList(place, memory));
      return mapKey === undefined
        ? dao.getAllByJoin(mapDao, mapObj, status)
        : dao.getAllByMap(mapKey, mapDao, mapObj, status);
    };
    const rowsOfList = mapKey === undefined ? undefined : new Finder({ filter: Filter.equals('map_key', mapKey) });
    const clearRows = async (): Promise<void> => {
      if (rowsOfList === undefined) await mapDao.deleteAll();
      else await mapDao.deleteWithFinder(rowsOfList);
    };
    const rowsOf = (records: readonly T[], present: number): R[] =>
      records.map((record, i) => mapObj.fromZuObject(rowAddedDate(), mapKey ?? '', record, present + 1 + i));

    const pageRows = this.pageRows;
    const shown =
      isNextPage || !pageRows
        ? await readList(ZuStatus.PROGRESS_LOADING)
        : new ZuResource<T[]>(ZuStatus.PROGRESS_LOADING, '', (await readRowList(place, pageRows)).list);
    this.emit(controller, shown);
    const answer = await this.callServer(this.serverRequestCallback);
    if (this.aborted) return;
    let stored = new ZuResource<T[]>(ZuStatus.SUCCESS, '', []);
    let picture: RowListPicture<T> | undefined;
    try {
      await ZuDao.runInOneTransaction([mapDao, dao], async () => {
        // A next page over the list kept in memory: its rows and records are added to it.
        const held =
          memory !== undefined && (isNextPage || answer.status !== ZuStatus.SUCCESS)
            ? await heldRowList(place, memory)
            : undefined;
        if (held !== undefined && answer.status === ZuStatus.SUCCESS) {
          const records = answer.data ?? [];
          const appended = await appendToRowList(place, held, rowsOf(records, held.picture.rows.size), records);
          stored = new ZuResource<T[]>(ZuStatus.SUCCESS, '', appended.list);
          picture = appended.picture;
          accountForOwnWrites();
          return;
        }
        if (answer.status === ZuStatus.SUCCESS) {
          const records = answer.data ?? [];
          // Requests of one transaction run in the order they are made: those that do not wait for
          // each other's answers are made together, each a round trip fewer to the database.
          const [presentKeys, storedRows] = await Promise.all([
            mapDao.keysOf(rowsOfList),
            isNextPage ? 0 : mapDao.count(),
          ]);
          const rows = rowsOf(records, presentKeys.length);
          if (isNextPage) {
            await Promise.all([mapDao.insertAll(rows), dao.insertAll(records)]);
          } else {
            // A first page replaces the list: the batch is numbered from the rows of the store without
            // the list's old ones. Old rows that the page writes again are overwritten by the put
            // rather than deleted first; the others are deleted.
            const written = new Set(rows.map((row) => row.getPrimaryKey() ?? ''));
            const firstSort = storedRows - presentKeys.length;
            await Promise.all([
              mapDao.deleteKeys(presentKeys.filter((key) => !written.has(key))),
              mapDao.insertAllFrom(rows, firstSort),
              dao.insertAll(records),
            ]);
          }
        } else if (answer.errorCode === TOTALLY_NO_RECORD && !isNextPage) {
          await clearRows();
        } else if (held !== undefined) {
          // Nothing written: the list is the one held.
          stored = new ZuResource<T[]>(ZuStatus.SUCCESS, '', [...held.picture.list]);
          picture = held.picture;
          return;
        }
        if (memory === undefined) {
          stored = await readList(ZuStatus.SUCCESS);
          return;
        }
        const read = await readRowList(place);
        stored = new ZuResource<T[]>(ZuStatus.SUCCESS, '', read.list);
        picture = read.picture;
        accountForOwnWrites();
      });
    } catch (error) {
      stored = this.unstoredList(error, answer, isNextPage, shown.data);
      picture = undefined;
    }
    if (memory !== undefined) memory.picture = picture;
    this.emit(controller, this.finalValue(answer, stored));
  }

  private async _fullCacheForOne(controller: ZuStreamController<T>): Promise<void> {
    try {
      const dao = this.requireDao();
      const storeKey = this.storeKey;
      const finder = storeKey === undefined ? this.finder : new Finder({ filter: Filter.byKey(storeKey) });
      this.emit(controller, await dao.getOne({ finder, status: ZuStatus.PROGRESS_LOADING }));
      const answer = await this.callServer(this.serverRequestCallbackForOne);
      if (this.aborted) return;
      if (answer.status === ZuStatus.SUCCESS && answer.data !== undefined) {
        try {
          if (this.replaceStored) await dao.deleteAll();
          if (storeKey === undefined) await dao.insert(answer.data);
          else await dao.insertUnderKey(answer.data, storeKey);
        } catch (error) {
          // The device could not keep the record (its storage full, say): the screen gets the server's.
          printLog(`ZuDataSourceManager: record not stored: ${errorText(error)}`);
          this.answerUnstored = true;
          this.emit(controller, answer);
          return;
        }
      } else if (this.noRecordClears && answer.errorCode === TOTALLY_NO_RECORD) {
        if (storeKey === undefined) await dao.deleteWithFinder(finder ?? new Finder());
        else await dao.deleteKeys([storeKey]);
      }
      const stored = await dao.getOne({ finder, status: ZuStatus.SUCCESS });
      this.emit(controller, this.finalValue(answer, stored));
    } catch (error) {
      printLog(`ZuDataSourceManager: record load failed: ${errorText(error)}`);
      this.emit(controller, new ZuResource<T>(ZuStatus.ERROR, errorText(error), undefined));
    }
  }
}

interface RowSettings<T extends ZuObject<T>, R extends ZuMapObject<R, T>> {
  mapDao: ZuDao<R>;
  mapObj: R;
  /** The list's name in a map store; undefined for a join store, which holds one list. */
  mapKey: string | undefined;
}
