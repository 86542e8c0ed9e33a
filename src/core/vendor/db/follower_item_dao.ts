import { FollowerItem } from '../viewobject/follower_item';
import { ZuDao } from './common/zu_dao';

/** The store "FollowerItem" of `FollowerItem` records. */
export class FollowerItemDao extends ZuDao<FollowerItem> {
  private static single: FollowerItemDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): FollowerItemDao {
    FollowerItemDao.single ??= new FollowerItemDao();
    return FollowerItemDao.single;
  }

  private constructor() {
    super();
    this.init(new FollowerItem());
  }

  override getStoreName(): string {
    return 'FollowerItem';
  }
}
