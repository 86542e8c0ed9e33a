import { PaidAdItem } from '../viewobject/paid_ad_item';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "PaidAdItem" of `PaidAdItem` records. */
export class PaidAdItemDao extends ZuDao<PaidAdItem> {
  private static single: PaidAdItemDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PaidAdItemDao {
    PaidAdItemDao.single ??= new PaidAdItemDao();
    return PaidAdItemDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new PaidAdItem());
  }

  override getStoreName(): string {
    return 'PaidAdItem';
  }
}
