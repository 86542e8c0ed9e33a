import type { ZuUploadFile } from '../api/common/zu_api';
import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { VendorUserDao } from '../db/vendor_user_dao';
import type { VendorUser } from '../viewobject/vendor_user';
import { ZuTableRepository } from './Common/zu_table_repository';
import { VENDOR_USER_LIST, VENDOR_USER_ONE } from './repository_start_table';

/** A member's shops and one shop by id; and the shop application. */
export class VendorUserRepository extends ZuTableRepository<VendorUser> {
  constructor(
    zuApiService: ZuApiService,
    readonly vendorUserDao: VendorUserDao,
  ) {
    super(zuApiService, vendorUserDao, { list: VENDOR_USER_LIST, one: VENDOR_USER_ONE });
  }

  /** The shop application upload; a transport failure is thrown. Nothing is cached. */
  postVendorApplicationSubmit(
    loginUserId: string,
    email: string,
    storeName: string,
    coverLetter: string,
    file: ZuUploadFile | undefined | null,
    id: string,
    currencyId: string,
  ): Promise<ZuResource<VendorUser>> {
    return this.zuApiService.postVendorApplicationSubmit(
      loginUserId,
      email,
      storeName,
      coverLetter,
      file,
      id,
      currencyId,
    );
  }
}
