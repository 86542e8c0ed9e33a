/*
 * Posts a new shipping address through the inherited postData, login required.
 */
import { AddressPostRepository } from './address_post_repository';

/** Adds a shipping address. */
export class AddNewShippingAddressRepository extends AddressPostRepository {
  protected readonly operation = 'postAddNewShippingAddress';
}
