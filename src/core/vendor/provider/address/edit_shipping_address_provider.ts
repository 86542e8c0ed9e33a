/*
 * Sends an edited shipping address to the repository it was built with, while the form state the
 * user changes lives in the inherited base.
 */
import type { ZuResource } from '../../api/common/zu_resource';
import type { EditShippingAddressRepository } from '../../repository/edit_shipping_address_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { EditShippingAddress } from '../../viewobject/holder/edit_shipping_address';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { runProviderPost } from '../common/zu_post_step';
import { EditAddressFormProvider } from './edit_address_form_provider';

export class EditShippingAddressProvider extends EditAddressFormProvider {
  /** The edit form's picked phone country code. */
  get shippingPhoneCode(): string {
    // Empty string until the form picks a code.
    return this.pickedPhoneCode;
  }

  constructor(readonly editShippingAddressRepository: EditShippingAddressRepository) {
    super(editShippingAddressRepository);
  }

  /**
   * The picked code and default ticks are not merged in: only what the caller put into `address`
   * and `path` reaches `postData`.
   */
  editShippingAddress(address: EditShippingAddress, path: RequestPathHolder): Promise<ZuResource<ApiStatus>> {
    return runProviderPost(this, () => this.editShippingAddressRepository.postData(address, path));
  }
}
