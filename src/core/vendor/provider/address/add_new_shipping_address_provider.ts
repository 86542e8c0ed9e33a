/*
 * Posts one new shipping address and keeps the state of its form, which lives in the base class
 * along with its change notices. The repository given to the constructor goes to that base and
 * also does the post.
 */
import type { ZuResource } from '../../api/common/zu_resource';
import type { AddNewShippingAddressRepository } from '../../repository/add_new_shipping_address_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { NewShippingAddress } from '../../viewobject/holder/new_shipping_address';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { runProviderPost } from '../common/zu_post_step';
import { AddressFormProvider } from './address_form_provider';

export class AddNewShippingAddressProvider extends AddressFormProvider {
  constructor(readonly addNewShippingAddressRepository: AddNewShippingAddressRepository) {
    super(addNewShippingAddressRepository);
  }

  /** The shipping form's phone country code: the same field as its billing twin's. */
  get shippingPhoneCode(): string {
    // It has no setter of its own: setPhoneCode changes this value and notifies.
    return this.billingPhoneCode;
  }

  addNewShippingAddress(address: NewShippingAddress, path: RequestPathHolder): Promise<ZuResource<ApiStatus>> {
    return runProviderPost(this, () => this.addNewShippingAddressRepository.postData(address, path));
  }
}
