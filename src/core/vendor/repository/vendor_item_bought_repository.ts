/*
 * Posts an order payment once the login user id and header token have been found in the path
 * holder. If either is missing, the caller gets the result of missingValue and no request is sent.
 * Nothing is written to a local store.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import type { VendorItemBoughtApiStatus } from '../viewobject/vendor_item_bought_api_status';
import { ZuRepository } from './Common/zu_repository';
import { languageOf, missingValue, requiredHeaderToken, requiredLogin } from './Common/request_values';

/** Pays for an order; the login user id and the header token are required. */
export class VendorItemBoughtRepository extends ZuRepository {
  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<VendorItemBoughtApiStatus>> {
    const loginUserId = requiredLogin(requestPathHolder);
    const headerToken = requiredHeaderToken(requestPathHolder);
    // The login is tested first, so when both values are missing the result names the login user
    // id. These checks also narrow both values to defined ones for the request below.
    if (loginUserId === undefined) return missingValue<VendorItemBoughtApiStatus>('the login user id');
    if (headerToken === undefined) return missingValue<VendorItemBoughtApiStatus>('the header token');
    return this.zuApiService.request('postVendorItemBought', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId,
      token: headerToken,
      languageCode: languageOf(requestPathHolder),
    });
  }
}
