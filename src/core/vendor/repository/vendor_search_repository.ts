/*
 * Binds the shared table repository to the VendorUser store and the VENDOR_SEARCH_LIST row;
 * loading is inherited, and vendorUserDao stays readable on the instance.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { VendorUserDao } from '../db/vendor_user_dao';
import type { VendorUser } from '../viewobject/vendor_user';
import { ZuTableRepository } from './Common/zu_table_repository';
import { VENDOR_SEARCH_LIST } from './repository_start_table';

export class VendorSearchRepository extends ZuTableRepository<VendorUser> {
  constructor(
    zuApiService: ZuApiService,
    readonly vendorUserDao: VendorUserDao,
  ) {
    super(zuApiService, vendorUserDao, { list: VENDOR_SEARCH_LIST });
  }
}
