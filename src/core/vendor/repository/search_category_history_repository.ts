/*
 * Loads the category search history through the base class, which works from the
 * SEARCH_CATEGORY_HISTORY_LIST row and the given DAO, and adds a deletion that goes straight to
 * the REST service.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ApiStatus } from '../viewobject/api_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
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
    // The DAO property is set only after super returns, so the base class has to receive the DAO
    // as an argument.
    super(zuApiService, searchCategoryHistoryDao, { list: SEARCH_CATEGORY_HISTORY_LIST });
  }

  /** Deletes one entry of the history; the result whatever its status, nothing cached. */
  deleteSearchCategoryHistoryList(
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    // The DAO is not involved, so this call by itself leaves the stored history as it was.
    return this.zuApiService.request('deleteSearchCategoryHistoryList', { body, loginUserId, languageCode });
  }
}
