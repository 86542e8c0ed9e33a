/*
 * Binds the shared table repository to the user store and the TOP_SELLER_LIST row; loading is
 * inherited, and the class adds no method.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { UserDao } from '../db/user_dao';
import type { User } from '../viewobject/user';
import { ZuTableRepository } from './Common/zu_table_repository';
import { TOP_SELLER_LIST } from './repository_start_table';

export class TopSellerRepository extends ZuTableRepository<User> {
  constructor(
    zuApiService: ZuApiService,
    readonly userDao: UserDao,
  ) {
    super(zuApiService, userDao, { list: TOP_SELLER_LIST });
  }
}
