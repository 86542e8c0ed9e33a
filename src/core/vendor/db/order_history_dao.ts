import { OrderHistory } from '../viewobject/order_history';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "Order" of `OrderHistory` records. */
export class OrderDao extends ZuDao<OrderHistory> {
  private static single: OrderDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OrderDao {
    OrderDao.single ??= new OrderDao();
    return OrderDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new OrderHistory());
  }

  override getStoreName(): string {
    return 'Order';
  }
}
