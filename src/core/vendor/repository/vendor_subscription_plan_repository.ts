import type { ZuApiService } from '../api/zu_api_service';
import type { VendorSubscriptionPlanDao } from '../db/vendor_subscription_plan_dao';
import type { VendorSubscriptionPlan } from '../viewobject/vendor_subscription_plan';
import { ZuTableRepository } from './Common/zu_table_repository';
import { VENDOR_SUBSCRIPTION_PLAN_LIST } from './repository_table';

export class VendorSubscriptionPlanRepository extends ZuTableRepository<VendorSubscriptionPlan> {
  constructor(
    zuApiService: ZuApiService,
    readonly vendorSubscriptionPlanDao: VendorSubscriptionPlanDao,
  ) {
    super(zuApiService, vendorSubscriptionPlanDao, { list: VENDOR_SUBSCRIPTION_PLAN_LIST });
  }
}
