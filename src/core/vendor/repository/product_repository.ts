/*
 * Supplies items to lists and detail views from the server and the stored products. Plain lists
 * and the single item follow the table rows given to the constructor, while favourites, followed
 * members' items and related items use join stores whose rows name products. Favourites and
 * followed items are also subscribed to, so a later change to a stored product reaches their
 * streams. Some posts write a successful reply into the product store, and that write is what
 * updates such lists. Other methods read, change or delete stored products without a request.
 */
import type { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import type { ZuApiService } from '../api/zu_api_service';
import type { DataConfiguration } from '../db/common/data_configuration';
import { Filter, Finder } from '../db/common/finder';
import type { ZuDao } from '../db/common/zu_dao';
import { daoOver } from '../db/common/zu_app_database';
import { FavouriteProductDao } from '../db/favourite_product_dao';
import { FollowerItemDao } from '../db/follower_item_dao';
import type { ProductDao } from '../db/product_dao';
import { RelatedProductDao } from '../db/related_product_dao';
import { printLog } from '../utils/zu_log';
import type { ApiStatus } from '../viewobject/api_status';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { ZuMapObject } from '../viewobject/common/zu_map_object';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import { FavouriteProduct } from '../viewobject/favourite_product';
import { FollowerItem } from '../viewobject/follower_item';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import type { UserDeleteItemParameterHolder } from '../viewobject/holder/user_delete_item_parameter_holder';
import type { Product } from '../viewobject/product';
import { RelatedProduct } from '../viewobject/related_product';
import { ZuTableRepository } from './Common/zu_table_repository';
import type { ZuDataController, ZuListController, ZuServerCall } from './Common/zu_repository';
import { PRODUCT_LIST, PRODUCT_ONE } from './repository_start_table';

/** Item lists, kept per item query, and the item detail. */
export class ProductRepository extends ZuTableRepository<Product> {
  /**
   * The DAO goes to the base class and is also kept here, because the join loads and the cache
   * methods use it directly and take its database for the join DAOs.
   */
  constructor(
    zuApiService: ZuApiService,
    readonly productDao: ProductDao,
  ) {
    super(zuApiService, productDao, { list: PRODUCT_LIST, one: PRODUCT_ONE });
  }

  /**
   * Only writes a log line; it changes neither the request nor the store.
   */
  protected override beforeLoadData(): void {
    printLog('do item detail');
  }

  /** Pushes one result into a caller's single-record stream. */
  sinkItemDetailStream(stream: ZuDataController<Product>, resource: ZuResource<Product>): void {
    stream.next(resource);
  }

  // ---- Favourites, items of followed users and related items: join lists over "Product" ----

  private joinLoad<R extends ZuMapObject<R, Product>>(
    first: boolean,
    joinDao: ZuDao<R>,
    prototype: R,
    call: ZuServerCall<Product[]>,
    stream: ZuListController<Product>,
    dataConfig: DataConfiguration,
    loadingStatus?: ZuStatus,
  ): Promise<void> {
    // A first page and a next page take different base methods: the test shows a first page
    // replacing the join rows and a next page adding to them. The loading status is used for a
    // next page alone and is ignored when first is true.
    return first
      ? this.startResourceSinkingForListWithJoin(this.productDao, dataConfig, joinDao, prototype, call, stream)
      : this.startResourceSinkingForNextListWithJoin(this.productDao, dataConfig, joinDao, prototype, call, stream, {
          loadingStatus,
        });
  }

  /** A join list's page, kept live (unless SERVER_DIRECT) on the items its rows name; completes when the page has arrived. */
  private async liveJoinPage<R extends ZuMapObject<R, Product>>(
    first: boolean,
    joinDao: ZuDao<R>,
    prototype: () => R,
    call: ZuServerCall<Product[]>,
    stream: ZuListController<Product>,
    dataConfig: DataConfiguration,
    loadingStatus?: ZuStatus,
  ): Promise<void> {
    // The prototype comes as a factory and is called twice, so the load and the subscription each
    // get an object of their own.
    await this.joinLoad(first, joinDao, prototype(), call, stream, dataConfig, loadingStatus);
    await this.subscribeDataListWithJoin(this.productDao, dataConfig, stream, joinDao, prototype());
    // Holds the returned promise back until the stream's loads have settled. A caller that awaits
    // a first page can then ask for the next one without the two overlapping.
    await this.whenLoadsSettled(stream);
  }

  getAllFavouritesList(
    stream: ZuListController<Product>,
    loginUserId: string | undefined,
    headerToken: string,
    languageCode: string,
    limit: number,
    offset: number,
    dataConfig: DataConfiguration,
  ): Promise<void> {
    // Wrapped in a function so that the base loader sends the request when it needs it, not at
    // this point.
    const call = () =>
      this.zuApiService.request('getFavouritesList', { loginUserId, token: headerToken, languageCode, limit, offset });
    // The join DAO is opened over the product DAO's own database, which keeps the join rows and
    // the products they name in one place.
    return this.liveJoinPage(
      true,
      daoOver(FavouriteProductDao, this.productDao.database),
      () => new FavouriteProduct(),
      call,
      stream,
      dataConfig,
    );
  }

  /**
   * The offset counts the items already loaded, not pages: with a limit of 2, the second page asks
   * for offset 2.
   */
  getNextPageFavouritesList(
    stream: ZuListController<Product>,
    loginUserId: string | undefined,
    headerToken: string,
    languageCode: string,
    limit: number,
    offset: number,
    dataConfig: DataConfiguration,
  ): Promise<void> {
    const call = () =>
      this.zuApiService.request('getFavouritesList', { loginUserId, token: headerToken, languageCode, limit, offset });
    // Same join store as the first page, so the new rows join the earlier ones. PROGRESS_LOADING
    // is the status given for the stream while this page is loading.
    return this.liveJoinPage(
      false,
      daoOver(FavouriteProductDao, this.productDao.database),
      () => new FavouriteProduct(),
      call,
      stream,
      dataConfig,
      ZuStatus.PROGRESS_LOADING,
    );
  }

  /**
   * Body and login id are separate inputs: the body carries the caller's query for followed
   * members' items, and neither is derived from the other here.
   */
  getAllItemListFromFollower(
    stream: ZuListController<Product>,
    body: JsonMap,
    loginUserId: string,
    limit: number,
    offset: number,
    languageCode: string,
    dataConfig: DataConfiguration,
  ): Promise<void> {
    const call = () =>
      this.zuApiService.request('getAllItemListFromFollower', { body, loginUserId, limit, offset, languageCode });
    return this.liveJoinPage(
      true,
      daoOver(FollowerItemDao, this.productDao.database),
      () => new FollowerItem(),
      call,
      stream,
      dataConfig,
    );
  }

  getNextPageItemListFromFollower(
    stream: ZuListController<Product>,
    body: JsonMap,
    loginUserId: string,
    limit: number,
    offset: number,
    languageCode: string,
    dataConfig: DataConfiguration,
  ): Promise<void> {
    const call = () =>
      this.zuApiService.request('getAllItemListFromFollower', { body, loginUserId, limit, offset, languageCode });
    // Gives no loading status, unlike the next page of favourites, so the base method receives
    // undefined for it.
    return this.liveJoinPage(
      false,
      daoOver(FollowerItemDao, this.productDao.database),
      () => new FollowerItem(),
      call,
      stream,
      dataConfig,
    );
  }

  /** The items related to one item; never kept live. */
  async getRelatedProductList(
    stream: ZuListController<Product>,
    itemId: string,
    categoryId: string,
    loginUserId: string,
    languageCode: string,
    limit: number,
    offset: number,
    dataConfig: DataConfiguration,
  ): Promise<void> {
    // The item id and the category id are both plain strings, so swapping them would still
    // compile; the names used here decide which is which.
    const call = () =>
      this.zuApiService.request('getRelatedProductList', {
        itemId,
        categoryId,
        loginUserId,
        languageCode,
        limit,
        offset,
      });
    // Runs as a first page for any offset and leaves out the subscription that liveJoinPage makes.
    // A favourite posted later therefore changes the stored product but not this list.
    await this.joinLoad(
      true,
      daoOver(RelatedProductDao, this.productDao.database),
      new RelatedProduct(),
      call,
      stream,
      dataConfig,
    );
    // Still needed without a subscription, so that awaiting this method means the page has
    // arrived.
    await this.whenLoadsSettled(stream);
  }

  // ---- Posts ----

  /** On success the returned item replaces the stored one, so every cached list shows the new state. */
  async postFavourite(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Product>> {
    const result = await this.zuApiService.request('postFavourite', {
      body,
      loginUserId,
      token: headerToken,
      languageCode,
    });
    // An error reply, or a success without an item, leaves the stored product as it was. The write
    // is awaited, so the store is up to date when the caller gets the result.
    if (result.status === ZuStatus.SUCCESS && result.data !== undefined) await this.productDao.update(result.data);
    return result;
  }

  /** On success the returned item is stored under its id. */
  async postItemEntry(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Product>> {
    const result = await this.zuApiService.request('postItemEntry', {
      body,
      loginUserId,
      token: headerToken,
      languageCode,
    });
    // Inserts where postFavourite updates, because a newly entered item has no stored row to
    // replace.
    if (result.status === ZuStatus.SUCCESS && result.data !== undefined) await this.productDao.insert(result.data);
    return result;
  }

  /**
   * The reply is returned without being stored. A caller that wants cached lists to show the new
   * status can pass the item to update.
   */
  changeItemStatus(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Product>> {
    return this.zuApiService.request('changeItemStatus', { body, loginUserId, token: headerToken, languageCode });
  }

  /**
   * Deletes on the server alone; the stored copy goes through deleteLocalProductCacheById.
   */
  userDeleteItem(
    body: JsonMap,
    loginUserId: string,
    itemId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.request('deleteItem', { body, loginUserId, itemId, token: headerToken, languageCode });
  }

  /** The sold-out post through the one-record road; completes after its last push. */
  async markSoldOutItem(
    stream: ZuDataController<Product>,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
    holder: UserDeleteItemParameterHolder,
    dataConfig: DataConfiguration,
  ): Promise<void> {
    // Converted once, so the id in the finder and the body sent to the server come from the same
    // map.
    const body = holder.toMap();
    // The id is compared as text: an item_id of 12 becomes '12' before it is matched with the
    // stored id.
    const finder = new Finder({ filter: Filter.equals('id', String(body['item_id'] ?? '')) });
    // The finder ties the load to the one stored product being marked; without it the loader would
    // not be told which record is meant.
    await this.startResourceSinkingForOne(
      this.productDao,
      dataConfig,
      () => this.zuApiService.request('markSoldOutItem', { loginUserId, token: headerToken, languageCode, body }),
      stream,
      { finder },
    );
    await this.whenLoadsSettled(stream);
  }

  /** The view count of one item. */
  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    // A view is counted even without holders: the body is then empty and the language 'en'.
    return this.zuApiService.request('postTouchCount', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId: requestPathHolder?.loginUserId ?? '',
      languageCode: requestPathHolder?.languageCode ?? 'en',
    });
  }

  // ---- Local cache ----

  /** Deletes the stored items whose field has the value, then pushes the first one left (none). */
  private async deleteStoredBy(stream: ZuDataController<Product>, field: string, value: string): Promise<void> {
    // One finder serves both steps, and the delete is awaited before the read. Read first, the
    // stream would get the very item that is about to go.
    const finder = new Finder({ filter: Filter.equals(field, value) });
    await this.productDao.deleteWithFinder(finder);
    stream.next(await this.productDao.getOne({ finder }));
  }

  /**
   * Touches the local copy only; the server's item stays.
   */
  deleteLocalProductCacheById(stream: ZuDataController<Product>, itemId: string): Promise<void> {
    return this.deleteStoredBy(stream, 'id', itemId);
  }

  /** Every stored item of one owner goes. */
  deleteLocalProductCacheByUserId(stream: ZuDataController<Product>, userId: string): Promise<void> {
    return this.deleteStoredBy(stream, 'added_user_id', userId);
  }

  async getItemFromDB(itemId: string, stream: ZuDataController<Product>): Promise<void> {
    const finder = new Finder({ filter: Filter.equals('id', itemId) });
    // The stored item is pushed with PROGRESS_LOADING, marking it as not yet the server's answer.
    // A result is pushed even when no item has this id.
    stream.next(await this.productDao.getOne({ finder, status: ZuStatus.PROGRESS_LOADING }));
  }

  /** The server's current item, not cached. */
  onlyCheckItemBought(requestPathHolder: RequestPathHolder): Promise<ZuResource<Product>> {
    // Only the language has a default; the item and login ids are sent just as the holder has
    // them.
    return this.zuApiService.request('getItemDetail', {
      itemId: requestPathHolder.itemId,
      loginUserId: requestPathHolder.loginUserId,
      languageCode: requestPathHolder.languageCode ?? 'en',
    });
  }

  /**
   * Changes the stored copy without a request; subscribed join lists that name this product follow
   * the change.
   */
  async update(product: Product): Promise<void> {
    await this.productDao.update(product);
  }

  /**
   * Stores locally without a request, for a product the caller already holds.
   */
  async insert(product: Product): Promise<void> {
    await this.productDao.insert(product);
  }
}
