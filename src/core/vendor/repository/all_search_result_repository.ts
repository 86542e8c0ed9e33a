/*
 * Ties the stored search result to the shared table repository. It registers a single-object entry
 * and no list entry, so the result is handled as one object.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { AllSearchResultDao } from '../db/all_search_result_dao';
import type { AllSearchResult } from '../viewobject/all_search_result';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ALL_SEARCH_RESULT_ONE } from './repository_table';

export class AllSearchResultRepository extends ZuTableRepository<AllSearchResult> {
  constructor(
    zuApiService: ZuApiService,
    readonly allSearchResultDao: AllSearchResultDao,
  ) {
    super(zuApiService, allSearchResultDao, { one: ALL_SEARCH_RESULT_ONE });
  }
}
