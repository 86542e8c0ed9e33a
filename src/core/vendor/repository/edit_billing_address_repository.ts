import { AddressPostRepository } from './address_post_repository';

/** Changes a saved billing address. */
export class EditBillingAddressRepository extends AddressPostRepository {
  protected readonly operation = 'postEditBillingAddress';
}
