import type { ZuResource } from '../../api/common/zu_resource';
import type { EditShippingAddressRepository } from '../../repository/edit_shipping_address_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { EditShippingAddress } from '../../viewobject/holder/edit_shipping_address';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { runProviderPost } from '../common/zu_post_step';
import { NO_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

export class EditShippingAddressProvider extends ZuProvider<ApiStatus> {
  /** The edit form's phone country code. */
  shippingPhoneCode = '';

  constructor(readonly editShippingAddressRepository: EditShippingAddressRepository) {
    super(editShippingAddressRepository, 0, NO_SUBSCRIPTION);
  }

  editShippingAddress(address: EditShippingAddress, path: RequestPathHolder): Promise<ZuResource<ApiStatus>> {
    return runProviderPost(this, () => this.editShippingAddressRepository.postData(address, path));
  }
}
