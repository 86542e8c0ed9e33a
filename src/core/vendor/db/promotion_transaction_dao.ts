import { PromotionTransaction } from '../viewobject/promotion_transaction';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "PromotionTransaction" of `PromotionTransaction` records. */
export class PromotionTransactionDao extends ZuDao<PromotionTransaction> {
  private static single: PromotionTransactionDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PromotionTransactionDao {
    PromotionTransactionDao.single ??= new PromotionTransactionDao();
    return PromotionTransactionDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new PromotionTransaction());
  }

  override getStoreName(): string {
    return 'PromotionTransaction';
  }
}
