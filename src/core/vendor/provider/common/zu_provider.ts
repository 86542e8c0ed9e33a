import { Subject, type Subscription } from 'rxjs';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { ZuPostAnswer, ZuRepository } from '../../repository/Common/zu_repository';
import { printLog } from '../../utils/zu_log';
import type { ZuHolder } from '../../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { DataSourceType, getDataConfiguration, DataConfiguration } from './data_configuration';
import { ZuChangeNotifier } from '../../utils/zu_change_notifier';
import { forwardPreferenceWriters, type ZuPreferenceWriters } from '../../db/common/zu_preference_writers';

/** The provider serves a list: it owns the list stream and listens to it. */
export const LIST_OBJECT_SUBSCRIPTION = 'LIST_OBJECT_SUBSCRIPTION' as const;
/** The provider serves one record: it owns the single-record stream. Note the trailing blank. */
export const SINGLE_OBJECT_SUBSCRIPTION = 'SINGLE_OBJECT_SUBSCRIPTION ' as const;
/** The provider only posts; it owns no stream. */
export const NO_SUBSCRIPTION = 'NO_SUBSCRIPTION' as const;

/** What a provider serves; only these three texts are accepted, so the trailing blank never goes astray. */
export type ZuSubscriptionType =
  typeof LIST_OBJECT_SUBSCRIPTION | typeof SINGLE_OBJECT_SUBSCRIPTION | typeof NO_SUBSCRIPTION;

const DEFAULT_LIMIT = 30;

let nextHashCode = 1;

export interface LoadDataListArgs {
  dataConfig?: DataConfiguration | undefined;
  requestBodyHolder?: ZuHolder<unknown> | undefined;
  requestPathHolder?: RequestPathHolder | undefined;
  reset?: boolean;
  /**
   * A row that shows a few cards: while the server is asked, its first page shows one stored page
   * (`DataConfiguration.storedOnePage`). Kept for the provider's later reloads.
   */
  storedOnePage?: boolean;
}

export interface LoadDataArgs {
  dataConfig?: DataConfiguration | undefined;
  requestBodyHolder?: ZuHolder<unknown> | undefined;
  requestPathHolder?: RequestPathHolder | undefined;
}

function isLoadingStatus(status: ZuStatus): boolean {
  return status === ZuStatus.BLOCK_LOADING || status === ZuStatus.PROGRESS_LOADING;
}

/**
 * Base of the observable providers that screens reach their data through. A provider holds one
 * repository, the paging state, the current list and single record, and the holders of its last
 * load; the repository fills the provider's own stream and every value that arrives updates the state
 * and notifies the screens.
 */
