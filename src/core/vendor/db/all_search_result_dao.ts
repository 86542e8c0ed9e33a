import { AllSearchResult } from '../viewobject/all_search_result';
import { ZuDao } from './common/zu_dao';

/** The store "AllSearchResult" of `AllSearchResult` records. */
export class AllSearchResultDao extends ZuDao<AllSearchResult> {
  private static single: AllSearchResultDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): AllSearchResultDao {
    AllSearchResultDao.single ??= new AllSearchResultDao();
    return AllSearchResultDao.single;
  }

  private constructor() {
    super();
    this.init(new AllSearchResult());
  }

  override getStoreName(): string {
    return 'AllSearchResult';
  }
}
