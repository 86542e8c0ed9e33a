import { SearchItemHistory } from '../viewobject/search_item_history';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "SearchItemHistory" of `SearchItemHistory` records. */
export class SearchItemHistoryDao extends ZuDao<SearchItemHistory> {
  private static single: SearchItemHistoryDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchItemHistoryDao {
    SearchItemHistoryDao.single ??= new SearchItemHistoryDao();
    return SearchItemHistoryDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new SearchItemHistory());
  }

  override getStoreName(): string {
    return 'SearchItemHistory';
  }
}
