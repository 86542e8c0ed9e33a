import { Product } from '../viewobject/product';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "History" of `Product` records. */
export class HistoryDao extends ZuDao<Product> {
  private static single: HistoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): HistoryDao {
    HistoryDao.single ??= new HistoryDao();
    return HistoryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Product());
  }

  override getStoreName(): string {
    return 'History';
  }
}
