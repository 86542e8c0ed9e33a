import { BlockedUser } from '../viewobject/blocked_user';
import { ZuDao } from './common/zu_dao';

/** The store "BlockedUser" of `BlockedUser` records. */
export class BlockedUserDao extends ZuDao<BlockedUser> {
  private static single: BlockedUserDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): BlockedUserDao {
    BlockedUserDao.single ??= new BlockedUserDao();
    return BlockedUserDao.single;
  }

  private constructor() {
    super();
    this.init(new BlockedUser());
  }

  override getStoreName(): string {
    return 'BlockedUser';
  }
}
