import { FollowerItem } from '../viewobject/follower_item';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "FollowerItem" of `FollowerItem` records. */
export class FollowerItemDao extends ZuDao<FollowerItem> {
  private static single: FollowerItemDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): FollowerItemDao {
    FollowerItemDao.single ??= new FollowerItemDao();
    return FollowerItemDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new FollowerItem());
  }

  override getStoreName(): string {
    return 'FollowerItem';
  }
}
