import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { VendorPaypalToken } from '../viewobject/vendor_paypal_token';
import { ZuRepository } from './Common/zu_repository';

/** The PayPal client token of one shop; the reply comes back whatever its status. */
export class VendorPaypalTokenRepository extends ZuRepository {
  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  getVendorPayPalToken(
    loginUserId: string,
    vendorId: string,
    headerToken: string,
  ): Promise<ZuResource<VendorPaypalToken>> {
    return this.zuApiService.request('getVendorPaypalToken', { loginUserId, vendorId, token: headerToken });
  }
}
