import { OfflinePayment } from '../viewobject/offline_payment';
import { ZuDao } from './common/zu_dao';

/** The store "OfflinePaymentMethod" of `OfflinePayment` records. */
export class OfflinePaymentDao extends ZuDao<OfflinePayment> {
  private static single: OfflinePaymentDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OfflinePaymentDao {
    OfflinePaymentDao.single ??= new OfflinePaymentDao();
    return OfflinePaymentDao.single;
  }

  private constructor() {
    super();
    this.init(new OfflinePayment());
  }

  override getStoreName(): string {
    return 'OfflinePaymentMethod';
  }
}
