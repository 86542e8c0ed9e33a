import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { SearchHistoryRepository } from '../../repository/search_history_repository';
import { Utils } from '../../utils/utils';
import { printLog } from '../../utils/zu_log';
import type { ApiStatus } from '../../viewobject/api_status';
import type { SearchHistory } from '../../viewobject/search_history';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** A list of the member's search history, with the deletion of chosen entries. */
class SearchHistoryListProvider extends ZuProvider<SearchHistory> {
  /** The result of the last deletion. */
  deleteResult: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);

  constructor(readonly searchHistoryRepository: SearchHistoryRepository) {
    super(searchHistoryRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** Posts the ids to delete ({"ids": [...]}); keeps and returns the server's answer. */
  async deleteSearchHistoryList(
    map: Readonly<Record<string, unknown>>,
    loginUserId: string | null | undefined,
    languageCode: string | null | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    this.isLoading = true;
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    this.deleteResult = await this.searchHistoryRepository.deleteSearchHistoryList(map, loginUserId, languageCode);
    this.afterDelete(this.deleteResult);
    return this.deleteResult;
  }

  protected afterDelete(_result: ZuResource<ApiStatus>): void {}
}

/** The search-history list screens. */
export class SearchHistoryProvider extends SearchHistoryListProvider {
  protected override afterDelete(result: ZuResource<ApiStatus>): void {
    printLog(`Api status : ${result.status}`);
  }
}

/** The item searches shown under the all-search box. */
export class ItemSearchHistoryProvider extends SearchHistoryListProvider {}

/** The member searches shown under the all-search box. */
export class UserSearchHistoryProvider extends SearchHistoryListProvider {}

/** The category searches shown under the all-search box. */
export class CategorySearchHistoryProvider extends SearchHistoryListProvider {}

/** The searches of every kind at once ("all") shown under the all-search box. */
export class AllKindSearchHistoryProvider extends SearchHistoryListProvider {}
