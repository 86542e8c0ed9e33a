/*
 * Ties the sub-category search history to its table row and DAO; the base class does the loading,
 * and the one method added here sends a deletion to the REST service.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ApiStatus } from '../viewobject/api_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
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
    // The same DAO object serves the base class and the public property.
    super(zuApiService, searchSubCategoryHistoryDao, { list: SEARCH_SUB_CATEGORY_HISTORY_LIST });
  }

  /** Deletes one entry of the history; the result whatever its status, nothing cached. */
  deleteSearchSubCategoryHistoryList(
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    // Neither login nor language is checked or replaced here; the path fallbacks of the row apply
    // to loads only.
    return this.zuApiService.request('deleteSearchSubCategoryHistoryList', { body, loginUserId, languageCode });
  }
}
