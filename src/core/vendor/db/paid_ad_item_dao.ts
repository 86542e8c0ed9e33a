import { PaidAdItem } from '../viewobject/paid_ad_item';
import { ZuDao } from './common/zu_dao';

/** The store "PaidAdItem" of `PaidAdItem` records. */
export class PaidAdItemDao extends ZuDao<PaidAdItem> {
  private static single: PaidAdItemDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PaidAdItemDao {
    PaidAdItemDao.single ??= new PaidAdItemDao();
    return PaidAdItemDao.single;
  }

  private constructor() {
    super();
    this.init(new PaidAdItem());
  }

  override getStoreName(): string {
    return 'PaidAdItem';
  }
}
