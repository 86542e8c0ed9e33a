/*
 * Gives the base table repository the plan store and its list row, and overrides postData to send
 * a purchase through the shared postStorePurchase helper. Loading plans and buying one are
 * separate paths: the purchase does not use the plan DAO.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { VendorSubscriptionPlanDao } from '../db/vendor_subscription_plan_dao';
import type { VendorSubscriptionPlan } from '../viewobject/vendor_subscription_plan';
import { ZuTableRepository } from './Common/zu_table_repository';
import { VENDOR_SUBSCRIPTION_PLAN_LIST } from './repository_table';
import type { ZuResource } from '../api/common/zu_resource';
import type { ApiStatus } from '../viewobject/api_status';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { postStorePurchase } from './Common/store_purchase_post';

export class VendorSubscriptionPlanRepository extends ZuTableRepository<VendorSubscriptionPlan> {
  constructor(
    zuApiService: ZuApiService,
    readonly vendorSubscriptionPlanDao: VendorSubscriptionPlanDao,
  ) {
    super(zuApiService, vendorSubscriptionPlanDao, { list: VENDOR_SUBSCRIPTION_PLAN_LIST });
  }

  /** The store purchase of a plan; the header token is required. */
  override postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    // The operation name selects which purchase is posted. Both holders go on unread, undefined
    // included, so the helper deals with missing values.
    return postStorePurchase(this.zuApiService, 'postVendorSubscriptionBought', requestBodyHolder, requestPathHolder);
  }
}
