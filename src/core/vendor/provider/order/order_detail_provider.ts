import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { OrderSummaryModel } from '../../viewobject/order_summary_model';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The summary of one order. */
export class OrderDetailProvider extends ZuProvider<OrderSummaryModel> {
  constructor(
    readonly orderDetailRepository: ZuRepository,
    limit: number,
  ) {
    super(orderDetailRepository, limit, SINGLE_OBJECT_SUBSCRIPTION);
  }
}
