import { Noti } from '../viewobject/noti';
import { ZuDao } from './common/zu_dao';

/** The store "Noti" of `Noti` records. */
export class NotiDao extends ZuDao<Noti> {
  private static single: NotiDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): NotiDao {
    NotiDao.single ??= new NotiDao();
    return NotiDao.single;
  }

  private constructor() {
    super();
    this.init(new Noti());
  }

  override getStoreName(): string {
    return 'Noti';
  }
}
