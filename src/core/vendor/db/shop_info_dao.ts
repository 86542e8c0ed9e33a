import { ShopInfo } from '../viewobject/shop_info';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ShopInfo" of `ShopInfo` records. */
export class ShopInfoDao extends ZuDao<ShopInfo> {
  private static single: ShopInfoDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ShopInfoDao {
    ShopInfoDao.single ??= new ShopInfoDao();
    return ShopInfoDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ShopInfo());
  }

  override getStoreName(): string {
    return 'ShopInfo';
  }
}
