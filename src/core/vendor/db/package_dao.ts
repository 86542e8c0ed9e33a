import { Package } from '../viewobject/package';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Package" of `Package` records. */
export class PackageDao extends ZuDao<Package> {
  private static single: PackageDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PackageDao {
    PackageDao.single ??= new PackageDao();
    return PackageDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Package());
  }

  override getStoreName(): string {
    return 'Package';
  }
}
