import type { Subject } from 'rxjs';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus, zuStatusToString } from '../../api/common/zu_status';
import type { Finder, SortOrder } from '../../db/common/finder';
import { sameRecordMaps, type ZuDao, type ZuSubscription } from '../../db/common/zu_dao';
import { ZuDataSourceManager } from '../../db/common/zu_data_source_manager';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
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

/** A server request given to the cache policy. */
export type ZuServerCall<V> = () => Promise<ZuResource<V>>;

type AnyDao = ZuDao<any>;
type AnyStream = Subject<any>;

/** One live query held for one stream. */
interface QuerySlot {
  subscription: ZuSubscription | undefined;
  cancelled: boolean;
}

/** The loads still running for one stream, and the manager of the latest. */
interface PendingLoads {
  done: Promise<void>;
  manager: ZuDataSourceManager<any>;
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
export abstract class ZuRepository {
  private readonly listQueries = new Map<AnyStream, QuerySlot>();
  private readonly dataQueries = new Map<AnyStream, QuerySlot>();
  private readonly pendingLoads = new Map<AnyStream, PendingLoads>();

  // ---- Loads a provider asks for; the entity repositories override what they serve ----

  async loadDataList(
    _dataConfig: DataConfiguration,
    _limit: number,
    _offset: number,
    _requestBodyHolder: ZuHolder<any> | undefined,
    _requestPathHolder: RequestPathHolder | undefined,
    _dataListController: ZuListController<any>,
  ): Promise<void> {}

  async loadNextDataList(
    _dataConfig: DataConfiguration,
    _limit: number,
    _offset: number,
    _requestBodyHolder: ZuHolder<any> | undefined,
    _requestPathHolder: RequestPathHolder | undefined,
    _dataListController: ZuListController<any>,
  ): Promise<void> {}

  async loadData(
    _dataConfig: DataConfiguration,
    _requestBodyHolder: ZuHolder<any> | undefined,
    _requestPathHolder: RequestPathHolder | undefined,
    _dataController: ZuDataController<any>,
  ): Promise<void> {}

  async postData(
    _requestBodyHolder: ZuHolder<any> | undefined,
    _requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<any> | undefined> {
    return undefined;
  }

  async insertToDatabase(_record: any): Promise<void> {}

  async deleteFromDatabase(_record: any, _dataListController: ZuListController<any>): Promise<void> {}

  async loadDataListFromDatabase(_dataListController: ZuListController<any>): Promise<void> {}

  /**
   * Completes when every load started on `stream` has emitted its last value. Providers use it to
   * know that a page has arrived.
   */
  whenLoadsSettled(stream: AnyStream): Promise<void> {
    return this.pendingLoads.get(stream)?.done ?? Promise.resolve();
  }

  // ---- Start operations ----

  async startResourceSinkingForList<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
    options: { finder?: Finder | undefined; sortOrderList?: readonly SortOrder[] | undefined } = {},
  ): Promise<void> {
    const manager = this.listManager(dao, dataConfig, serverRequestCallback, undefined);
    manager.finder = options.finder;
    manager.sortOrderList = options.sortOrderList;
    this.track(dataListController, manager, manager.manageForDataList(false, dataListController));
  }

  async startResourceSinkingForNextList<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
    options: { finder?: Finder | undefined; sortOrderList?: readonly SortOrder[] | undefined } = {},
  ): Promise<void> {
    const manager = this.listManager(dao, dataConfig, serverRequestCallback, ZuStatus.PROGRESS_LOADING);
    manager.finder = options.finder;
    manager.sortOrderList = options.sortOrderList;
    this.track(dataListController, manager, manager.manageForDataList(true, dataListController));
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
    const manager = this.listManager(dao, dataConfig, serverRequestCallback, undefined);
    manager.finder = options.finder;
    this.track(
      dataListController,
      manager,
      manager.manageForDataListWithMap(false, mapDao, mapObj, mapKey, dataListController),
    );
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
    const manager = this.listManager(dao, dataConfig, serverRequestCallback, ZuStatus.PROGRESS_LOADING);
    manager.finder = options.finder;
    this.track(
      dataListController,
      manager,
      manager.manageForDataListWithMap(true, mapDao, mapObj, mapKey, dataListController),
    );
  }

