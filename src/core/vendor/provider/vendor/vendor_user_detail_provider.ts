import type { VendorUserRepository } from '../../repository/vendor_user_repository';
import type { VendorUser } from '../../viewobject/vendor_user';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** One shop, for the cart, checkout and shop screens. */
export class VendorUserDetailProvider extends ZuProvider<VendorUser> {
  constructor(repository: VendorUserRepository) {
    super(repository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }
}
