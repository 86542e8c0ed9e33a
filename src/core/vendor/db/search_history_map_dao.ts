import { SearchHistoryMap } from '../viewobject/search_history_map';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "SearchHistoryMap" of `SearchHistoryMap` records. */
export class SearchHistoryMapDao extends ZuDao<SearchHistoryMap> {
  private static single: SearchHistoryMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchHistoryMapDao {
    SearchHistoryMapDao.single ??= new SearchHistoryMapDao();
    return SearchHistoryMapDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new SearchHistoryMap());
  }

  override getStoreName(): string {
    return 'SearchHistoryMap';
  }
}
