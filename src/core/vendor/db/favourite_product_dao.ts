import { FavouriteProduct } from '../viewobject/favourite_product';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "FavouriteProduct" of `FavouriteProduct` records. */
export class FavouriteProductDao extends ZuDao<FavouriteProduct> {
  private static single: FavouriteProductDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): FavouriteProductDao {
    FavouriteProductDao.single ??= new FavouriteProductDao();
    return FavouriteProductDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new FavouriteProduct());
  }

  override getStoreName(): string {
    return 'FavouriteProduct';
  }
}
