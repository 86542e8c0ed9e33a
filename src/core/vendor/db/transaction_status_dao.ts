import { TransactionStatus } from '../viewobject/transaction_status';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "TransactionStatus" of `TransactionStatus` records. */
export class TransactionStatusDao extends ZuDao<TransactionStatus> {
  private static single: TransactionStatusDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): TransactionStatusDao {
    TransactionStatusDao.single ??= new TransactionStatusDao();
    return TransactionStatusDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new TransactionStatus());
  }

  override getStoreName(): string {
    return 'TransactionStatus';
  }
}
