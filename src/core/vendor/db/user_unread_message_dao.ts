import { UserUnreadMessage } from '../viewobject/user_unread_message';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "UserUnreadMessage" of `UserUnreadMessage` records. */
export class UserUnreadMessageDao extends ZuDao<UserUnreadMessage> {
  private static single: UserUnreadMessageDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserUnreadMessageDao {
    UserUnreadMessageDao.single ??= new UserUnreadMessageDao();
    return UserUnreadMessageDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new UserUnreadMessage());
  }

  override getStoreName(): string {
    return 'UserUnreadMessage';
  }
}
