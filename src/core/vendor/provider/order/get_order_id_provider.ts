import type { ZuResource } from '../../api/common/zu_resource';
import type { OrderIdRepository } from '../../repository/order_id_repository';
import type { OrderAndBillingParameterHolder } from '../../viewobject/holder/order_and_billing_parameter_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { ApiStatus } from '../../viewobject/api_status';
import type { OrderId } from '../../viewobject/order_id';
import { runProviderPost } from '../common/zu_post_step';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** Places the checkout's order and answers the new order's id. */
export class GetOrderIdProvider extends ZuProvider<OrderId> {
  constructor(readonly orderIdRepository: OrderIdRepository) {
    super(orderIdRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  override postData(order: OrderAndBillingParameterHolder, path: RequestPathHolder): Promise<ZuResource<OrderId>> {
    return runProviderPost(this, () => this.orderIdRepository.postData(order, path));
  }

  /** Gives up a placed order that was left unpaid; the screen's own record stays as it is. */
  giveUp(orderId: string, path: RequestPathHolder): Promise<ZuResource<ApiStatus>> {
    return this.orderIdRepository.giveUp(orderId, path);
  }
}
