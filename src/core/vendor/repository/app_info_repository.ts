/*
 * Sends the app-information request and hands the server's reply straight back to the caller. Both
 * holders are optional, so the call also works before anyone has signed in.
 */
import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import { ZuConst } from '../constant/zu_const';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import type { ZUAppInfo } from '../viewobject/zu_app_info';
import { ZuRepository } from './Common/zu_repository';

/** Posts the app-information request; nothing is cached. */
export class AppInfoRepository extends ZuRepository {
  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  override async postData(
    requestBodyHolder: ZuHolder<unknown> | undefined,
    requestPathHolder: RequestPathHolder | undefined,
  ): Promise<ZuResource<ZUAppInfo>> {
    // Only null or undefined brings in the guest id; an empty login id would be sent as it is.
    return this.zuApiService.request('postZuAppInfo', {
      body: requestBodyHolder?.toMap() ?? {},
      loginUserId: requestPathHolder?.loginUserId ?? ZuConst.NO_LOGIN_USER,
    });
  }
}
