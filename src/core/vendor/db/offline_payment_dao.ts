import { OfflinePayment } from '../viewobject/offline_payment';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "OfflinePaymentMethod" of `OfflinePayment` records. */
export class OfflinePaymentDao extends ZuDao<OfflinePayment> {
  private static single: OfflinePaymentDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OfflinePaymentDao {
    OfflinePaymentDao.single ??= new OfflinePaymentDao();
    return OfflinePaymentDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new OfflinePayment());
  }

  override getStoreName(): string {
    return 'OfflinePaymentMethod';
  }
}
