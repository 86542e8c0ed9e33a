/*
 * Binds the shared table repository to the vendor info store and the VENDOR_INFO_ONE row, given as
 * its single-record load; no list row is set.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { VendorInfoDao } from '../db/vendor_info_dao';
import type { VendorInfo } from '../viewobject/vendor_info';
import { ZuTableRepository } from './Common/zu_table_repository';
import { VENDOR_INFO_ONE } from './repository_table';

export class VendorInfoRepository extends ZuTableRepository<VendorInfo> {
  constructor(
    zuApiService: ZuApiService,
    readonly vendorInfoDao: VendorInfoDao,
  ) {
    super(zuApiService, vendorInfoDao, { one: VENDOR_INFO_ONE });
  }
}
