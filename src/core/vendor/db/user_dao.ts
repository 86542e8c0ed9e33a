import { User } from '../viewobject/user';
import { ZuDao } from './common/zu_dao';

/** The store "User" of `User` records. */
export class UserDao extends ZuDao<User> {
  private static single: UserDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserDao {
    UserDao.single ??= new UserDao();
    return UserDao.single;
  }

  private constructor() {
    super();
    this.init(new User());
  }

  override getStoreName(): string {
    return 'User';
  }
}
