import { OrderId } from '../viewobject/order_id';
import { ZuDao } from './common/zu_dao';

/** The store "OrderId" of `OrderId` records. */
export class OrderIdDao extends ZuDao<OrderId> {
  private static single: OrderIdDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OrderIdDao {
    OrderIdDao.single ??= new OrderIdDao();
    return OrderIdDao.single;
  }

  private constructor() {
    super();
    this.init(new OrderId());
  }

  override getStoreName(): string {
    return 'OrderId';
  }
}
