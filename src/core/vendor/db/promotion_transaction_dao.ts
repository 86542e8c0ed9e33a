import { PromotionTransaction } from '../viewobject/promotion_transaction';
import { ZuDao } from './common/zu_dao';

/** The store "PromotionTransaction" of `PromotionTransaction` records. */
export class PromotionTransactionDao extends ZuDao<PromotionTransaction> {
  private static single: PromotionTransactionDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PromotionTransactionDao {
    PromotionTransactionDao.single ??= new PromotionTransactionDao();
    return PromotionTransactionDao.single;
  }

  private constructor() {
    super();
    this.init(new PromotionTransaction());
  }

  override getStoreName(): string {
    return 'PromotionTransaction';
  }
}
