import { ZuApiService } from '../../api/zu_api_service';
import { AllBillingAddressDao } from '../../db/all_billing_address_dao';
import { AllBillingAddressRepository } from '../../repository/all_billing_address_repository';
import type { AllBillingAddress } from '../../viewobject/all_billing_address';
import { AboutUsProvider } from '../about_us/about_us_provider';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The signed-in user's saved billing addresses. */
export class AllBillingAddressProvider extends ZuProvider<AllBillingAddress> {
  /** A new repository over the graph's REST service and the single data-access object of the records. */
  static initRepo(context: ZuProviderGraph): AllBillingAddressRepository {
    return new AllBillingAddressRepository(context.read(ZuApiService), context.dao(AllBillingAddressDao));
  }

  constructor(context: ZuProviderGraph) {
    super(AllBillingAddressProvider.initRepo(context), AboutUsProvider.getLimit(context), LIST_OBJECT_SUBSCRIPTION);
  }
}
