import { Package } from '../viewobject/package';
import { ZuDao } from './common/zu_dao';

/** The store "Package" of `Package` records. */
export class PackageDao extends ZuDao<Package> {
  private static single: PackageDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PackageDao {
    PackageDao.single ??= new PackageDao();
    return PackageDao.single;
  }

  private constructor() {
    super();
    this.init(new Package());
  }

  override getStoreName(): string {
    return 'Package';
  }
}
