import { SearchHistoryMap } from '../viewobject/search_history_map';
import { ZuDao } from './common/zu_dao';

/** The store "SearchHistoryMap" of `SearchHistoryMap` records. */
export class SearchHistoryMapDao extends ZuDao<SearchHistoryMap> {
  private static single: SearchHistoryMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): SearchHistoryMapDao {
    SearchHistoryMapDao.single ??= new SearchHistoryMapDao();
    return SearchHistoryMapDao.single;
  }

  private constructor() {
    super();
    this.init(new SearchHistoryMap());
  }

  override getStoreName(): string {
    return 'SearchHistoryMap';
  }
}
