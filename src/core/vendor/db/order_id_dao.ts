import { OrderId } from '../viewobject/order_id';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "OrderId" of `OrderId` records. */
export class OrderIdDao extends ZuDao<OrderId> {
  private static single: OrderIdDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OrderIdDao {
    OrderIdDao.single ??= new OrderIdDao();
    return OrderIdDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new OrderId());
  }

  override getStoreName(): string {
    return 'OrderId';
  }
}
