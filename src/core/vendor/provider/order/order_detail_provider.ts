import { ZuApiService } from '../../api/zu_api_service';
import { OrderDetailDao } from '../../db/order_detail_dao';
import { OrderDetailRepository } from '../../repository/order_detail_repository';
import type { OrderSummaryModel } from '../../viewobject/order_summary_model';
import { AboutUsProvider } from '../about_us/about_us_provider';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The summary of one order. */
export class OrderDetailProvider extends ZuProvider<OrderSummaryModel> {
  /** A new repository over the graph's REST service and the single data-access object of the records. */
  static initRepo(context: ZuProviderGraph): OrderDetailRepository {
    return new OrderDetailRepository(context.read(ZuApiService), context.dao(OrderDetailDao));
  }

  constructor(context: ZuProviderGraph) {
    super(OrderDetailProvider.initRepo(context), AboutUsProvider.getLimit(context), SINGLE_OBJECT_SUBSCRIPTION);
  }
}
