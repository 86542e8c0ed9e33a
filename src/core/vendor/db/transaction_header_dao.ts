import { TransactionHeader } from '../viewobject/transaction_header';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "TransactionHeader" of `TransactionHeader` records. */
export class TransactionHeaderDao extends ZuDao<TransactionHeader> {
  private static single: TransactionHeaderDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): TransactionHeaderDao {
    TransactionHeaderDao.single ??= new TransactionHeaderDao();
    return TransactionHeaderDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new TransactionHeader());
  }

  override getStoreName(): string {
    return 'TransactionHeader';
  }
}
