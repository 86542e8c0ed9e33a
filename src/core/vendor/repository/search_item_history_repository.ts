/*
 * Hands the SEARCH_ITEM_HISTORY_LIST row and the DAO to the base class, which does the loading,
 * and adds a deletion that bypasses the stored records.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ApiStatus } from '../viewobject/api_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuApiService } from '../api/zu_api_service';
import type { SearchItemHistoryDao } from '../db/search_item_history_dao';
import type { SearchItemHistory } from '../viewobject/search_item_history';
import { ZuTableRepository } from './Common/zu_table_repository';
import { SEARCH_ITEM_HISTORY_LIST } from './repository_table';

export class SearchItemHistoryRepository extends ZuTableRepository<SearchItemHistory> {
  constructor(
    zuApiService: ZuApiService,
    readonly searchItemHistoryDao: SearchItemHistoryDao,
  ) {
    // Only the list entry is given; this repository passes no row for single records.
    super(zuApiService, searchItemHistoryDao, { list: SEARCH_ITEM_HISTORY_LIST });
  }

  /** Deletes one entry of the history; the result whatever its status, nothing cached. */
  deleteSearchItemHistoryList(
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    // The promise of the service is returned directly, so a rejection there reaches the caller
    // unhandled.
    return this.zuApiService.request('deleteSearchItemHistoryList', { body, loginUserId, languageCode });
  }
}
