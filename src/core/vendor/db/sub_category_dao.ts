import { SubCategory } from '../viewobject/sub_category';
import { ZuDao } from './common/zu_dao';

/** The store "SubCategory" of `SubCategory` records. */
export class SubCategoryDao extends ZuDao<SubCategory> {
  private static single: SubCategoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SubCategoryDao {
    SubCategoryDao.single ??= new SubCategoryDao();
    return SubCategoryDao.single;
  }

  private constructor() {
    super();
    this.init(new SubCategory());
  }

  override getStoreName(): string {
    return 'SubCategory';
  }
}
