import { ShopInfo } from '../viewobject/shop_info';
import { ZuDao } from './common/zu_dao';

/** The store "ShopInfo" of `ShopInfo` records. */
export class ShopInfoDao extends ZuDao<ShopInfo> {
  private static single: ShopInfoDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ShopInfoDao {
    ShopInfoDao.single ??= new ShopInfoDao();
    return ShopInfoDao.single;
  }

  private constructor() {
    super();
    this.init(new ShopInfo());
  }

  override getStoreName(): string {
    return 'ShopInfo';
  }
}
