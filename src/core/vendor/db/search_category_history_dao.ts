import { SearchCategoryHistory } from '../viewobject/search_category_history';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "SearchCategoryHistory" of `SearchCategoryHistory` records. */
export class SearchCategoryHistoryDao extends ZuDao<SearchCategoryHistory> {
  private static single: SearchCategoryHistoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchCategoryHistoryDao {
    SearchCategoryHistoryDao.single ??= new SearchCategoryHistoryDao();
    return SearchCategoryHistoryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new SearchCategoryHistory());
  }

  override getStoreName(): string {
    return 'SearchCategoryHistory';
  }
}
