import { UserLogin } from '../viewobject/user_login';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "UserLogin" of `UserLogin` records. */
export class UserLoginDao extends ZuDao<UserLogin> {
  private static single: UserLoginDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserLoginDao {
    UserLoginDao.single ??= new UserLoginDao();
    return UserLoginDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new UserLogin());
  }

  override getStoreName(): string {
    return 'UserLogin';
  }
}
