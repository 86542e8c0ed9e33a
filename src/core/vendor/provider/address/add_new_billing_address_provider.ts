/*
 * Posts one new billing address and keeps the state of its form. That state lives in the base
 * class; the repository given to the constructor serves both the base and the post.
 */
import type { ZuResource } from '../../api/common/zu_resource';
import type { AddNewBillingAddressRepository } from '../../repository/add_new_billing_address_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { NewBillingAddress } from '../../viewobject/holder/new_billing_address';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { runProviderPost } from '../common/zu_post_step';
import { AddressFormProvider } from './address_form_provider';

export class AddNewBillingAddressProvider extends AddressFormProvider {
  constructor(readonly addNewBillingAddressRepository: AddNewBillingAddressRepository) {
    super(addNewBillingAddressRepository);
  }

  addNewBillingAddress(address: NewBillingAddress, path: RequestPathHolder): Promise<ZuResource<ApiStatus>> {
    // The call is wrapped in a function, so the shared step decides when the request starts.
    return runProviderPost(this, () => this.addNewBillingAddressRepository.postData(address, path));
  }
}
