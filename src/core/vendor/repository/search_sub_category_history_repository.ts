import type { ZuApiService } from '../api/zu_api_service';
import type { SearchSubCategoryHistoryDao } from '../db/search_subcategory_history_dao';
import type { SearchSubCategoryHistory } from '../viewobject/search_sub_category_history';
import { ZuTableRepository } from './Common/zu_table_repository';
import { SEARCH_SUB_CATEGORY_HISTORY_LIST } from './repository_table';

export class SearchSubCategoryHistoryRepository extends ZuTableRepository<SearchSubCategoryHistory> {
  constructor(
    zuApiService: ZuApiService,
    readonly searchSubCategoryHistoryDao: SearchSubCategoryHistoryDao,
  ) {
    super(zuApiService, searchSubCategoryHistoryDao, { list: SEARCH_SUB_CATEGORY_HISTORY_LIST });
  }
}
