import { UserUnreadMessage } from '../viewobject/user_unread_message';
import { ZuDao } from './common/zu_dao';

/** The store "UserUnreadMessage" of `UserUnreadMessage` records. */
export class UserUnreadMessageDao extends ZuDao<UserUnreadMessage> {
  private static single: UserUnreadMessageDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserUnreadMessageDao {
    UserUnreadMessageDao.single ??= new UserUnreadMessageDao();
    return UserUnreadMessageDao.single;
  }

  private constructor() {
    super();
    this.init(new UserUnreadMessage());
  }

  override getStoreName(): string {
    return 'UserUnreadMessage';
  }
}
