/*
 * Ties the shipping address store to the shared table repository. The constructor passes the API
 * service, the DAO and a list entry without a single-row one; the rest is inherited.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { AllShippingAddressDao } from '../db/all_shipping_address_dao';
import type { AllShippingAddress } from '../viewobject/all_shipping_address';
import { ZuTableRepository } from './Common/zu_table_repository';
import { ALL_SHIPPING_ADDRESS_LIST } from './repository_table';

export class AllShippingAddressRepository extends ZuTableRepository<AllShippingAddress> {
  constructor(
    zuApiService: ZuApiService,
    readonly allShippingAddressDao: AllShippingAddressDao,
  ) {
    super(zuApiService, allShippingAddressDao, { list: ALL_SHIPPING_ADDRESS_LIST });
  }
}
