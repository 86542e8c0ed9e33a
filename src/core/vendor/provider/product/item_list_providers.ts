// The item-list provider family: every list of items a screen or home row shows. The members
// differ only in their query preset, page limit and ready step (the table beside this file), and
// three of them (favourites, items of followed users, related items) in the loads they run; the
// favourites and related items, which only later screens show, are in item_list_later_providers.ts.
import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { ZuListController } from '../../repository/Common/zu_repository';
import { Utils } from '../../utils/utils_start';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import { FollowUserItemParameterHolder } from '../../viewobject/holder/follow_user_item_parameter_holder';
import { ProductParameterHolder } from '../../viewobject/holder/product_parameter_holder';
import type { Product } from '../../viewobject/product';
import type { ProductRepository } from '../../repository/product_repository';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The item repository's operations that the family runs beyond the base loads. */
export type ItemListRepository = ZuRepository &
  Pick<
    ProductRepository,
    | 'getAllFavouritesList'
    | 'getNextPageFavouritesList'
    | 'postFavourite'
    | 'getAllItemListFromFollower'
    | 'getNextPageItemListFromFollower'
    | 'getRelatedProductList'
  >;

/** A member of the family: a list of items over the one item repository. */
export abstract class ItemListProvider extends ZuProvider<Product> {
  private query = new ProductParameterHolder();

  /** The item query: the request body of "product/search" and the name of the cached list. */
  get productParameterHolder(): ProductParameterHolder {
    return this.query;
  }

  /** Makes `query` the list's query: the next load asks with it. */
  setQuery(query: ProductParameterHolder): void {
    this.query = query;
  }

  constructor(
    readonly productRepository: ItemListRepository,
    readonly valueHolder: ZuValueHolder | undefined,
    limit: number,
  ) {
    super(productRepository, limit, LIST_OBJECT_SUBSCRIPTION);
  }

  protected get stream(): ZuListController<Product> {
    // Every member is a list provider, so the base has opened the list stream.
    return this.dataListController as ZuListController<Product>;
  }
}

export class RecentProductProvider extends ItemListProvider {}
export class PopularProductProvider extends ItemListProvider {}
export class DiscountProductProvider extends ItemListProvider {}
export class PaidAdProductProvider extends ItemListProvider {}
export class NearestProductProvider extends ItemListProvider {}
export class AddedItemProvider extends ItemListProvider {}
export class SoldOutItemProvider extends ItemListProvider {}
export class PendingProductProvider extends ItemListProvider {}
export class DisabledProductProvider extends ItemListProvider {}

/** The items of the users the signed-in user follows, cached as a join list. */
export class ItemListFromFollowersProvider extends ItemListProvider {
  private followersQuery = new FollowUserItemParameterHolder().getLatestParameterHolder();

  /** The query of the followed users' items; a screen sets its own with `setFollowersQuery`. */
  get followUserItemParameterHolder(): FollowUserItemParameterHolder {
    return this.followersQuery;
  }

  setFollowersQuery(query: FollowUserItemParameterHolder): void {
    this.followersQuery = query;
  }

  get hasLoginUserId(): boolean {
    const id = this.valueHolder?.loginUserId;
    return id !== undefined && id !== '';
  }

  async loadItemListFromFollowersList(body: JsonMap, languageCode: string, loginUserId: string): Promise<void> {
    this.isLoading = true;
    const config = await this.getDefaultDataConfig();
    await this.productRepository.getAllItemListFromFollower(
      this.stream,
      body,
      loginUserId,
      this.limit,
      this.offset,
      languageCode,
      config,
    );
  }

  async nextItemListFromFollowersList(body: JsonMap, languageCode: string, loginUserId: string): Promise<void> {
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    const config = await this.getDefaultDataConfig();
    if (this.isLoading || this.isReachMaxData) return;
    this.isLoading = true;
    await this.productRepository.getNextPageItemListFromFollower(
      this.stream,
      body,
      loginUserId,
      this.limit,
      this.offset,
      languageCode,
      config,
    );
  }

  async resetItemListFromFollowersList(body: JsonMap, languageCode: string, loginUserId: string): Promise<void> {
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    this.isLoading = true;
    this.updateOffset(0);
    await this.loadItemListFromFollowersList(body, languageCode, loginUserId);
    this.isLoading = false;
    this.notify();
  }
}