  async startResourceSinkingForListWithJoin<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    mapDao: ZuDao<R>,
    mapObj: R,
    serverRequestCallback: ZuServerCall<T[]>,
    dataListController: ZuListController<T>,
  ): Promise<void> {
    const manager = this.listManager(dao, dataConfig, serverRequestCallback, undefined);
    this.track(dataListController, manager, manager.manageForDataListWithJoin(false, mapDao, mapObj, dataListController));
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
    const manager = this.listManager(dao, dataConfig, serverRequestCallback, options.loadingStatus);
    this.track(dataListController, manager, manager.manageForDataListWithJoin(true, mapDao, mapObj, dataListController));
  }

  async startResourceSinkingForOne<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    serverRequestCallback: ZuServerCall<T>,
    dataController: ZuDataController<T>,
    options: { finder?: Finder | undefined } = {},
  ): Promise<void> {
    const manager = new ZuDataSourceManager<T>();
    manager.dao = dao;
    manager.dataConfig = dataConfig;
    manager.serverRequestCallbackForOne = serverRequestCallback;
    manager.finder = options.finder;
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

  private listManager<T extends ZuObject<T>>(
    dao: ZuDao<T>,
    dataConfig: DataConfiguration,
    serverRequestCallback: ZuServerCall<T[]>,
    loadingStatus: ZuStatus | undefined,
  ): ZuDataSourceManager<T> {
    const manager = new ZuDataSourceManager<T>();
    manager.dao = dao;
    manager.dataConfig = dataConfig;
    manager.serverRequestCallback = serverRequestCallback;
    manager.loadingStatus = loadingStatus;
    return manager;
  }

  /** Remembers a running load of a stream until it (and every earlier one) has ended. */
  private track(stream: AnyStream, manager: ZuDataSourceManager<any>, load: Promise<void>): void {
    const previous = this.pendingLoads.get(stream)?.done ?? Promise.resolve();
    const entry: PendingLoads = {
      manager,
      done: Promise.all([previous, load.catch(() => undefined)]).then(() => {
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
  private async holdQuery<V>(
    slots: Map<AnyStream, QuerySlot>,
    stream: AnyStream,
    dao: AnyDao,
    open: (deliver: (value: V) => void) => Promise<ZuSubscription>,
    emit: (value: V) => void,
  ): Promise<void> {
    this.cancelQuery(slots, stream);
    const slot: QuerySlot = { subscription: undefined, cancelled: false };
    slots.set(stream, slot);

    const start = async (repeats: ((value: V) => boolean) | undefined): Promise<void> => {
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
        const last = pending.manager.lastEmitted as ZuResource<unknown> | undefined;
        return start((value) => last !== undefined && sameRecordMaps(dao, value, last.data));
      })
      .catch((error: unknown) => printLog(`Live query could not open: ${(error as Error).message}`));
  }

  private cancelQuery(slots: Map<AnyStream, QuerySlot>, stream: AnyStream): boolean {
    const slot = slots.get(stream);
    if (slot === undefined) return false;
    slots.delete(stream);
    slot.cancelled = true;
    slot.subscription?.unsubscribe();
    return true;
  }

  /**
   * Cancels the live queries held for the given streams (a provider passes its own), or every live
   * query of this repository when no stream is given.
   */
  dispose(streams?: readonly (AnyStream | undefined)[]): void {
    const targets = streams === undefined ? undefined : streams.filter((s): s is AnyStream => s !== undefined);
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

  replaceSetUserNameAttemptCount(...args: Parameters<ZuSharedPreferences['replaceSetUserNameAttemptCount']>): Promise<void> {
    return this.sharedPreferences.replaceSetUserNameAttemptCount(...args);
  }

  replaceIsUserNameAndPwdNeeded(...args: Parameters<ZuSharedPreferences['replaceIsUserNameAndPwdNeeded']>): Promise<void> {
    return this.sharedPreferences.replaceIsUserNameAndPwdNeeded(...args);
  }

  replaceNotiToken(...args: Parameters<ZuSharedPreferences['replaceNotiToken']>): Promise<void> {
    return this.sharedPreferences.replaceNotiToken(...args);
  }

  replaceDeviceInfo(...args: Parameters<ZuSharedPreferences['replaceDeviceInfo']>): Promise<void> {
    return this.sharedPreferences.replaceDeviceInfo(...args);
  }

  removeHeaderToken(): Promise<void> {
    return this.sharedPreferences.removeHeaderToken();
  }

  replaceVendorProfile(...args: Parameters<ZuSharedPreferences['replaceVendorProfile']>): Promise<void> {
    return this.sharedPreferences.replaceVendorProfile(...args);
  }

  replaceLoginUserName(...args: Parameters<ZuSharedPreferences['replaceLoginUserName']>): Promise<void> {
    return this.sharedPreferences.replaceLoginUserName(...args);
  }

  replaceLoginUserId(...args: Parameters<ZuSharedPreferences['replaceLoginUserId']>): Promise<void> {
    return this.sharedPreferences.replaceLoginUserId(...args);
  }

  replaceDetailOpenCount(...args: Parameters<ZuSharedPreferences['replaceDetailOpenCount']>): Promise<void> {
    return this.sharedPreferences.replaceDetailOpenCount(...args);
  }

  get openDetailCountLimitExceeded(): boolean {
    return this.sharedPreferences.openDetailCountLimitExceeded;
  }

  replaceAgreeTermsAndConditions(): Promise<void> {
    return this.sharedPreferences.replaceAgreeTermsAndConditions();
  }

  replaceShowOnboardLanguage(): Promise<void> {
    return this.sharedPreferences.replaceShowOnboardLanguage();
  }

  replaceItemLocationData(...args: Parameters<ZuSharedPreferences['replaceItemLocationData']>): Promise<void> {
    return this.sharedPreferences.replaceItemLocationData(...args);
  }

  replaceItemLocationTownshipData(
    ...args: Parameters<ZuSharedPreferences['replaceItemLocationTownshipData']>
  ): Promise<void> {
    return this.sharedPreferences.replaceItemLocationTownshipData(...args);
  }

  replaceCustomCameraSetting(...args: Parameters<ZuSharedPreferences['replaceCustomCameraSetting']>): Promise<void> {
    return this.sharedPreferences.replaceCustomCameraSetting(...args);
  }

  replaceNotiSetting(...args: Parameters<ZuSharedPreferences['replaceNotiSetting']>): Promise<void> {
    return this.sharedPreferences.replaceNotiSetting(...args);
  }

  replaceVerifyUserData(...args: Parameters<ZuSharedPreferences['replaceVerifyUserData']>): Promise<void> {
    return this.sharedPreferences.replaceVerifyUserData(...args);
  }

  replaceVersionForceUpdateData(): Promise<void> {
    return this.sharedPreferences.replaceVersionForceUpdateData();
  }

  replaceAppInfoData(...args: Parameters<ZuSharedPreferences['replaceAppInfoData']>): Promise<void> {
    return this.sharedPreferences.replaceAppInfoData(...args);
  }

  replaceMaxImageCount(...args: Parameters<ZuSharedPreferences['replaceMaxImageCount']>): Promise<void> {
    return this.sharedPreferences.replaceMaxImageCount(...args);
  }

  replaceSoldOutFeatureSetting(...args: Parameters<ZuSharedPreferences['replaceSoldOutFeatureSetting']>): Promise<void> {
    return this.sharedPreferences.replaceSoldOutFeatureSetting(...args);
  }

  replaceIsSubLocation(...args: Parameters<ZuSharedPreferences['replaceIsSubLocation']>): Promise<void> {
    return this.sharedPreferences.replaceIsSubLocation(...args);
  }

  replaceIsSubCatSubscribe(...args: Parameters<ZuSharedPreferences['replaceIsSubCatSubscribe']>): Promise<void> {
    return this.sharedPreferences.replaceIsSubCatSubscribe(...args);
  }

  replaceSelectChatType(...args: Parameters<ZuSharedPreferences['replaceSelectChatType']>): Promise<void> {
    return this.sharedPreferences.replaceSelectChatType(...args);
  }

  replaceSelectPriceType(...args: Parameters<ZuSharedPreferences['replaceSelectPriceType']>): Promise<void> {
    return this.sharedPreferences.replaceSelectPriceType(...args);
  }

  replaceIsPaidApp(...args: Parameters<ZuSharedPreferences['replaceIsPaindApp']>): Promise<void> {
    return this.sharedPreferences.replaceIsPaindApp(...args);
  }

  replaceisBlockedFeatueDisabled(
    ...args: Parameters<ZuSharedPreferences['replaceisBlockedFeatueDisabled']>
  ): Promise<void> {
    return this.sharedPreferences.replaceisBlockedFeatueDisabled(...args);
  }

  replaceMobileConfigSetting(...args: Parameters<ZuSharedPreferences['replaceMobileConfigSetting']>): Promise<void> {
    return this.sharedPreferences.replaceMobileConfigSetting(...args);
  }

  replaceDefaultLatLng(...args: Parameters<ZuSharedPreferences['replaceDefaultLatLng']>): Promise<void> {
    return this.sharedPreferences.replaceDefaultLatLng(...args);
  }

  replaceDefaultPhoneCountryCode(
    ...args: Parameters<ZuSharedPreferences['replaceDefaultPhoneCountryCode']>
  ): Promise<void> {
    return this.sharedPreferences.replaceDefaultPhoneCountryCode(...args);
  }

  replaceDefaultCurrency(...args: Parameters<ZuSharedPreferences['replaceDefaultCurrency']>): Promise<void> {
    return this.sharedPreferences.replaceDefaultCurrency(...args);
  }

  replaceVendorSubscriptionSetting(
    ...args: Parameters<ZuSharedPreferences['replaceVendorSubscriptionSetting']>
  ): Promise<void> {
    return this.sharedPreferences.replaceVendorSubscriptionSetting(...args);
  }

  replaceThemeComponentAttrChangeCode(
    ...args: Parameters<ZuSharedPreferences['replaceThemeComponentAttrChangeCode']>
  ): Promise<void> {
    return this.sharedPreferences.replaceThemeComponentAttrChangeCode(...args);
  }

  replaceFlutterwavePublicKey(...args: Parameters<ZuSharedPreferences['replaceFlutterwavePublicKey']>): Promise<void> {
    return this.sharedPreferences.replaceFlutterwavePublicKey(...args);
  }

  replaceFlutterwaveEnabled(...args: Parameters<ZuSharedPreferences['replaceFlutterwaveEnabled']>): Promise<void> {
    return this.sharedPreferences.replaceFlutterwaveEnabled(...args);
  }

  replaceHidePriceSetting(...args: Parameters<ZuSharedPreferences['replaceHidePriceSetting']>): Promise<void> {
    return this.sharedPreferences.replaceHidePriceSetting(...args);
  }

  replaceCheckoutFeatureOn(...args: Parameters<ZuSharedPreferences['replaceCheckoutFeatureOn']>): Promise<void> {
    return this.sharedPreferences.replaceCheckoutFeatureOn(...args);
  }

  replaceVendorFeatureSetting(...args: Parameters<ZuSharedPreferences['replaceVendorFeatureSetting']>): Promise<void> {
    return this.sharedPreferences.replaceVendorFeatureSetting(...args);
  }

  replaceUploadSetting(...args: Parameters<ZuSharedPreferences['replaceUploadSetting']>): Promise<void> {
    return this.sharedPreferences.replaceUploadSetting(...args);
  }

  replacePackageIAPKeys(...args: Parameters<ZuSharedPreferences['replacePackageIAPKeys']>): Promise<void> {
    return this.sharedPreferences.replacePackageIAPKeys(...args);
  }

  replaceIsToShowIntroSlider(...args: Parameters<ZuSharedPreferences['replaceIsToShowIntroSlider']>): Promise<void> {
    return this.sharedPreferences.replaceIsToShowIntroSlider(...args);
  }

  replaceCurrentLoginMethod(...args: Parameters<ZuSharedPreferences['replaceCurrentLoginMethod']>): Promise<void> {
    return this.sharedPreferences.replaceCurrentLoginMethod(...args);
  }

  replaceUserInfo(...args: Parameters<ZuSharedPreferences['replaceUserInfo']>): Promise<void> {
    return this.sharedPreferences.replaceUserInfo(...args);
  }
}
