/*
 * Sends an edited billing address to the repository it was built with, while the form state the
 * user changes lives in the inherited base.
 */
import type { ZuResource } from '../../api/common/zu_resource';
import type { EditBillingAddressRepository } from '../../repository/edit_billing_address_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { EditBillingAddress } from '../../viewobject/holder/edit_billing_address';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { runProviderPost } from '../common/zu_post_step';
import { EditAddressFormProvider } from './edit_address_form_provider';

export class EditBillingAddressProvider extends EditAddressFormProvider {
  /** The edit form's picked phone country code. */
  get billingPhoneCode(): string {
    // Empty string until the form picks a code.
    return this.pickedPhoneCode;
  }

  constructor(readonly editBillingAddressRepository: EditBillingAddressRepository) {
    super(editBillingAddressRepository);
  }

  /**
   * The picked code and default ticks are not merged in: only what the caller put into `address`
   * and `path` reaches `postData`.
   */
  editBillingAddress(address: EditBillingAddress, path: RequestPathHolder): Promise<ZuResource<ApiStatus>> {
    return runProviderPost(this, () => this.editBillingAddressRepository.postData(address, path));
  }
}
