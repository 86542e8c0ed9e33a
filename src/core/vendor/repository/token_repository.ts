import type { ZuResource } from '../api/common/zu_resource';
import type { ZuApiService } from '../api/zu_api_service';
import type { ApiStatus } from '../viewobject/api_status';
import { ZuRepository } from './Common/zu_repository';

/** The PayPal client token of promotion and package payments, carried in the reply's message. */
export class TokenRepository extends ZuRepository {
  constructor(readonly zuApiService: ZuApiService) {
    super();
  }

  getToken(loginUserId: string, languageCode: string): Promise<ZuResource<ApiStatus>> {
    return this.zuApiService.request('getToken', { loginUserId, languageCode });
  }
}
