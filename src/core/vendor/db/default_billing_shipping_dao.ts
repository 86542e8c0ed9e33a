import { DefaultBillingAndShipping } from '../viewobject/default_billing_and_shipping';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "DefaultBillingAndShipping" of `DefaultBillingAndShipping` records. */
export class DefaultBillingAndShippingDao extends ZuDao<DefaultBillingAndShipping> {
  private static single: DefaultBillingAndShippingDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): DefaultBillingAndShippingDao {
    DefaultBillingAndShippingDao.single ??= new DefaultBillingAndShippingDao();
    return DefaultBillingAndShippingDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new DefaultBillingAndShipping());
  }

  override getStoreName(): string {
    return 'DefaultBillingAndShipping';
  }
}
