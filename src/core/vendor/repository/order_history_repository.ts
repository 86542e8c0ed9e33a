/*
 * Ties the order history DAO to its list's table row; the inherited table repository does the
 * loading, and no single-record row is given.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { OrderDao } from '../db/order_history_dao';
import type { OrderHistory } from '../viewobject/order_history';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ORDER_HISTORY_LIST } from './repository_table';

export class OrderHistoryRepository extends ZuTableRepository<OrderHistory> {
  constructor(
    zuApiService: ZuApiService,
    readonly orderDao: OrderDao,
  ) {
    super(zuApiService, orderDao, { list: ORDER_HISTORY_LIST });
  }
}
