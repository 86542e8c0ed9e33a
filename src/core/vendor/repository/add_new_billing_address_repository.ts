/*
 * Posts a new billing address through the inherited postData, login required.
 */
import { AddressPostRepository } from './address_post_repository';

/** Adds a billing address. */
export class AddNewBillingAddressRepository extends AddressPostRepository {
  protected readonly operation = 'postAddNewBillingAddress';
}
