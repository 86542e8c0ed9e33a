import type { ZuResource } from '../../api/common/zu_resource';
import type { EditBillingAddressRepository } from '../../repository/edit_billing_address_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { EditBillingAddress } from '../../viewobject/holder/edit_billing_address';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { runProviderPost } from '../common/zu_post_step';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

export class EditBillingAddressProvider extends ZuProvider<ApiStatus> {
  /** The edit form's phone country code. */
  billingPhoneCode = '';

  constructor(readonly editBillingAddressRepository: EditBillingAddressRepository) {
    super(editBillingAddressRepository, 0, NO_SUBSCRIPTION);
  }

  editBillingAddress(address: EditBillingAddress, path: RequestPathHolder): Promise<ZuResource<ApiStatus>> {
    return runProviderPost(this, () => this.editBillingAddressRepository.postData(address, path));
  }
}
