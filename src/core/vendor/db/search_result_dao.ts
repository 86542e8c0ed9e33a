import { SearchResult } from '../viewobject/search_result';
import { ZuDao } from './common/zu_dao';

/** The store "SearchResult" of `SearchResult` records. */
export class SearchResultDao extends ZuDao<SearchResult> {
  private static single: SearchResultDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchResultDao {
    SearchResultDao.single ??= new SearchResultDao();
    return SearchResultDao.single;
  }

  private constructor() {
    super();
    this.init(new SearchResult());
  }

  override getStoreName(): string {
    return 'SearchResult';
  }
}
