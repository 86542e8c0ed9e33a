import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { AllShippingAddress } from '../../viewobject/all_shipping_address';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The signed-in user's saved shipping addresses. */
export class AllShippingAddressProvider extends ZuProvider<AllShippingAddress> {
  constructor(
    readonly allShippingAddressRepository: ZuRepository,
    limit: number,
  ) {
    super(allShippingAddressRepository, limit, LIST_OBJECT_SUBSCRIPTION);
  }
}
