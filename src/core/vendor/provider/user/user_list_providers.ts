// The providers behind the lists of users: the followers and followed users of a profile and the
// user search. The screens make them directly and page them with the base loads.
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { BlockedUserDao } from '#/core/vendor/db/blocked_user_dao';
import { BlockedUserRepository } from '#/core/vendor/repository/blocked_user_repository';
import type { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import type { BlockedUser } from '#/core/vendor/viewobject/blocked_user';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { SearchUserParameterHolder } from '#/core/vendor/viewobject/holder/search_user_parameter_holder';
import { UserParameterHolder } from '#/core/vendor/viewobject/holder/user_parameter_holder';
import type { User } from '#/core/vendor/viewobject/user';
import { AboutUsProvider } from '../about_us/about_us_provider';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { DataConfiguration } from '../common/data_configuration';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The followers or the followed users of a profile. */
export class UserListProvider extends ZuProvider<User> {
  followerUserParameterHolder = new UserParameterHolder().getFollowerUsers();
  followingUserParameterHolder = new UserParameterHolder().getFollowingUsers();

  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly userRepository: ZuRepository,
  ) {
    super(userRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /**
   * The first page again with the remembered query, in the given mode (the remembered one when
   * none): a next page forgets the mode of the first load, a refresh of the own lists keeps it.
   */
  async refresh(dataConfig?: DataConfiguration): Promise<void> {
    if (dataConfig !== undefined) this.dataConfig = dataConfig;
    await this.loadDataList({ reset: true });
  }
}

/** The users found by a keyword, newest first. */
export class SearchUserProvider extends ZuProvider<User> {
  private readonly query = new SearchUserParameterHolder({ keyword: '', order_by: 'added_date', order_type: 'desc' });

  constructor(readonly searchUserRepository: ZuRepository) {
    super(searchUserRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** The user search query (`setKeyword` sets what it looks for). */
  get searchUserParameterHolder(): Readonly<SearchUserParameterHolder> {
    return this.query;
  }

  setKeyword(keyword: string): void {
    this.query.keyword = keyword;
  }
}

/** The signed-in user's blocked users: one page, over a repository of its own. */
export class BlockedUserProvider extends ZuProvider<BlockedUser> {
  readonly blockedUserRepository: BlockedUserRepository;

  constructor(context: Pick<ZuProviderGraph, 'read' | 'valueHolder' | 'dao'>) {
    const repository = BlockedUserProvider.initRepo(context);
    super(repository, AboutUsProvider.getLimit(context as ZuProviderGraph), LIST_OBJECT_SUBSCRIPTION);
    this.blockedUserRepository = repository;
  }

  static initRepo(context: Pick<ZuProviderGraph, 'read' | 'dao'>): BlockedUserRepository {
    return new BlockedUserRepository(context.read(ZuApiService), context.dao(BlockedUserDao));
  }

  /** After an unblock: the user's stored row goes, and the user leaves the shown list. */
  async deleteUserFromDB(userId: string): Promise<void> {
    await this.blockedUserRepository.deleteUserFromDB(userId);
    const shown = this.dataList.data;
    if (shown !== undefined) this.dataList.data = shown.filter((user) => user.userId !== userId);
    if (!this.isNotifierDisposed) this.notify();
  }
}
