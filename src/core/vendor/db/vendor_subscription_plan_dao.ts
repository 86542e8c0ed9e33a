import { VendorSubscriptionPlan } from '../viewobject/vendor_subscription_plan';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "VendorSubscriptionPlan" of `VendorSubscriptionPlan` records. */
export class VendorSubscriptionPlanDao extends ZuDao<VendorSubscriptionPlan> {
  private static single: VendorSubscriptionPlanDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): VendorSubscriptionPlanDao {
    VendorSubscriptionPlanDao.single ??= new VendorSubscriptionPlanDao();
    return VendorSubscriptionPlanDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new VendorSubscriptionPlan());
  }

  override getStoreName(): string {
    return 'VendorSubscriptionPlan';
  }
}
