import { Shop } from '../viewobject/shop';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Shop" of `Shop` records. */
export class ShopDao extends ZuDao<Shop> {
  private static single: ShopDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ShopDao {
    ShopDao.single ??= new ShopDao();
    return ShopDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Shop());
  }

  override getStoreName(): string {
    return 'Shop';
  }
}
