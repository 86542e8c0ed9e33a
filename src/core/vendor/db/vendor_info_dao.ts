import { VendorInfo } from '../viewobject/vendor_info';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "VendorInfo" of `VendorInfo` records. */
export class VendorInfoDao extends ZuDao<VendorInfo> {
  private static single: VendorInfoDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): VendorInfoDao {
    VendorInfoDao.single ??= new VendorInfoDao();
    return VendorInfoDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new VendorInfo());
  }

  override getStoreName(): string {
    return 'VendorInfo';
  }
}
