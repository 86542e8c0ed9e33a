/*
 * Ties the order DAO to a table row for one record, not a list, so the inherited table repository
 * loads a single order summary.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { OrderDetailDao } from '../db/order_detail_dao';
import type { OrderSummaryModel } from '../viewobject/order_summary_model';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ORDER_SUMMARY_ONE } from './repository_table';

export class OrderDetailRepository extends ZuTableRepository<OrderSummaryModel> {
  constructor(
    zuApiService: ZuApiService,
    readonly orderDetailDao: OrderDetailDao,
  ) {
    super(zuApiService, orderDetailDao, { one: ORDER_SUMMARY_ONE });
  }
}
