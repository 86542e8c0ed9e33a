import { Shop } from '../viewobject/shop';
import { ZuDao } from './common/zu_dao';

/** The store "Shop" of `Shop` records. */
export class ShopDao extends ZuDao<Shop> {
  private static single: ShopDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ShopDao {
    ShopDao.single ??= new ShopDao();
    return ShopDao.single;
  }

  private constructor() {
    super();
    this.init(new Shop());
  }

  override getStoreName(): string {
    return 'Shop';
  }
}
