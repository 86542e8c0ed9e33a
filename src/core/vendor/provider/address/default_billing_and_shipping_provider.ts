import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { DefaultBillingAndShipping } from '../../viewobject/default_billing_and_shipping';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The signed-in user's default billing and shipping pair, which the checkout starts from. */
export class DefaultBillingAndShippingProvider extends ZuProvider<DefaultBillingAndShipping> {
  constructor(
    readonly defaultBillingAndShippingRepository: ZuRepository,
    limit: number,
  ) {
    super(defaultBillingAndShippingRepository, limit, SINGLE_OBJECT_SUBSCRIPTION);
  }
}
