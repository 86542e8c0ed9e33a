/*
 * Ties the billing address store to the shared table repository. The constructor hands over the
 * API service, the DAO and a list entry without a single-row one; the rest is inherited.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { AllBillingAddressDao } from '../db/all_billing_address_dao';
import type { AllBillingAddress } from '../viewobject/all_billing_address';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ALL_BILLING_ADDRESS_LIST } from './repository_table';

export class AllBillingAddressRepository extends ZuTableRepository<AllBillingAddress> {
  constructor(
    zuApiService: ZuApiService,
    readonly allBillingAddressDao: AllBillingAddressDao,
  ) {
    super(zuApiService, allBillingAddressDao, { list: ALL_BILLING_ADDRESS_LIST });
  }
}