// The forwarded preference writers are declared once, in `ZU_PREFERENCE_WRITERS`, and installed
// on the prototype below; this merge gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface ZuProvider<T, R extends ZuRepository<T> = ZuRepository<T>> extends ZuPreferenceWriters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ZuProvider<T, R extends ZuRepository<T> = ZuRepository<T>> extends ZuChangeNotifier {
  dataListController: Subject<ZuResource<T[]>> | undefined;
  dataListSubscription: Subscription | undefined;
  dataList: ZuResource<T[]> = new ZuResource<T[]>(ZuStatus.NOACTION, '', []);

  dataController: Subject<ZuResource<T>> | undefined;
  dataSubscription: Subscription | undefined;
  data: ZuResource<T> = new ZuResource<T>(ZuStatus.NOACTION, '', undefined);

  isConnectedToInternet = false;
  isLoading = false;
  repository: R | undefined;
  subscriptionType: ZuSubscriptionType;
  offset = 0;
  limit = DEFAULT_LIMIT;
  lastOffset = 0;
  offsetRepeatCount = 0;
  isReachMaxData = false;
  isDispose = false;
  /** The path and body of the list's latest load: a next page asks with them. Set by a load. */
  protected currentRequestPath: RequestPathHolder | undefined;
  protected currentRequestBody: ZuHolder<unknown> | undefined;
  get requestPathHolder(): RequestPathHolder | undefined {
    return this.currentRequestPath;
  }
  get requestBodyHolder(): ZuHolder<unknown> | undefined {
    return this.currentRequestBody;
  }
  dataConfig: DataConfiguration | undefined;
  /** The settings of the latest load: its values are applied by them, so they are read once per load. */
  private loadConfig: DataConfiguration | undefined;
  /** Whether the first page's stored value holds one page only (`LoadDataListArgs.storedOnePage`). */
  private storedOnePage = false;

  /** A next page is on its way; another is not asked for until it has arrived. */
  isNextPageLoading = false;

  private readonly hash = nextHashCode++;
  /** Values are applied one after the other, in the order they arrive. */
  private listQueue: Promise<void> = Promise.resolve();

  constructor(repository: R | undefined, limit: number, subscriptionType: ZuSubscriptionType) {
    super();
    this.repository = repository;
    this.subscriptionType = subscriptionType;
    if (limit !== 0) this.limit = limit;
    printLog(`${this.constructor.name} Init ${this.hashCode()}`);

    if (subscriptionType === SINGLE_OBJECT_SUBSCRIPTION) {
      this.dataController = new Subject<ZuResource<T>>();
      this.dataSubscription = this.dataController.subscribe((value) => this.onDataValue(value));
    } else if (subscriptionType === LIST_OBJECT_SUBSCRIPTION) {
      this.dataListController = new Subject<ZuResource<T[]>>();
      this.dataListSubscription = this.dataListController.subscribe((value) => {
        this.listQueue = this.listQueue
          .then(() => this.onListValue(value))
          .catch((error: unknown) =>
            printLog(`${this.constructor.name}: list value failed: ${(error as Error).message}`),
          );
      });
    }
  }

  hashCode(): number {
    return this.hash;
  }

  get hasData(): boolean {
    if (this.subscriptionType === LIST_OBJECT_SUBSCRIPTION) return (this.dataList.data?.length ?? 0) > 0;
    if (this.subscriptionType === SINGLE_OBJECT_SUBSCRIPTION) return this.data.data !== undefined;
    return false;
  }

  get dataLength(): number {
    if (this.subscriptionType !== LIST_OBJECT_SUBSCRIPTION) return 0;
    return this.dataList.data?.length ?? 0;
  }

  /** The record at `index` of the current list; undefined outside the list. */
  getListIndexOf(index: number): T | undefined {
    if (this.subscriptionType !== LIST_OBJECT_SUBSCRIPTION) return undefined;
    return this.dataList.data?.[index];
  }

  /**
   * Moves the paging offset. The fourth update in a row that repeats the previous value (at an
   * offset other than 0) marks the end of the list; an update made at offset 0 clears that mark.
   */
  updateOffset(value: number): void {
    if (this.offset === 0) {
      this.isReachMaxData = false;
      this.offsetRepeatCount = 0;
    }
    if (value === this.lastOffset) {
      this.offsetRepeatCount++;
      if (this.offsetRepeatCount === 4) this.isReachMaxData = true;
    } else {
      this.offsetRepeatCount = 0;
    }
    this.offset = value;
    this.lastOffset = value;
  }

  getDefaultDataConfig(): Promise<DataConfiguration> {
    return getDataConfiguration();
  }

  private requireListController(): Subject<ZuResource<T[]>> {
    if (this.dataListController === undefined) {
      throw new Error(`${this.constructor.name} serves no list ("${this.subscriptionType}")`);
    }
    return this.dataListController;
  }

  private requireDataController(): Subject<ZuResource<T>> {
    if (this.dataController === undefined) {
      throw new Error(`${this.constructor.name} serves no single record ("${this.subscriptionType}")`);
    }
    return this.dataController;
  }

  private requireRepository(): R {
    if (this.repository === undefined) throw new Error(`${this.constructor.name} has no repository`);
    return this.repository;
  }

  // ---- Loads and posts ----

  /**
   * Loads the first page (with `reset`, again with the holders of the last load). Resolves with the
   * provider's list once the load's last value has been applied; every value is emitted on the way.
   */
  async loadDataList(args: LoadDataListArgs = {}): Promise<ZuResource<T[]>> {
    const { dataConfig, requestBodyHolder, requestPathHolder, reset = false } = args;
    if (!reset) {
      this.storedOnePage = args.storedOnePage ?? false;
      this.dataConfig = dataConfig;
      this.currentRequestBody = requestBodyHolder;
      this.currentRequestPath = requestPathHolder;
    } else {
      printLog(`🔄 Data Refresh in (${this.constructor.name}) 🔄`);
      this.updateOffset(0);
    }
    const given = this.dataConfig ?? dataConfig ?? (await this.getDefaultDataConfig());
    const config = this.storedOnePage ? new DataConfiguration(given.dataSourceType, true) : given;
    if (reset) {
      if (config.dataSourceType === DataSourceType.SERVER_DIRECT) this.dataList.data = [];
      if (!this.isLoading && !this.isReachMaxData) this.isLoading = true;
    }
    if (this.repository !== undefined) {
      this.loadConfig = config;
      await this.repository.loadDataList(
        config,
        this.limit,
        this.offset,
        requestBodyHolder ?? this.requestBodyHolder,
        requestPathHolder ?? this.requestPathHolder,
        this.requireListController(),
      );
    }
    this.notify();
    await this.whenListSettled();
    return this.dataList;
  }

  /** Completes once every value of the loads started so far has reached the provider's list. */
  async whenListSettled(): Promise<void> {
    const controller = this.dataListController;
    if (this.repository !== undefined && controller !== undefined) await this.repository.whenLoadsSettled(controller);
    await this.listQueue;
  }

  /**
   * Loads the list anew from its first page with new holders (a search's query), which its next
   * pages keep.
   */
  async reloadListWith(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<T[]>> {
    this.currentRequestBody = requestBodyHolder;
    this.currentRequestPath = requestPathHolder;
    return this.loadDataList({ reset: true });
  }

  /**
   * Asks for the next page with the holders of the last load. While a next page is still on its
   * way the call does nothing, so a list scrolled to its end twice does not get the page twice.
   */
  async loadNextDataList(): Promise<void> {
    if (this.isNextPageLoading) return;
    this.isNextPageLoading = true;
    try {
      this.dataConfig = undefined;
      this.notify();
      const config = await this.getDefaultDataConfig();
      const repository = this.repository;
      if (repository === undefined) return;
      const controller = this.requireListController();
      this.loadConfig = config;
      await repository.loadNextDataList(
        config,
        this.limit,
        this.offset,
        this.requestBodyHolder,
        this.requestPathHolder,
        controller,
      );
      await repository.whenLoadsSettled(controller);
      await this.listQueue;
    } finally {
      this.isNextPageLoading = false;
    }
  }

  /** Completes once every load of the one record started so far has emitted its last value. */
  async whenDataSettled(): Promise<void> {
    const controller = this.dataController;
    if (this.repository !== undefined && controller !== undefined) await this.repository.whenLoadsSettled(controller);
  }

  /** Loads the one record; resolves with it once the load's last value has arrived. */
  async loadData(args: LoadDataArgs = {}): Promise<ZuResource<T>> {
    if (this.repository === undefined) return this.data;
    const config = args.dataConfig ?? (await this.getDefaultDataConfig());
    await this.repository.loadData(
      config,
      args.requestBodyHolder,
      args.requestPathHolder,
      this.requireDataController(),
    );
    await this.whenDataSettled();
    return this.data;
  }

  async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuPostAnswer | undefined> {
    if (this.repository === undefined) return undefined;
    return this.repository.postData(requestBodyHolder, requestPathHolder);
  }

  async loadDataListFromDatabase(): Promise<void> {
    if (this.repository === undefined) return;
    await this.repository.loadDataListFromDatabase(this.requireListController());
  }

  async deleteFromDatabase(record: T): Promise<void> {
    if (this.repository === undefined) return;
    await this.repository.deleteFromDatabase(record, this.requireListController());
  }

  async addToDatabase(record: T): Promise<void> {
    if (this.repository === undefined) return;
    this.requireListController();
    await this.repository.insertToDatabase(record);
  }

  // ---- Listeners ----

  private async onListValue(value: ZuResource<T[]>): Promise<void> {
    const records = value.data;
    printLog(`${this.constructor.name} list value: ${records === undefined ? '-' : records.length}`);
    // By the settings of the load the value belongs to; the stored default only for a value no load of
    // this provider started.
    const mode = (this.dataConfig ?? this.loadConfig ?? (await this.getDefaultDataConfig())).dataSourceType;
    const count = records?.length ?? 0;
    if (mode === DataSourceType.SERVER_DIRECT) {
      this.updateOffset(this.offset + count);
      this.copyState(value);
      if (this.dataList.data !== undefined) this.dataList.data = [...this.dataList.data, ...(records ?? [])];
    } else {
      this.updateOffset(count);
      this.copyState(value);
      this.dataList.data = records === undefined ? [] : [...records];
    }
    if (!isLoadingStatus(value.status)) this.isLoading = false;
    if (!this.isDispose) this.notify();
  }

  private copyState(value: ZuResource<unknown>): void {
    this.dataList.status = value.status;
    this.dataList.message = value.message;
    this.dataList.errorCode = value.errorCode;
    this.dataList.refreshFailed = value.refreshFailed;
  }

  private onDataValue(value: ZuResource<T>): void {
    this.data.message = value.message;
    this.data.status = value.status;
    this.data.errorCode = value.errorCode;
    this.data.refreshFailed = value.refreshFailed;
    this.data.data = value.data;
    if (!isLoadingStatus(value.status)) this.isLoading = false;
    if (!this.isDispose) this.notify();
  }

  // ---- Lifecycle ----

  override dispose(): void {
    if (this.subscriptionType === LIST_OBJECT_SUBSCRIPTION) this.dataListSubscription?.unsubscribe();
    if (this.subscriptionType === SINGLE_OBJECT_SUBSCRIPTION) this.dataSubscription?.unsubscribe();
    // Only this provider's live queries: the repository may serve other providers too.
    this.repository?.dispose([this.dataListController, this.dataController]);
    this.isDispose = true;
    printLog(`${this.constructor.name} Dispose ${this.hashCode()}`, { important: true });
    super.dispose();
  }

  // ---- Preference writers, through the repository ----

  /** Puts the count of user-name attempts back to 0. */
  replaceSetUserNameAttempCount(): Promise<void> {
    return this.requireRepository().replaceSetUserNameAttemptCount(0);
  }

  replaceIsPaidApp(value: string): Promise<void> {
    return this.requireRepository().replaceIsPaidApp(value);
  }

  replaceIsBlockeFeatureDisabled(value: string): Promise<void> {
    return this.requireRepository().replaceisBlockedFeatueDisabled(value);
  }

  /** Whether more item detail pages were opened than the server allows between two ads. */
  get openDetailCountLimitExceeded(): boolean {
    return this.requireRepository().openDetailCountLimitExceeded;
  }

  static {
    forwardPreferenceWriters(ZuProvider, (provider) => provider.requireRepository());
  }
}
