import { ShopMap } from '../viewobject/shop_map';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ShopMap" of `ShopMap` records. */
export class ShopMapDao extends ZuDao<ShopMap> {
  private static single: ShopMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ShopMapDao {
    ShopMapDao.single ??= new ShopMapDao();
    return ShopMapDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ShopMap());
  }

  override getStoreName(): string {
    return 'ShopMap';
  }
}
