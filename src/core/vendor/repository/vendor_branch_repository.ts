/*
 * Binds the shared table repository to the branch store and the VENDOR_BRANCH_LIST row. Its
 * records are VendorUser objects, kept through a DAO of their own.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { VendorBranchDao } from '../db/vendor_branch_dao';
import type { VendorUser } from '../viewobject/vendor_user';
import { ZuTableRepository } from './Common/zu_table_repository';
import { VENDOR_BRANCH_LIST } from './repository_table';

export class VendorBranchRepository extends ZuTableRepository<VendorUser> {
  constructor(
    zuApiService: ZuApiService,
    readonly vendorBranchDao: VendorBranchDao,
  ) {
    super(zuApiService, vendorBranchDao, { list: VENDOR_BRANCH_LIST });
  }
}
