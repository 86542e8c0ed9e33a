import { SearchCategoryHistory } from '../viewobject/search_category_history';
import { ZuDao } from './common/zu_dao';

/** The store "SearchCategoryHistory" of `SearchCategoryHistory` records. */
export class SearchCategoryHistoryDao extends ZuDao<SearchCategoryHistory> {
  private static single: SearchCategoryHistoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchCategoryHistoryDao {
    SearchCategoryHistoryDao.single ??= new SearchCategoryHistoryDao();
    return SearchCategoryHistoryDao.single;
  }

  private constructor() {
    super();
    this.init(new SearchCategoryHistory());
  }

  override getStoreName(): string {
    return 'SearchCategoryHistory';
  }
}
