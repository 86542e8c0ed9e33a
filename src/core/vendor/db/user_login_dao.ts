import { UserLogin } from '../viewobject/user_login';
import { ZuDao } from './common/zu_dao';

/** The store "UserLogin" of `UserLogin` records. */
export class UserLoginDao extends ZuDao<UserLogin> {
  private static single: UserLoginDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserLoginDao {
    UserLoginDao.single ??= new UserLoginDao();
    return UserLoginDao.single;
  }

  private constructor() {
    super();
    this.init(new UserLogin());
  }

  override getStoreName(): string {
    return 'UserLogin';
  }
}
