import { SearchSubCategoryHistory } from '../viewobject/search_sub_category_history';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "SearchSubCategoryHistory" of `SearchSubCategoryHistory` records. */
export class SearchSubCategoryHistoryDao extends ZuDao<SearchSubCategoryHistory> {
  private static single: SearchSubCategoryHistoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchSubCategoryHistoryDao {
    SearchSubCategoryHistoryDao.single ??= new SearchSubCategoryHistoryDao();
    return SearchSubCategoryHistoryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new SearchSubCategoryHistory());
  }

  override getStoreName(): string {
    return 'SearchSubCategoryHistory';
  }
}
