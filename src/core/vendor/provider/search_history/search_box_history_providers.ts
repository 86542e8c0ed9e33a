// The recent searches under the item, category and sub-category search boxes, with the delete of
// one entry.
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { SearchCategoryHistoryRepository } from '#/core/vendor/repository/search_category_history_repository';
import type { SearchItemHistoryRepository } from '#/core/vendor/repository/search_item_history_repository';
import type { SearchSubCategoryHistoryRepository } from '#/core/vendor/repository/search_sub_category_history_repository';
import { Utils } from '#/core/vendor/utils/utils';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import type { JsonMap } from '#/core/vendor/viewobject/common/zu_map_reader';
import type { SearchCategoryHistory } from '#/core/vendor/viewobject/search_category_history';
import type { SearchItemHistory } from '#/core/vendor/viewobject/search_item_history';
import type { SearchSubCategoryHistory } from '#/core/vendor/viewobject/search_sub_category_history';
import type { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/**
 * Has the same parameters as the public delete methods below, which lets their arguments pass
 * through unchanged.
 */
type Delete = (body: JsonMap, loginUserId: string, languageCode: string) => Promise<ZuResource<ApiStatus>>;

/**
 * Holds the delete sequence for the three search boxes once. A subclass adds its typed repository
 * and a public method that names the repository call to run; the last result is kept here.
 */
abstract class SearchBoxHistoryProvider<T> extends ZuProvider<T> {
  /** The last delete result. */
  user: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);

  /**
   * The limit is fixed at 0, so subclasses choose only the repository.
   */
  constructor(repository: ZuRepository) {
    super(repository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /**
   * Marks the provider as loading, refreshes the connectivity flag, runs the given call, keeps its
   * answer in user and returns that same object. A refusal that arrives as a resource is kept just
   * like a success, so callers have to look at its status.
   */
  protected async deleteWith(
    send: Delete,
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    this.isLoading = true;
    // Only recorded: the request is sent whatever the check answers.
    this.isConnectedToInternet = await Utils.checkInternetConnectivity();
    this.user = await send(body, loginUserId, languageCode);
    this.isLoading = false;
    return this.user;
  }
}

export class SearchItemHistoryProvider extends SearchBoxHistoryProvider<SearchItemHistory> {
  /**
   * The repository is kept under its own type because the base constructor takes it as a plain
   * ZuRepository, which is not enough for the delete call.
   */
  constructor(readonly searchItemHistoryRepository: SearchItemHistoryRepository) {
    super(searchItemHistoryRepository);
  }

  deleteSearchItemHistoryList(
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    // The arrow function calls the method on its repository; handing over the bare method would
    // lose its `this`.
    return this.deleteWith(
      (...args) => this.searchItemHistoryRepository.deleteSearchItemHistoryList(...args),
      body,
      loginUserId,
      languageCode,
    );
  }
}

export class SearchCategoryHistoryProvider extends SearchBoxHistoryProvider<SearchCategoryHistory> {
  constructor(readonly searchCategoryHistoryRepository: SearchCategoryHistoryRepository) {
    super(searchCategoryHistoryRepository);
  }

  /**
   * Takes the same path as the item delete, through deleteWith, so the outcome is also found in
   * user afterwards.
   */
  deleteSearchCategoryHistoryList(
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    return this.deleteWith(
      (...args) => this.searchCategoryHistoryRepository.deleteSearchCategoryHistoryList(...args),
      body,
      loginUserId,
      languageCode,
    );
  }
}

export class SearchSubCategoryHistoryProvider extends SearchBoxHistoryProvider<SearchSubCategoryHistory> {
  constructor(readonly searchSubCategoryHistoryRepository: SearchSubCategoryHistoryRepository) {
    super(searchSubCategoryHistoryRepository);
  }

  deleteSearchSubCategoryHistoryList(
    body: JsonMap,
    loginUserId: string,
    languageCode: string,
  ): Promise<ZuResource<ApiStatus>> {
    // The arguments are given separately from the call because deleteWith passes them on only
    // after its connectivity check.
    return this.deleteWith(
      (...args) => this.searchSubCategoryHistoryRepository.deleteSearchSubCategoryHistoryList(...args),
      body,
      loginUserId,
      languageCode,
    );
  }
}
