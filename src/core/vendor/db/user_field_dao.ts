import { UserField } from '../viewobject/user_field';
import { ZuDao } from './common/zu_dao';

/** The store "UserField" of `UserField` records. */
export class UserFieldDao extends ZuDao<UserField> {
  private static single: UserFieldDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserFieldDao {
    UserFieldDao.single ??= new UserFieldDao();
    return UserFieldDao.single;
  }

  private constructor() {
    super();
    this.init(new UserField());
  }

  override getStoreName(): string {
    return 'UserField';
  }
}
