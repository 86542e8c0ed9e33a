import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { AddToCartDao } from '../db/add_to_cart_dao';
import type { ApiStatus } from '../viewobject/api_status';
import type { ShoppingCart } from '../viewobject/shopping_cart';
import { ZuTableRepository } from './Common/zu_table_repository';
import { SHOPPING_CART_ONE } from './repository_table';

type Body = Readonly<Record<string, unknown>>;

/** The member's cart, kept per request, and the posts that change it. */
export class AddToCartRepository extends ZuTableRepository<ShoppingCart> {
  constructor(
    zuApiService: ZuApiService,
    readonly addToCartDao: AddToCartDao,
  ) {
    super(zuApiService, addToCartDao, { one: SHOPPING_CART_ONE });
  }

  /** Adds a line or changes its quantity or choice; the server's reply, whatever its status. */
  submitAddToCart(body: Body, loginUserId: string | null, languageCode: string | null): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.request('submitAddToCart', { body, loginUserId, languageCode });
  }

  /** Removes lines: the body is {"cart_item_ids": [...]}. */
  deleteItemFromCart(
    body: Body,
    loginUserId: string | null,
    languageCode: string | null,
  ): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.request('deleteItemFromCart', { body, loginUserId, languageCode });
  }
}
