import { GetInTouch } from '../viewobject/get_in_touch';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "GetInTouch" of `GetInTouch` records. */
export class GetInTouchDao extends ZuDao<GetInTouch> {
  private static single: GetInTouchDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): GetInTouchDao {
    GetInTouchDao.single ??= new GetInTouchDao();
    return GetInTouchDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new GetInTouch());
  }

  override getStoreName(): string {
    return 'GetInTouch';
  }
}
