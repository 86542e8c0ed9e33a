/*
 * Ties the blocked user list to the shared table repository and adds a local removal by user id.
 * The removal touches the store alone and sends nothing to the server.
 */
import { Filter, Finder } from '../db/common/finder';
import type { ZuApiService } from '../api/zu_api_service';
import type { BlockedUserDao } from '../db/blocked_user_dao';
import type { BlockedUser } from '../viewobject/blocked_user';
import { ZuTableRepository } from './Common/zu_table_repository';
import { BLOCKED_USER_LIST } from './repository_table';

export class BlockedUserRepository extends ZuTableRepository<BlockedUser> {
  constructor(
    zuApiService: ZuApiService,
    readonly blockedUserDao: BlockedUserDao,
  ) {
    super(zuApiService, blockedUserDao, { list: BLOCKED_USER_LIST });
  }

  /** Removes the stored row of one user from "BlockedUser". */
  async deleteUserFromDB(userId: string): Promise<void> {
    // The row's "id" is the user's id; awaiting means callers can read the store afterwards.
    await this.blockedUserDao.deleteWithFinder(new Finder({ filter: Filter.equals('id', userId) }));
  }
}
