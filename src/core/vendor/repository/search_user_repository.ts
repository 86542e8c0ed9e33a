/*
 * Binds the shared table repository to the user store and the SEARCH_USER_LIST row; loading is
 * inherited, and userDao stays readable on the instance.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { UserDao } from '../db/user_dao';
import type { User } from '../viewobject/user';
import { ZuTableRepository } from './Common/zu_table_repository';
import { SEARCH_USER_LIST } from './repository_table';

export class SearchUserRepository extends ZuTableRepository<User> {
  constructor(
    zuApiService: ZuApiService,
    readonly userDao: UserDao,
  ) {
    super(zuApiService, userDao, { list: SEARCH_USER_LIST });
  }
}
