import { TransactionStatus } from '../viewobject/transaction_status';
import { ZuDao } from './common/zu_dao';

/** The store "TransactionStatus" of `TransactionStatus` records. */
export class TransactionStatusDao extends ZuDao<TransactionStatus> {
  private static single: TransactionStatusDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): TransactionStatusDao {
    TransactionStatusDao.single ??= new TransactionStatusDao();
    return TransactionStatusDao.single;
  }

  private constructor() {
    super();
    this.init(new TransactionStatus());
  }

  override getStoreName(): string {
    return 'TransactionStatus';
  }
}
