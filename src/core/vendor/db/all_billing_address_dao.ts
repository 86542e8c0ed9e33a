import { AllBillingAddress } from '../viewobject/all_billing_address';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "AllBillingAddress" of `AllBillingAddress` records. */
export class AllBillingAddressDao extends ZuDao<AllBillingAddress> {
  private static single: AllBillingAddressDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AllBillingAddressDao {
    AllBillingAddressDao.single ??= new AllBillingAddressDao();
    return AllBillingAddressDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new AllBillingAddress());
  }

  override getStoreName(): string {
    return 'AllBillingAddress';
  }
}
