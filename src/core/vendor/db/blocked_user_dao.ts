import { BlockedUser } from '../viewobject/blocked_user';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "BlockedUser" of `BlockedUser` records. */
export class BlockedUserDao extends ZuDao<BlockedUser> {
  private static single: BlockedUserDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): BlockedUserDao {
    BlockedUserDao.single ??= new BlockedUserDao();
    return BlockedUserDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new BlockedUser());
  }

  override getStoreName(): string {
    return 'BlockedUser';
  }
}
