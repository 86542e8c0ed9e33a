import { GetInTouch } from '../viewobject/get_in_touch';
import { ZuDao } from './common/zu_dao';

/** The store "GetInTouch" of `GetInTouch` records. */
export class GetInTouchDao extends ZuDao<GetInTouch> {
  private static single: GetInTouchDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): GetInTouchDao {
    GetInTouchDao.single ??= new GetInTouchDao();
    return GetInTouchDao.single;
  }

  private constructor() {
    super();
    this.init(new GetInTouch());
  }

  override getStoreName(): string {
    return 'GetInTouch';
  }
}
