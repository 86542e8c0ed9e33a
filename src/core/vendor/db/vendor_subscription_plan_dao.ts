import { VendorSubscriptionPlan } from '../viewobject/vendor_subscription_plan';
import { ZuDao } from './common/zu_dao';

/** The store "VendorSubscriptionPlan" of `VendorSubscriptionPlan` records. */
export class VendorSubscriptionPlanDao extends ZuDao<VendorSubscriptionPlan> {
  private static single: VendorSubscriptionPlanDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): VendorSubscriptionPlanDao {
    VendorSubscriptionPlanDao.single ??= new VendorSubscriptionPlanDao();
    return VendorSubscriptionPlanDao.single;
  }

  private constructor() {
    super();
    this.init(new VendorSubscriptionPlan());
  }

  override getStoreName(): string {
    return 'VendorSubscriptionPlan';
  }
}
