import type { ZuResource } from '../../api/common/zu_resource';
import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { VendorSubScriptionBoughtParameterHolder } from '../../viewobject/holder/vendor_sub_scription_bought_parameter_holder';
import type { VendorSubscriptionPlan } from '../../viewobject/vendor_subscription_plan';
import { postCompletedPurchase, type StorePurchaseStatus } from '../common/store_purchase';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The subscription plans a new shop buys through the store. */
export class VendorSubscriptionPlanProvider extends ZuProvider<VendorSubscriptionPlan> {
  constructor(
    readonly vendorSubscriptionPlanRepository: ZuRepository,
    limit: number,
  ) {
    super(vendorSubscriptionPlanRepository, limit, LIST_OBJECT_SUBSCRIPTION);
  }

  /** Posts the purchase of a plan once the store has completed it. */
  buyPlan(
    storeStatus: StorePurchaseStatus,
    holder: VendorSubScriptionBoughtParameterHolder,
    path: RequestPathHolder,
  ): Promise<ZuResource<ApiStatus>> {
    return postCompletedPurchase(this, storeStatus, holder, path);
  }
}
