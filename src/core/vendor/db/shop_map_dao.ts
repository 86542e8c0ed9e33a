import { ShopMap } from '../viewobject/shop_map';
import { ZuDao } from './common/zu_dao';

/** The store "ShopMap" of `ShopMap` records. */
export class ShopMapDao extends ZuDao<ShopMap> {
  private static single: ShopMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ShopMapDao {
    ShopMapDao.single ??= new ShopMapDao();
    return ShopMapDao.single;
  }

  private constructor() {
    super();
    this.init(new ShopMap());
  }

  override getStoreName(): string {
    return 'ShopMap';
  }
}
