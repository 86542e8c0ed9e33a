import { OrderSummaryModel } from '../viewobject/order_summary_model';
import { ZuDao } from './common/zu_dao';

/** The store "OrderDetail" of `OrderSummaryModel` records. */
export class OrderDetailDao extends ZuDao<OrderSummaryModel> {
  private static single: OrderDetailDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): OrderDetailDao {
    OrderDetailDao.single ??= new OrderDetailDao();
    return OrderDetailDao.single;
  }

  private constructor() {
    super();
    this.init(new OrderSummaryModel());
  }

  override getStoreName(): string {
    return 'OrderDetail';
  }
}
