import { DefaultBillingAndShipping } from '../viewobject/default_billing_and_shipping';
import { ZuDao } from './common/zu_dao';

/** The store "DefaultBillingAndShipping" of `DefaultBillingAndShipping` records. */
export class DefaultBillingAndShippingDao extends ZuDao<DefaultBillingAndShipping> {
  private static single: DefaultBillingAndShippingDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): DefaultBillingAndShippingDao {
    DefaultBillingAndShippingDao.single ??= new DefaultBillingAndShippingDao();
    return DefaultBillingAndShippingDao.single;
  }

  private constructor() {
    super();
    this.init(new DefaultBillingAndShipping());
  }

  override getStoreName(): string {
    return 'DefaultBillingAndShipping';
  }
}
