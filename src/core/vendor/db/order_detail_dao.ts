import { OrderSummaryModel } from '../viewobject/order_summary_model';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "OrderDetail" of `OrderSummaryModel` records. */
export class OrderDetailDao extends ZuDao<OrderSummaryModel> {
  private static single: OrderDetailDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OrderDetailDao {
    OrderDetailDao.single ??= new OrderDetailDao();
    return OrderDetailDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new OrderSummaryModel());
  }

  override getStoreName(): string {
    return 'OrderDetail';
  }
}
