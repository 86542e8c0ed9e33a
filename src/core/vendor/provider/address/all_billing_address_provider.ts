import type { ZuRepository } from '../../repository/Common/zu_repository';
import type { AllBillingAddress } from '../../viewobject/all_billing_address';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The signed-in user's saved billing addresses. */
export class AllBillingAddressProvider extends ZuProvider<AllBillingAddress> {
  constructor(
    readonly allBillingAddressRepository: ZuRepository,
    limit: number,
  ) {
    super(allBillingAddressRepository, limit, LIST_OBJECT_SUBSCRIPTION);
  }
}
