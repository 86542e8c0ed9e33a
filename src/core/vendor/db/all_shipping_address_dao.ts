import { AllShippingAddress } from '../viewobject/all_shipping_address';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "AllShippingAddress" of `AllShippingAddress` records. */
export class AllShippingAddressDao extends ZuDao<AllShippingAddress> {
  private static single: AllShippingAddressDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AllShippingAddressDao {
    AllShippingAddressDao.single ??= new AllShippingAddressDao();
    return AllShippingAddressDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new AllShippingAddress());
  }

  override getStoreName(): string {
    return 'AllShippingAddress';
  }
}
