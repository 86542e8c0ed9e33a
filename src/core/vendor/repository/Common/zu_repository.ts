import type { Subject } from 'rxjs';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus, zuStatusToString } from '../../api/common/zu_status';
import type { Finder, SortOrder } from '../../db/common/finder';
import { sameRecordMaps, type ZuDao, type ZuSubscription } from '../../db/common/zu_dao';
import { ZuDataSourceManager } from '../../db/common/zu_data_source_manager';
import type { RowListMemory } from '../../db/common/row_list_memory';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { forwardPreferenceWriters, type ZuPreferenceWriters } from '../../db/common/zu_preference_writers';
import { DataSourceType, type DataConfiguration } from '../../db/common/data_configuration';
import { printLog } from '../../utils/zu_log';
import type { ZuHolder } from '../../viewobject/common/zu_holder';
import type { ZuMapObject } from '../../viewobject/common/zu_map_object';
import type { ZuObject } from '../../viewobject/common/zu_object';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';

/** A provider's broadcast stream of lists. */
export type ZuListController<T> = Subject<ZuResource<T[]>>;
/** A provider's broadcast stream of single records. */
export type ZuDataController<T> = Subject<ZuResource<T>>;

/**
 * What a load writes its values to: a provider's stream (`ZuListController`, `ZuDataController`).
 * The loads a provider asks for take their stream as this, so an entity repository may name its own
 * record type there.
 */
export interface ZuValueSink<V> {
  next(value: V): void;
}

/** A server request given to the cache policy. */
export type ZuServerCall<V> = () => Promise<ZuResource<V>>;

/** What a post answers: its operation's reply record, which the entity repository names. */
export type ZuPostAnswer = ZuResource<unknown>;

/** A provider's stream, as the key of what the repository holds for it. */
type StreamKey = object;

/** A body holder of any operation. */
type AnyHolder = ZuHolder<unknown>;

/** The stored records that make a plain list. */
export interface ListSelection {
  finder?: Finder | undefined;
  sortOrderList?: readonly SortOrder[] | undefined;
}

/** How a list is kept: a plain store, rows of one map key, or the rows of a join store. */
export type ListShape<T extends ZuObject<T>, R extends ZuMapObject<R, T>> =
  | { kind: 'list'; finder?: Finder | undefined; sortOrderList?: readonly SortOrder[] | undefined }
  | { kind: 'map'; mapDao: ZuDao<R>; mapObj: R; mapKey: string; finder?: Finder | undefined }
  | { kind: 'join'; mapDao: ZuDao<R>; mapObj: R };

/** Which page a list load asks for. */
export interface ListPage {
  /** A next page adds to the list; a first page replaces it. */
  next: boolean;
  /** The status of the first value of a SERVER_DIRECT load (BLOCK_LOADING when not set). */
  loadingStatus?: ZuStatus | undefined;
}

const FIRST_PAGE: ListPage = { next: false };
const NEXT_PAGE: ListPage = { next: true, loadingStatus: ZuStatus.PROGRESS_LOADING };

/** The first page, or a next page that shows PROGRESS_LOADING while it is on its way. */
export const pageOf = (next: boolean): ListPage => (next ? NEXT_PAGE : FIRST_PAGE);

/** Everything one list load is started with. */
export interface ListLoad<T extends ZuObject<T>, R extends ZuMapObject<R, T>> {
  dao: ZuDao<T>;
  dataConfig: DataConfiguration;
  serverRequestCallback: ZuServerCall<T[]>;
  dataListController: ZuListController<T>;
  shape: ListShape<T, R>;
  page: ListPage;
  /** The rows one page holds (the load's limit): a first page's stored value holds no more. */
  pageRows?: number | undefined;
}

/** One live query held for one stream. */
interface QuerySlot {
  subscription: ZuSubscription | undefined;
  cancelled: boolean;
}

/** The loads still running for one stream, and the last value the latest one emitted. */
interface PendingLoads {
  done: Promise<void>;
  lastEmitted: () => ZuResource<unknown> | undefined;
}

