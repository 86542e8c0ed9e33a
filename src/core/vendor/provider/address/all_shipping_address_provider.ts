import { ZuApiService } from '../../api/zu_api_service';
import { AllShippingAddressDao } from '../../db/all_shipping_address_dao';
import { AllShippingAddressRepository } from '../../repository/all_shipping_address_repository';
import type { AllShippingAddress } from '../../viewobject/all_shipping_address';
import { AboutUsProvider } from '../about_us/about_us_provider';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

/** The signed-in user's saved shipping addresses. */
export class AllShippingAddressProvider extends ZuProvider<AllShippingAddress> {
  /** A new repository over the graph's REST service and the single data-access object of the records. */
  static initRepo(context: ZuProviderGraph): AllShippingAddressRepository {
    return new AllShippingAddressRepository(context.read(ZuApiService), context.dao(AllShippingAddressDao));
  }

  constructor(context: ZuProviderGraph) {
    super(AllShippingAddressProvider.initRepo(context), AboutUsProvider.getLimit(context), LIST_OBJECT_SUBSCRIPTION);
  }
}
