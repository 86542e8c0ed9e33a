import { ShopRating } from '../viewobject/shop_rating';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Shop Rating" of `ShopRating` records. */
export class ShopRatingDao extends ZuDao<ShopRating> {
  private static single: ShopRatingDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ShopRatingDao {
    ShopRatingDao.single ??= new ShopRatingDao();
    return ShopRatingDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ShopRating());
  }

  override getStoreName(): string {
    return 'Shop Rating';
  }
}
