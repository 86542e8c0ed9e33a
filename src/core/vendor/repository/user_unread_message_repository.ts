/*
 * Binds the shared table repository to the unread message store and the USER_UNREAD_MESSAGE_ONE
 * row. The row is given under "one", so no list load is set up here.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { UserUnreadMessageDao } from '../db/user_unread_message_dao';
import type { UserUnreadMessage } from '../viewobject/user_unread_message';
import { ZuTableRepository } from './Common/zu_table_repository';
import { USER_UNREAD_MESSAGE_ONE } from './repository_table';

export class UserUnreadMessageRepository extends ZuTableRepository<UserUnreadMessage> {
  constructor(
    zuApiService: ZuApiService,
    readonly userUnreadMessageDao: UserUnreadMessageDao,
  ) {
    super(zuApiService, userUnreadMessageDao, { one: USER_UNREAD_MESSAGE_ONE });
  }
}
