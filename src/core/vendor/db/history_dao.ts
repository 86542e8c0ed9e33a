import { Product } from '../viewobject/product';
import { ZuDao } from './common/zu_dao';

/** The store "History" of `Product` records. */
export class HistoryDao extends ZuDao<Product> {
  private static single: HistoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): HistoryDao {
    HistoryDao.single ??= new HistoryDao();
    return HistoryDao.single;
  }

  private constructor() {
    super();
    this.init(new Product());
  }

  override getStoreName(): string {
    return 'History';
  }
}
