import { VendorUser } from '../viewobject/vendor_user';
import { ZuDao } from './common/zu_dao';

/** The store "VendorBranch" of `VendorUser` records. */
export class VendorBranchDao extends ZuDao<VendorUser> {
  private static single: VendorBranchDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): VendorBranchDao {
    VendorBranchDao.single ??= new VendorBranchDao();
    return VendorBranchDao.single;
  }

  private constructor() {
    super();
    this.init(new VendorUser());
  }

  override getStoreName(): string {
    return 'VendorBranch';
  }
}
