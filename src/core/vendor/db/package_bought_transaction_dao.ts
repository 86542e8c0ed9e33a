import { PackageTransaction } from '../viewobject/package_transaction';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "PackageTransaction" of `PackageTransaction` records. */
export class PackageTransactionDao extends ZuDao<PackageTransaction> {
  private static single: PackageTransactionDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PackageTransactionDao {
    PackageTransactionDao.single ??= new PackageTransactionDao();
    return PackageTransactionDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new PackageTransaction());
  }

  override getStoreName(): string {
    return 'PackageTransaction';
  }
}
