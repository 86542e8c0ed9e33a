import { SearchHistory } from '../viewobject/search_history';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "SearchHistory" of `SearchHistory` records. */
export class SearchHistoryDao extends ZuDao<SearchHistory> {
  private static single: SearchHistoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchHistoryDao {
    SearchHistoryDao.single ??= new SearchHistoryDao();
    return SearchHistoryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new SearchHistory());
  }

  override getStoreName(): string {
    return 'SearchHistory';
  }
}
