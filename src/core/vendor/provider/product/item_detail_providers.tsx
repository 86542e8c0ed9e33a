// The item detail page's providers: the one item with the owner's status change and delete and the
// cache clean-ups after them, the view count of the page, and the sold-out post.
import type { ReactNode } from 'react';
import { Subject, type Subscription } from 'rxjs';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuConst } from '#/core/vendor/constant/zu_const';
import type { ZuDataController, ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { Utils } from '#/core/vendor/utils/utils_start';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { TouchCountParameterHolder } from '#/core/vendor/viewobject/holder/touch_count_parameter_holder';
import type { UserDeleteItemParameterHolder } from '#/core/vendor/viewobject/holder/user_delete_item_parameter_holder';
import { Product } from '#/core/vendor/viewobject/product';
import type { User } from '#/core/vendor/viewobject/user';
import type { DataConfiguration } from '../common/data_configuration';
import { zuInitProvider } from '../common/zu_init_provider';
import { favouriteMarks } from './favourite_marks';
import { installItemDetailFactories } from './item_detail_factories';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { NO_SUBSCRIPTION, SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The item repository's operations the detail page uses. */
export interface ItemDetailRepository extends ZuRepository {
  changeItemStatus(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Product>>;
  userDeleteItem(
    body: JsonMap,
    loginUserId: string,
    itemId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>>;
  deleteLocalProductCacheById(stream: ZuDataController<Product>, itemId: string): Promise<void>;
  deleteLocalProductCacheByUserId(stream: ZuDataController<Product>, userId: string): Promise<void>;
  markSoldOutItem(
    stream: ZuDataController<Product>,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
    holder: UserDeleteItemParameterHolder,
    dataConfig: DataConfiguration,
  ): Promise<void>;
}

/** The one item of the detail page. */
export class ItemDetailProvider extends ZuProvider<Product> {
  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly productRepository: ItemDetailRepository,
  ) {
    super(productRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** The current item, with a favourite mark still on its way; an empty item before one has loaded. */
  get product(): Product {
    return favouriteMarks.shown(this.data.data ?? new Product());
  }

  /**
   * Marks the item a favourite (`wanted` "1") or not ("0") through `post`. The item shows `wanted` at
   * once and while the post runs, even when the stream delivers the stored item again meanwhile; an
   * accepted post keeps the server's value until the stored item shows it, a refused or failed one
   * brings back the mark shown before. A read of the item still on its way lands before the post is sent,
   * so the post's answer is the last word. Answers the post's result.
   */
  async changeFavourite(
    wanted: string,
    post: (itemId: string) => Promise<ZuResource<Product>>,
  ): Promise<ZuResource<Product>> {
    const itemId = this.product.id ?? '';
    const stop = favouriteMarks.subscribe(() => {
      if (!this.isDispose) this.notify();
    });
    try {
      return await favouriteMarks.change(
        itemId,
        wanted,
        async () => {
          await this.whenDataSettled();
          return post(itemId);
        },
        (reply) => (reply.status === ZuStatus.SUCCESS ? (reply.data?.isFavourited ?? wanted) : undefined),
      );
    } finally {
      stop();
    }
  }

  get productOwner(): User | undefined {
    return this.data.data?.user;
  }

  private get stream(): ZuDataController<Product> {
    return this.dataController as ZuDataController<Product>;
  }

  private async beforePost(): Promise<void> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
  }

  async changeItemStatus(body: JsonMap, loginUserId: string, languageCode: string): Promise<ZuResource<Product>> {
    await this.beforePost();
    return this.productRepository.changeItemStatus(
      body,
      loginUserId,
      this.valueHolder?.headerToken ?? '',
      languageCode,
    );
  }

  async userDeleteItem(
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
    itemId: string,
  ): Promise<ZuResource<ApiStatus>> {
    await this.beforePost();
    return this.productRepository.userDeleteItem(
      body,
      loginUserId,
      itemId,
      this.valueHolder?.headerToken ?? '',
      languageCode,
    );
  }

  async deleteLocalProductCacheById(itemId: string): Promise<void> {
    await this.beforePost();
    await this.productRepository.deleteLocalProductCacheById(this.stream, itemId);
    this.isLoading = false;
  }

  async deleteLocalProductCacheByUserId(userId: string): Promise<void> {
    await this.beforePost();
    await this.productRepository.deleteLocalProductCacheByUserId(this.stream, userId);
    this.isLoading = false;
  }
}

/** Reports one view of an item. */
export class TouchCountProvider extends ZuProvider<ApiStatus> {
  constructor(readonly productRepository: ZuRepository) {
    super(productRepository, 0, NO_SUBSCRIPTION);
  }
}

/** Posts the sold-out state of an item and keeps the returned item in a result of its own. */
export class MarkSoldOutItemProvider extends ZuProvider<Product> {
  markSoldOutItem: ZuResource<Product> = new ZuResource<Product>(ZuStatus.NOACTION, '', undefined);
  private readonly markSoldOutController = new Subject<ZuResource<Product>>();
  private readonly markSoldOutSubscription: Subscription;

  constructor(readonly productRepository: ItemDetailRepository) {
    super(productRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
    void Utils.checkInternetConnectivity().then((connected) => {
      this.isConnectedToInternet = connected;
    });
    this.markSoldOutSubscription = this.markSoldOutController.subscribe((resource) => {
      this.markSoldOutItem = resource;
      if (resource.status !== ZuStatus.BLOCK_LOADING && resource.status !== ZuStatus.PROGRESS_LOADING)
        this.isLoading = false;
      if (!this.isDispose) this.notify();
    });
  }

  async loadmarkSoldOutItem(
    headerToken: string,
    holder: UserDeleteItemParameterHolder,
    languageCode: string,
    loginUserId: string,
  ): Promise<void> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    const config = await this.getDefaultDataConfig();
    await this.productRepository.markSoldOutItem(
      this.markSoldOutController,
      loginUserId,
      headerToken,
      languageCode,
      holder,
      config,
    );
  }

  /** Posts the sold-out mark and answers the settled result (the post's own, not an earlier one). */
  async markSoldOut(
    headerToken: string,
    holder: UserDeleteItemParameterHolder,
    languageCode: string,
    loginUserId: string,
  ): Promise<ZuResource<Product>> {
    this.markSoldOutItem = new ZuResource<Product>(ZuStatus.NOACTION, '', undefined);
    await this.loadmarkSoldOutItem(headerToken, holder, languageCode, loginUserId);
    return this.markSoldOutItem;
  }

  override dispose(): void {
    this.markSoldOutSubscription.unsubscribe();
    this.isDispose = true;
    super.dispose();
  }
}

/** What the detail page's factories read from the part of the tree that calls them. */
export interface ItemDetailProviderContext {
  /** The graph the item repository comes from. */
  readonly graph: Pick<ZuProviderGraph, 'read'>;
  readonly valueHolder: ZuValueHolder | undefined;
}

const itemRepository = (context: ItemDetailProviderContext): ItemDetailRepository =>
  context.graph.read(ProductRepository);

type Children<P> = ReactNode | ((provider: P) => ReactNode);

export const ITEM_DETAIL_PROVIDER_KEY = 'init_item_detail_provider';
export const TOUCH_COUNT_PROVIDER_KEY = 'init_touch_count_provider';
export const MARK_SOLD_OUT_ITEM_PROVIDER_KEY = 'init_mark_soldout_item_provider';

/** The path of the detail load: the login user id, the item and the stored language. */
export function itemDetailPath(valueHolder: ZuValueHolder | undefined, itemId: string): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(valueHolder);
  path.itemId = itemId;
  path.languageCode = valueHolder?.languageCode ?? 'en';
  return path;
}

export function initItemDetailProvider(
  context: ItemDetailProviderContext,
  callback: (provider: ItemDetailProvider) => void,
  itemId: string,
  children?: Children<ItemDetailProvider>,
): ReactNode {
  return zuInitProvider(() => new ItemDetailProvider(context.valueHolder, itemRepository(context)), {
    onProviderReady: (provider) => {
      void provider.loadData({ requestPathHolder: itemDetailPath(context.valueHolder, itemId) });
      callback(provider);
    },
    children,
  });
}

/** The view report of one item: an anonymous view counts as user "nologinuser" sent by login "1". */
export function touchCountRequest(
  valueHolder: ZuValueHolder | undefined,
  itemId: string,
): [TouchCountParameterHolder, RequestPathHolder] {
  const userId = Utils.checkUserLoginId(valueHolder);
  const holder = new TouchCountParameterHolder({ type_id: itemId, user_id: userId, type_name: 'item' });
  const path = new RequestPathHolder();
  path.loginUserId = userId === ZuConst.NO_LOGIN_USER ? '1' : userId;
  path.languageCode = valueHolder?.languageCode ?? 'en';
  return [holder, path];
}

export function initTouchCountProvider(
  context: ItemDetailProviderContext,
  callback: (provider: TouchCountProvider) => void,
  itemId: string,
  children?: Children<TouchCountProvider>,
): ReactNode {
  return zuInitProvider(() => new TouchCountProvider(itemRepository(context)), {
    onProviderReady: (provider) => {
      const [holder, path] = touchCountRequest(context.valueHolder, itemId);
      void provider.postData(holder, path);
      callback(provider);
    },
    children,
  });
}

export function initMarkSoldOutItemProvider(
  context: ItemDetailProviderContext,
  children?: Children<MarkSoldOutItemProvider>,
): ReactNode {
  return zuInitProvider(() => new MarkSoldOutItemProvider(itemRepository(context)), { children });
}

installItemDetailFactories({ initItemDetailProvider, initMarkSoldOutItemProvider, initTouchCountProvider });
