import type { ZuResource } from '../../api/common/zu_resource';
import { ZuApiService } from '../../api/zu_api_service';
import { VendorSubscriptionPlanDao } from '../../db/vendor_subscription_plan_dao';
import { VendorSubscriptionPlanRepository } from '../../repository/vendor_subscription_plan_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { VendorSubScriptionBoughtParameterHolder } from '../../viewobject/holder/vendor_sub_scription_bought_parameter_holder';
import type { VendorSubscriptionPlan } from '../../viewobject/vendor_subscription_plan';
import { AboutUsProvider } from '../about_us/about_us_provider';
import { postCompletedPurchase, type StorePurchaseStatus } from '../common/store_purchase';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The subscription plans a new shop buys through the store. */
export class VendorSubscriptionPlanProvider extends ZuProvider<VendorSubscriptionPlan> {
  /** A new repository over the graph's REST service and the single data-access object of the records. */
  static initRepo(context: ZuProviderGraph): VendorSubscriptionPlanRepository {
    return new VendorSubscriptionPlanRepository(context.read(ZuApiService), context.dao(VendorSubscriptionPlanDao));
  }

  constructor(context: ZuProviderGraph) {
    super(
      VendorSubscriptionPlanProvider.initRepo(context),
      AboutUsProvider.getLimit(context),
      LIST_OBJECT_SUBSCRIPTION,
    );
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