/**
 * Base of every repository: the loads a provider asks for, the start operations that hand one load to
 * the cache policy, live queries that push later writes into the provider's stream, and the
 * forwarders of the preference writers.
 *
 * Live queries are held per stream: each provider owns its streams, so its queries are its own, and a
 * provider's dispose cancels only them, also when several providers share one repository. A new
 * query on a stream replaces (and cancels) the one the stream held.
 */
// The forwarded preference writers are declared once, in `ZU_PREFERENCE_WRITERS`, and installed
// on the prototype below; this merge gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface ZuRepository<T = unknown> extends ZuPreferenceWriters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class ZuRepository<T = unknown> {
  private readonly listQueries = new Map<StreamKey, QuerySlot>();
  private readonly dataQueries = new Map<StreamKey, QuerySlot>();
  private readonly pendingLoads = new Map<StreamKey, PendingLoads>();
  /**
   * The streams whose last load the device could not keep (its storage full): their screens hold the
   * server's answer, which a live query over the stores would replace with what the stores lack.
   */
  private readonly unstoredStreams = new Set<StreamKey>();
  /** Ends the loads of a stream when its provider goes; a new one is made for the next load. */
  private readonly loadAborts = new Map<StreamKey, AbortController>();
  /** The list kept through rows that each stream's loads hold between them, so a next page only adds to it. */
  private readonly listMemories = new Map<StreamKey, RowListMemory>();

  // ---- Loads a provider asks for; the entity repositories override what they serve ----

  async loadDataList(
    _dataConfig: DataConfiguration,
    _limit: number,
    _offset: number,
    _requestBodyHolder: AnyHolder | undefined,
    _requestPathHolder: RequestPathHolder | undefined,
    _dataListController: ZuValueSink<ZuResource<T[]>>,
  ): Promise<void> {}

  async loadNextDataList(
    _dataConfig: DataConfiguration,
    _limit: number,
    _offset: number,
    _requestBodyHolder: AnyHolder | undefined,
    _requestPathHolder: RequestPathHolder | undefined,
    _dataListController: ZuValueSink<ZuResource<T[]>>,
  ): Promise<void> {}

  async loadData(
    _dataConfig: DataConfiguration,
    _requestBodyHolder: AnyHolder | undefined,
    _requestPathHolder: RequestPathHolder | undefined,
    _dataController: ZuValueSink<ZuResource<T>>,
  ): Promise<void> {}

  /** A post's answer; its record type is the operation's (a status, a new record, …). */
  async postData(
    _requestBodyHolder: AnyHolder | undefined,
    _requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuPostAnswer | undefined> {
    return undefined;
  }

  async insertToDatabase(_record: T): Promise<void> {}

  async deleteFromDatabase(_record: T, _dataListController: ZuValueSink<ZuResource<T[]>>): Promise<void> {}

  async loadDataListFromDatabase(_dataListController: ZuValueSink<ZuResource<T[]>>): Promise<void> {}

  /**
   * Completes when every load started on `stream` has emitted its last value, with the last value
   * of the latest load (undefined when none ran). Providers use it to know that a page has arrived.
   */
  async whenLoadsSettled(stream: StreamKey): Promise<ZuResource<unknown> | undefined> {
    const pending = this.pendingLoads.get(stream);
    if (pending === undefined) return undefined;
    await pending.done;
    return pending.lastEmitted();
  }

  // ---- Start operations ----

  // The six list starts are one road, `startList`, each with its shape and page.

  async startResourceSinkingForList<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
    options: ListSelection = {},
  ): Promise<void> {
    this.startList({
      dao,
      dataConfig,
      serverRequestCallback,
      dataListController,
      shape: { kind: 'list', ...options },
      page: FIRST_PAGE,
    });
  }

  async startResourceSinkingForNextList<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
    options: ListSelection = {},
  ): Promise<void> {
    this.startList({
      dao,
      dataConfig,
      serverRequestCallback,
      dataListController,
      shape: { kind: 'list', ...options },
      page: NEXT_PAGE,
    });
  }

  async startResourceSinkingForListWithMap<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    mapDao: ZuDao<R>,
    mapObj: R,
    mapKey: string,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
    options: { finder?: Finder | undefined } = {},
  ): Promise<void> {
    const shape: ListShape<T, R> = { kind: 'map', mapDao, mapObj, mapKey, finder: options.finder };
    this.startList({ dao, dataConfig, serverRequestCallback, dataListController, shape, page: FIRST_PAGE });
  }

  async startResourceSinkingForNextListWithMap<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    mapDao: ZuDao<R>,
    mapObj: R,
    mapKey: string,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
    options: { finder?: Finder | undefined } = {},
  ): Promise<void> {
    const shape: ListShape<T, R> = { kind: 'map', mapDao, mapObj, mapKey, finder: options.finder };
    this.startList({ dao, dataConfig, serverRequestCallback, dataListController, shape, page: NEXT_PAGE });
  }

  async startResourceSinkingForListWithJoin<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    mapDao: ZuDao<R>,
    mapObj: R,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
  ): Promise<void> {
    this.startList({
      dao,
      dataConfig,
      serverRequestCallback,
      dataListController,
      shape: { kind: 'join', mapDao, mapObj },
      page: FIRST_PAGE,
    });
  }

  async startResourceSinkingForNextListWithJoin<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    mapDao: ZuDao<R>,
    mapObj: R,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
    options: { loadingStatus?: ZuStatus | undefined } = {},
  ): Promise<void> {
    const page: ListPage = { next: true, loadingStatus: options.loadingStatus };
    this.startList({
      dao,
      dataConfig,
      serverRequestCallback,
      dataListController,
      shape: { kind: 'join', mapDao, mapObj },
      page,
    });
  }

  async startResourceSinkingForOne<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    serverRequestCallback: ZuServerCall<T>,
    dataController: ZuDataController<T>,
    options: {
      finder?: Finder | undefined;
      storeKey?: string | undefined;
      replaceStored?: boolean;
      noRecordClears?: boolean;
    } = {},
  ): Promise<void> {
    const manager = new ZuDataSourceManager<T>({
      dao,
      dataConfig,
      signal: this.signalOf(dataController),
      serverRequestCallbackForOne: serverRequestCallback,
      finder: options.finder,
      storeKey: options.storeKey,
      replaceStored: options.replaceStored,
      noRecordClears: options.noRecordClears,
    });
    this.track(dataController, manager, manager.manageForData(dataController));
  }

  /** Every stored record in "sort" order, from the local database only. */
  async startResourceSinkingForListFromDataBase<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataListController: ZuListController<T>,
  ): Promise<void> {
    const result = await dao.getAll({ status: ZuStatus.PROGRESS_LOADING });
    dataListController.next(result);
  }

  /**
   * The one road of the list loads: a manager made with the load's settings, run for its shape.
   * It starts the load and returns; the load's end is what `whenLoadsSettled(stream)` waits for.
   */
  protected startList<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(load: ListLoad<T, R>): void {
    const { shape, dataListController: stream } = load;
    const isNextPage = load.page.next;
    const manager = new ZuDataSourceManager<T>({
      dao: load.dao,
      dataConfig: load.dataConfig,
      signal: this.signalOf(stream),
      serverRequestCallback: load.serverRequestCallback,
      loadingStatus: load.page.loadingStatus,
      finder: shape.kind === 'join' ? undefined : shape.finder,
      sortOrderList: shape.kind === 'list' ? shape.sortOrderList : undefined,
      listMemory: shape.kind === 'list' ? undefined : this.listMemoryOf(stream),
      pageRows: load.pageRows,
    });
    const run =
      shape.kind === 'list'
        ? manager.manageForDataList(isNextPage, stream)
        : shape.kind === 'map'
          ? manager.manageForDataListWithMap(isNextPage, shape.mapDao, shape.mapObj, shape.mapKey, stream)
          : manager.manageForDataListWithJoin(isNextPage, shape.mapDao, shape.mapObj, stream);
    this.track(stream, manager, run);
  }

  private listMemoryOf(stream: StreamKey): RowListMemory {
    let memory = this.listMemories.get(stream);
    if (memory === undefined) {
      memory = { picture: undefined };
      this.listMemories.set(stream, memory);
    }
    return memory;
  }

  private signalOf(stream: StreamKey): AbortSignal {
    let abort = this.loadAborts.get(stream);
    if (abort === undefined || abort.signal.aborted) {
      abort = new AbortController();
      this.loadAborts.set(stream, abort);
    }
    return abort.signal;
  }

  /** Remembers a running load of a stream until it (and every earlier one) has ended. */
  private track<T extends ZuObject<T>>(stream: StreamKey, manager: ZuDataSourceManager<T>, load: Promise<void>): void {
    const previous = this.pendingLoads.get(stream)?.done ?? Promise.resolve();
    const entry: PendingLoads = {
      lastEmitted: () => manager.lastEmitted,
      done: Promise.all([previous, load.catch(() => undefined)]).then(() => {
        if (manager.answerUnstored) this.unstoredStreams.add(stream);
        else if (manager.lastEmitted !== undefined) this.unstoredStreams.delete(stream);
        if (this.pendingLoads.get(stream) === entry) this.pendingLoads.delete(stream);
      }),
    };
    this.pendingLoads.set(stream, entry);
  }

  // ---- Live queries ----

  /** The whole record store in "sort" order; every delivery reaches the stream as PROGRESS_LOADING. */
  async subscribeDataList<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    dataListController: ZuListController<T>,
  ): Promise<void> {
    if (dataConfig.dataSourceType === DataSourceType.SERVER_DIRECT) return;
    await this.holdQuery(
      this.listQueries,
      dataListController,
      dao,
      (deliver) => dao.getAllWithSubscription((list) => deliver(list)),
      (list: T[]) => {
        printLog(zuStatusToString(ZuStatus.PROGRESS_LOADING));
        dataListController.next(new ZuResource(ZuStatus.PROGRESS_LOADING, '', list));
      },
    );
  }

  /**
   * The records that the rows of `mapKey` name; every delivery reaches the stream with `status`
   * (NOACTION delivers nothing). When a load of the stream is still running, the query opens once
   * the load has stored its page, so it follows the rows that the load stored.
   */
  async subscribeDataListWithMap<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    dataListController: ZuListController<T>,
    mapDao: ZuDao<R>,
    mapObj: R,
    mapKey: string,
    status: ZuStatus,
  ): Promise<void> {
    if (dataConfig.dataSourceType === DataSourceType.SERVER_DIRECT) return;
    await this.holdQuery(
      this.listQueries,
      dataListController,
      dao,
      (deliver) => dao.getAllWithSubscriptionByMap(mapDao, mapObj, (resource) => deliver(resource.data), mapKey),
      (list: T[] | undefined) => {
        if (status === ZuStatus.NOACTION) {
          printLog('No Action');
          return;
        }
        printLog(zuStatusToString(status));
        if (list !== undefined) dataListController.next(new ZuResource(status, '', list));
      },
    );
  }

  /** As `subscribeDataListWithMap` over every row of a join store, delivering PROGRESS_LOADING. */
  async subscribeDataListWithJoin<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    dataListController: ZuListController<T>,
    mapDao: ZuDao<R>,
    mapObj: R,
  ): Promise<void> {
    if (dataConfig.dataSourceType === DataSourceType.SERVER_DIRECT) return;
    await this.holdQuery(
      this.listQueries,
      dataListController,
      dao,
      (deliver) => dao.getAllWithSubscriptionByJoin(mapDao, mapObj, (resource) => deliver(resource.data)),
      (list: T[] | undefined) => {
        printLog(zuStatusToString(ZuStatus.PROGRESS_LOADING));
        if (list !== undefined) dataListController.next(new ZuResource(ZuStatus.PROGRESS_LOADING, '', list));
      },
    );
  }

  /** The first record the finder selects, in every mode; each delivery (also "none") as PROGRESS_LOADING. */
  async subscribeForOne<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataController: ZuDataController<T>,
    finder: Finder | undefined,
  ): Promise<void> {
    await this.holdQuery(
      this.dataQueries,
      dataController,
      dao,
      (deliver) => dao.getOneWithSubscription((record) => deliver(record), finder),
      (record: T | undefined) => {
        printLog(zuStatusToString(ZuStatus.PROGRESS_LOADING));
        dataController.next(new ZuResource(ZuStatus.PROGRESS_LOADING, '', record));
      },
    );
  }

  /**
   * Opens a live query for a stream and holds it in the stream's slot, replacing the one held before.
   * While a load of the stream is running, the query opens when the load has ended; its first
   * delivery is then dropped when it only repeats the load's last value.
   */
  private async holdQuery<V, D extends ZuObject<D>>(
    slots: Map<StreamKey, QuerySlot>,
    stream: StreamKey,
    dao: ZuDao<D>,
    open: (deliver: (value: V) => void) => Promise<ZuSubscription>,
    emit: (value: V) => void,
  ): Promise<void> {
    this.cancelQuery(slots, stream);
    const slot: QuerySlot = { subscription: undefined, cancelled: false };
    slots.set(stream, slot);

    const start = async (repeats: ((value: V) => boolean) | undefined): Promise<void> => {
      // The stores lack what the screen shows: a query over them stays closed until a load is kept.
      if (this.unstoredStreams.has(stream)) return;
      let first = true;
      const subscription = await open((value) => {
        if (slot.cancelled) return;
        const skip = first && repeats !== undefined && repeats(value);
        first = false;
        if (!skip) emit(value);
      });
      if (slot.cancelled) subscription.unsubscribe();
      else slot.subscription = subscription;
    };

    const pending = this.pendingLoads.get(stream);
    if (pending === undefined) {
      await start(undefined);
      return;
    }
    void pending.done
      .then(() => {
        if (slot.cancelled) return;
        const last = pending.lastEmitted();
        return start((value) => last !== undefined && sameRecordMaps(dao, value, last.data));
      })
      .catch((error: unknown) => printLog(`Live query could not open: ${(error as Error).message}`));
  }

  private cancelQuery(slots: Map<StreamKey, QuerySlot>, stream: StreamKey): boolean {
    const slot = slots.get(stream);
    if (slot === undefined) return false;
    slots.delete(stream);
    slot.cancelled = true;
    slot.subscription?.unsubscribe();
    return true;
  }

  /**
   * Cancels the live queries and ends the running loads held for the given streams (a provider
   * passes its own), or all of this repository's when no stream is given. An ended load's request is
   * cancelled, and it writes and emits nothing more.
   */
  dispose(streams?: readonly (StreamKey | undefined)[]): void {
    const targets = streams === undefined ? undefined : streams.filter((s): s is StreamKey => s !== undefined);
    for (const stream of targets ?? [...this.loadAborts.keys()]) {
      this.loadAborts.get(stream)?.abort();
      this.loadAborts.delete(stream);
    }
    for (const stream of targets ?? [...this.listMemories.keys()]) this.listMemories.delete(stream);
    for (const stream of targets ?? [...this.unstoredStreams]) this.unstoredStreams.delete(stream);
    const listTargets = targets ?? [...this.listQueries.keys()];
    const dataTargets = targets ?? [...this.dataQueries.keys()];
    const hasList = listTargets.some((stream) => this.listQueries.has(stream));
    if (hasList) printLog('DataList Subscription Cancelled');
    for (const stream of listTargets) this.cancelQuery(this.listQueries, stream);
    let cancelledData = false;
    for (const stream of dataTargets) cancelledData = this.cancelQuery(this.dataQueries, stream) || cancelledData;
    if (cancelledData) printLog('DataSubscription Cancelled');
  }

  // ---- Preference forwarders ----

  protected get sharedPreferences(): ZuSharedPreferences {
    return ZuSharedPreferences.instance;
  }

  get openDetailCountLimitExceeded(): boolean {
    return this.sharedPreferences.openDetailCountLimitExceeded;
  }

  replaceIsPaidApp(value: string): Promise<void> {
    return this.sharedPreferences.replaceIsPaindApp(value);
  }

  static {
    forwardPreferenceWriters(ZuRepository, (repository) => repository.sharedPreferences);
  }
}
