import { ShippingArea } from '../viewobject/shipping_area';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "ShippingArea" of `ShippingArea` records. */
export class ShippingAreaDao extends ZuDao<ShippingArea> {
  private static single: ShippingAreaDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): ShippingAreaDao {
    ShippingAreaDao.single ??= new ShippingAreaDao();
    return ShippingAreaDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new ShippingArea());
  }

  override getStoreName(): string {
    return 'ShippingArea';
  }
}
