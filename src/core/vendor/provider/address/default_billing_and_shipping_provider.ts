import { ZuApiService } from '../../api/zu_api_service';
import { DefaultBillingAndShippingDao } from '../../db/default_billing_shipping_dao';
import { DefaultBillingAndShippingRepository } from '../../repository/default_billing_and_shipping_repository';
import type { DefaultBillingAndShipping } from '../../viewobject/default_billing_and_shipping';
import { CategoryProvider } from '../category/category_provider';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The signed-in user's default billing and shipping pair, which the checkout starts from. */
export class DefaultBillingAndShippingProvider extends ZuProvider<DefaultBillingAndShipping> {
  /** A new repository over the graph's REST service and the single data-access object of the records. */
  static initRepo(context: ZuProviderGraph): DefaultBillingAndShippingRepository {
    return new DefaultBillingAndShippingRepository(
      context.read(ZuApiService),
      context.dao(DefaultBillingAndShippingDao),
    );
  }

  constructor(context: ZuProviderGraph) {
    super(
      DefaultBillingAndShippingProvider.initRepo(context),
      CategoryProvider.getLimit(context),
      SINGLE_OBJECT_SUBSCRIPTION,
    );
  }
}
