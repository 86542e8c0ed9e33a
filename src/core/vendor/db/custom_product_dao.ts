import { CProduct } from '../viewobject/c_product';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "CProduct" of `CProduct` records. */
export class CProductDao extends ZuDao<CProduct> {
  private static single: CProductDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): CProductDao {
    CProductDao.single ??= new CProductDao();
    return CProductDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new CProduct());
  }

  override getStoreName(): string {
    return 'CProduct';
  }
}
