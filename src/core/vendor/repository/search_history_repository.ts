/*
 * Loads come from the base class, driven by the SEARCH_HISTORY_LIST row; the deletion goes to the
 * REST service without using the DAO. ZuResource is imported as a value because a missing login is
 * answered with one built here.
 */
import { ZuResource } from '../api/common/zu_resource';
import { ZuStatus } from '../api/common/zu_status';
import type { ZuApiService } from '../api/zu_api_service';
import type { SearchHistoryDao } from '../db/search_history_dao';
import type { ApiStatus } from '../viewobject/api_status';
import type { SearchHistory } from '../viewobject/search_history';
import { ZuTableRepository } from './Common/zu_table_repository';
import { SEARCH_HISTORY_LIST } from './repository_table';

/** The member's search history, kept per query, and its deletion. */
export class SearchHistoryRepository extends ZuTableRepository<SearchHistory> {
  constructor(
    zuApiService: ZuApiService,
    readonly searchHistoryDao: SearchHistoryDao,
  ) {
    super(zuApiService, searchHistoryDao, { list: SEARCH_HISTORY_LIST });
  }

  /** Deletes entries ({"ids": [...]}); the server's reply, whatever its status. The login user id is required. */
  async deleteSearchHistoryList(
    body: Readonly<Record<string, unknown>>,
    loginUserId: string | null | undefined,
    languageCode: string | null | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    // Only null and undefined are caught; an empty text would still be sent.
    if (loginUserId === null || loginUserId === undefined) {
      // The promise resolves with an ERROR resource instead of rejecting, and no request goes out.
      return new ZuResource<ApiStatus>(
        ZuStatus.ERROR,
        'SearchHistoryRepository: the login user id is missing',
        undefined,
      );
    }
    // languageCode is not checked: a null is handed over as it is, with no fallback to EN as in
    // the list row.
    return this.zuApiService.request('deleteSearchHistoryList', { body, loginUserId, languageCode });
  }
}
