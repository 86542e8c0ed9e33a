import { Category } from '../viewobject/category';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Category" of `Category` records. */
export class CategoryDao extends ZuDao<Category> {
  private static single: CategoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): CategoryDao {
    CategoryDao.single ??= new CategoryDao();
    return CategoryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Category());
  }

  override getStoreName(): string {
    return 'Category';
  }
}
