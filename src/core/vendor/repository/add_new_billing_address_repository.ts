import { AddressPostRepository } from './address_post_repository';

/** Adds a billing address. */
export class AddNewBillingAddressRepository extends AddressPostRepository {
  protected send(...args: Parameters<AddressPostRepository['send']>) {
    return this.zuApiService.postAddNewBillingAddress(...args);
  }
}
