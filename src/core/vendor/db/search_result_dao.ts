import { SearchResult } from '../viewobject/search_result';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "SearchResult" of `SearchResult` records. */
export class SearchResultDao extends ZuDao<SearchResult> {
  private static single: SearchResultDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchResultDao {
    SearchResultDao.single ??= new SearchResultDao();
    return SearchResultDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new SearchResult());
  }

  override getStoreName(): string {
    return 'SearchResult';
  }
}
