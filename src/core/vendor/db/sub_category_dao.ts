import { SubCategory } from '../viewobject/sub_category';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "SubCategory" of `SubCategory` records. */
export class SubCategoryDao extends ZuDao<SubCategory> {
  private static single: SubCategoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SubCategoryDao {
    SubCategoryDao.single ??= new SubCategoryDao();
    return SubCategoryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new SubCategory());
  }

  override getStoreName(): string {
    return 'SubCategory';
  }
}
