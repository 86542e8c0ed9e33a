import { UserMap } from '../viewobject/user_map';
import { ZuDao } from './common/zu_dao';

/** The store "UserMap" of `UserMap` records. */
export class UserMapDao extends ZuDao<UserMap> {
  private static single: UserMapDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): UserMapDao {
    UserMapDao.single ??= new UserMapDao();
    return UserMapDao.single;
  }

  private constructor() {
    super();
    this.init(new UserMap());
  }

  override getStoreName(): string {
    return 'UserMap';
  }
}
