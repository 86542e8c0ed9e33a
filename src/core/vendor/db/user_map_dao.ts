import { UserMap } from '../viewobject/user_map';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "UserMap" of `UserMap` records. */
export class UserMapDao extends ZuDao<UserMap> {
  private static single: UserMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserMapDao {
    UserMapDao.single ??= new UserMapDao();
    return UserMapDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new UserMap());
  }

  override getStoreName(): string {
    return 'UserMap';
  }
}
