import type { ZuResource } from '../../api/common/zu_resource';
import type { VendorItemBoughtRepository } from '../../repository/vendor_item_bought_repository';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { VendorItemBoughtParameterHolder } from '../../viewobject/holder/vendor_item_bought_parameter_holder';
import type { VendorItemBoughtApiStatus } from '../../viewobject/vendor_item_bought_api_status';
import { runProviderPost } from '../common/zu_post_step';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** Pays for a placed order. */
export class VendorItemBoughtProvider extends ZuProvider<VendorItemBoughtApiStatus> {
  constructor(readonly vendorItemBoughtRepository: VendorItemBoughtRepository) {
    super(vendorItemBoughtRepository, 0, NO_SUBSCRIPTION);
  }

  vendorItemBought(
    payment: VendorItemBoughtParameterHolder,
    path: RequestPathHolder,
  ): Promise<ZuResource<VendorItemBoughtApiStatus>> {
    return runProviderPost(this, () => this.vendorItemBoughtRepository.postData(payment, path));
  }
}
