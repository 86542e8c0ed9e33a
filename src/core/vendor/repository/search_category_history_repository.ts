import type { ZuApiService } from '../api/zu_api_service';
import type { SearchCategoryHistoryDao } from '../db/search_category_history_dao';
import type { SearchCategoryHistory } from '../viewobject/search_category_history';
import { ZuTableRepository } from './Common/zu_table_repository';
import { SEARCH_CATEGORY_HISTORY_LIST } from './repository_table';

export class SearchCategoryHistoryRepository extends ZuTableRepository<SearchCategoryHistory> {
  constructor(
    zuApiService: ZuApiService,
    readonly searchCategoryHistoryDao: SearchCategoryHistoryDao,
  ) {
    super(zuApiService, searchCategoryHistoryDao, { list: SEARCH_CATEGORY_HISTORY_LIST });
  }
}
