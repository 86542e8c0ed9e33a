import { Category } from '../viewobject/category';
import { ZuDao } from './common/zu_dao';

/** The store "Category" of `Category` records. */
export class CategoryDao extends ZuDao<Category> {
  private static single: CategoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): CategoryDao {
    CategoryDao.single ??= new CategoryDao();
    return CategoryDao.single;
  }

  private constructor() {
    super();
    this.init(new Category());
  }

  override getStoreName(): string {
    return 'Category';
  }
}
