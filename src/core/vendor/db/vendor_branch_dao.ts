import { VendorUser } from '../viewobject/vendor_user';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "VendorBranch" of `VendorUser` records. */
export class VendorBranchDao extends ZuDao<VendorUser> {
  private static single: VendorBranchDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): VendorBranchDao {
    VendorBranchDao.single ??= new VendorBranchDao();
    return VendorBranchDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new VendorUser());
  }

  override getStoreName(): string {
    return 'VendorBranch';
  }
}
