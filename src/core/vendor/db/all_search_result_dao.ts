import { AllSearchResult } from '../viewobject/all_search_result';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "AllSearchResult" of `AllSearchResult` records. */
export class AllSearchResultDao extends ZuDao<AllSearchResult> {
  private static single: AllSearchResultDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AllSearchResultDao {
    AllSearchResultDao.single ??= new AllSearchResultDao();
    return AllSearchResultDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new AllSearchResult());
  }

  override getStoreName(): string {
    return 'AllSearchResult';
  }
}
