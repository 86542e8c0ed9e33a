import { AddressPostRepository } from './address_post_repository';

/** Changes a saved shipping address. */
export class EditShippingAddressRepository extends AddressPostRepository {
  protected readonly operation = 'postEditShippingAddress';
}
