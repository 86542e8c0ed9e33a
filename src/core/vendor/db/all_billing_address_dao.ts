import { AllBillingAddress } from '../viewobject/all_billing_address';
import { ZuDao } from './common/zu_dao';

/** The store "AllBillingAddress" of `AllBillingAddress` records. */
export class AllBillingAddressDao extends ZuDao<AllBillingAddress> {
  private static single: AllBillingAddressDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AllBillingAddressDao {
    AllBillingAddressDao.single ??= new AllBillingAddressDao();
    return AllBillingAddressDao.single;
  }

  private constructor() {
    super();
    this.init(new AllBillingAddress());
  }

  override getStoreName(): string {
    return 'AllBillingAddress';
  }
}
