import { AddressPostRepository } from './address_post_repository';

/** Changes a saved shipping address. */
export class EditShippingAddressRepository extends AddressPostRepository {
  protected send(...args: Parameters<AddressPostRepository['send']>) {
    return this.zuApiService.postEditShippingAddress(...args);
  }
}
