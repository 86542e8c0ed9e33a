// The members of the item-list family that only later screens show: a member's favourites and the
// items related to one item.
import type { ZuResource } from '../../api/common/zu_resource';
import { Utils } from '../../utils/utils_start';
import type { JsonMap } from '../../viewobject/common/zu_map_reader';
import type { Product } from '../../viewobject/product';
import type { DataConfiguration } from '../common/data_configuration';
import { ItemListProvider } from './item_list_providers';

/** The favourites of the signed-in user, cached as a join list. */
export class FavouriteItemProvider extends ItemListProvider {
  async loadFavouriteItemList(languageCode: string): Promise<void> {
    this.isLoading = true;
    const config = await this.getDefaultDataConfig();
    await this.productRepository.getAllFavouritesList(
      this.stream,
      this.valueHolder?.loginUserId,
      this.valueHolder?.headerToken ?? '',
      languageCode,
      this.limit,
      this.offset,
      config,
    );
  }

  async nextFavouriteItemList(languageCode: string): Promise<void> {
    if (this.isLoading || this.isReachMaxData) return;
    this.isLoading = true;
    const config = await this.getDefaultDataConfig();
    await this.productRepository.getNextPageFavouritesList(
      this.stream,
      this.valueHolder?.loginUserId,
      this.valueHolder?.headerToken ?? '',
      languageCode,
      this.limit,
      this.offset,
      config,
    );
  }

  async resetFavouriteItemList(languageCode: string): Promise<void> {
    this.isLoading = true;
    this.updateOffset(0);
    await this.loadFavouriteItemList(languageCode);
    this.isLoading = false;
    this.notify();
  }

  /** Turns the favourite state of one item over; the result comes back whatever its status. */
  async postFavourite(
    body: JsonMap,
    loginUserId: string,
    headerToken: string,
    languageCode: string,
  ): Promise<ZuResource<Product>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    return this.productRepository.postFavourite(body, loginUserId, headerToken, languageCode);
  }
}

/** The items related to one item; never kept live. */
export class RelatedProductProvider extends ItemListProvider {
  async loadRelatedProductList(
    categoryId: string,
    dataConfig: DataConfiguration,
    languageCode: string,
    loginUserId: string,
    itemId: string,
  ): Promise<void> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    await this.productRepository.getRelatedProductList(
      this.stream,
      itemId,
      categoryId,
      loginUserId,
      languageCode,
      this.limit,
      this.offset,
      dataConfig,
    );
  }
}
