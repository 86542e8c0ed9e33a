import { TransactionDetail } from '../viewobject/transaction_detail';
import { ZuDao } from './common/zu_dao';

/** The store "Transaction" of `TransactionDetail` records. */
export class TransactionDetailDao extends ZuDao<TransactionDetail> {
  private static single: TransactionDetailDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): TransactionDetailDao {
    TransactionDetailDao.single ??= new TransactionDetailDao();
    return TransactionDetailDao.single;
  }

  private constructor() {
    super();
    this.init(new TransactionDetail());
  }

  override getStoreName(): string {
    return 'Transaction';
  }
}
