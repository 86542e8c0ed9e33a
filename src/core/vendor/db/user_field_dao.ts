import { UserField } from '../viewobject/user_field';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "UserField" of `UserField` records. */
export class UserFieldDao extends ZuDao<UserField> {
  private static single: UserFieldDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserFieldDao {
    UserFieldDao.single ??= new UserFieldDao();
    return UserFieldDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new UserField());
  }

  override getStoreName(): string {
    return 'UserField';
  }
}
