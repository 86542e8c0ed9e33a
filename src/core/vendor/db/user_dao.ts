import { User } from '../viewobject/user';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "User" of `User` records. */
export class UserDao extends ZuDao<User> {
  private static single: UserDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserDao {
    UserDao.single ??= new UserDao();
    return UserDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new User());
  }

  override getStoreName(): string {
    return 'User';
  }
}
