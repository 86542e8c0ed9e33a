import { Noti } from '../viewobject/noti';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Noti" of `Noti` records. */
export class NotiDao extends ZuDao<Noti> {
  private static single: NotiDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): NotiDao {
    NotiDao.single ??= new NotiDao();
    return NotiDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new Noti());
  }

  override getStoreName(): string {
    return 'Noti';
  }
}
