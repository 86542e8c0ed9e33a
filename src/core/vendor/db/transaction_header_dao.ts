import { TransactionHeader } from '../viewobject/transaction_header';
import { ZuDao } from './common/zu_dao';

/** The store "TransactionHeader" of `TransactionHeader` records. */
export class TransactionHeaderDao extends ZuDao<TransactionHeader> {
  private static single: TransactionHeaderDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): TransactionHeaderDao {
    TransactionHeaderDao.single ??= new TransactionHeaderDao();
    return TransactionHeaderDao.single;
  }

  private constructor() {
    super();
    this.init(new TransactionHeader());
  }

  override getStoreName(): string {
    return 'TransactionHeader';
  }
}
