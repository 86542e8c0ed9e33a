import { TransactionDetail } from '../viewobject/transaction_detail';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Transaction" of `TransactionDetail` records. */
export class TransactionDetailDao extends ZuDao<TransactionDetail> {
  private static single: TransactionDetailDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): TransactionDetailDao {
    TransactionDetailDao.single ??= new TransactionDetailDao();
    return TransactionDetailDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new TransactionDetail());
  }

  override getStoreName(): string {
    return 'Transaction';
  }
}
