/*
 * Binds the shared table repository to the user field store and the USER_FIELD_ONE row, given as
 * its single-record load; no list row is set.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { UserFieldDao } from '../db/user_field_dao';
import type { UserField } from '../viewobject/user_field';
import { ZuTableRepository } from './Common/zu_table_repository';
import { USER_FIELD_ONE } from './repository_table';

export class UserFieldRepository extends ZuTableRepository<UserField> {
  constructor(
    zuApiService: ZuApiService,
    readonly userFieldDao: UserFieldDao,
  ) {
    super(zuApiService, userFieldDao, { one: USER_FIELD_ONE });
  }
}
